import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderComponent } from '@/test-support/components/render-component';
import { ZovCardButton } from './zov-card-button';
import { ZovPlainText } from './zov-plain-text';

describe('plain card parts', () => {
  test('a card button acts without submitting its form, a disabled one not at all, and has its focus ring', () => {
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    const onTap = vi.fn();
    renderComponent(
      <form onSubmit={onSubmit}>
        <ZovCardButton onClick={onTap}>Open</ZovCardButton>
        <ZovCardButton onClick={onTap} disabled>
          Closed
        </ZovCardButton>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    fireEvent.click(screen.getByRole('button', { name: 'Closed' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // The ring's rule comes once from the theme root; each card gives it the scheme's colour.
    const open = screen.getByRole('button', { name: 'Open' });
    expect(open.style.getPropertyValue('--zov-card-focus')).toMatch(/^#[0-9a-f]{6}/i);
    expect(document.head.textContent).toContain(`.${open.className}:focus-visible`);
  });

  test.each([
    ['bodyLarge', 'span', '1rem'],
    ['bodySmall', 'p', '0.75rem'],
    ['titleMedium', 'h2', '1rem'],
  ] as const)(
    'plain text in %s as a %s takes the theme size %s and the caller style over it',
    (variant, component, size) => {
      renderComponent(
        <ZovPlainText variant={variant} component={component} style={{ color: 'rgb(1, 2, 3)' }}>
          Words
        </ZovPlainText>,
      );
      const text = screen.getByText('Words');
      expect(text.tagName.toLowerCase()).toBe(component);
      expect(text.style.fontSize).toBe(size);
      expect(text.style.margin).toBe('0px');
      expect(text.style.color).toBe('rgb(1, 2, 3)');
    },
  );
});
