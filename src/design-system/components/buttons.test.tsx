import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderComponent } from '@/test-support/components/render-component';
import { FormContainer } from './form-container';
import { ZovOutlinedButton } from './zov-outlined-button';
import { ZovPrimaryButton } from './zov-primary-button';
import {
  ZovOutlinedSubmitButton,
  ZovPrimarySubmitButton,
  ZovWarningSubmitButton,
} from './zov-submit-buttons';
import { ZovTextButton } from './zov-text-button';
import { ZovUnderlineButton } from './zov-underline-button';

describe('buttons', () => {
  test('a primary button is disabled by the flag or by a missing callback, with the label coloured to match', () => {
    const onPress = vi.fn();
    renderComponent(
      <>
        <ZovPrimaryButton text="Flag off" enabled={false} onPress={onPress} />
        <ZovPrimaryButton text="No callback" />
        <ZovPrimaryButton text="Live" onPress={onPress} />
      </>,
    );
    const flagOff = screen.getByRole('button', { name: 'Flag off' });
    const noCallback = screen.getByRole('button', { name: 'No callback' });
    expect((flagOff as HTMLButtonElement).disabled).toBe(true);
    expect((noCallback as HTMLButtonElement).disabled).toBe(true);
    // Disabled label at 38 % of onSurface; the one with only a missing callback keeps onPrimary.
    expect(getComputedStyle(screen.getByText('Flag off')).color).not.toBe(
      getComputedStyle(screen.getByText('No callback')).color,
    );
    expect(getComputedStyle(screen.getByText('No callback')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByRole('button', { name: 'Live' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('text and outlined buttons without text or child show an empty label', () => {
    renderComponent(
      <>
        <ZovTextButton onPress={() => {}} />
        <ZovOutlinedButton onPress={() => {}} />
      </>,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['', '']);
  });

  test.each([
    ['primary', ZovPrimarySubmitButton],
    ['outlined', ZovOutlinedSubmitButton],
    ['warning', ZovWarningSubmitButton],
  ])('a %s submit button ignores taps while submitting and takes its label back after', (_kind, Submit) => {
    const onPress = vi.fn();
    const view = renderComponent(<Submit submitting text="Send" onPress={onPress} />);
    const busy = screen.getByRole('button', { name: 'Send' });
    expect((busy as HTMLButtonElement).disabled).toBe(true);
    expect(busy.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('zov-loading')).toBeTruthy();
    fireEvent.click(busy);
    fireEvent.click(busy);
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(<Submit submitting={false} text="Send" onPress={onPress} />);
    expect(screen.queryByTestId('zov-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['idle', false],
    ['busy', true],
  ])(
    'a primary submit button spans the width it is given while %s, unless told to keep to its label',
    (_state, submitting) => {
      const view = renderComponent(<ZovPrimarySubmitButton submitting={submitting} text="Send" />);
      expect(getComputedStyle(screen.getByRole('button', { name: 'Send' })).width).toBe('100%');
      view.rerender(<ZovPrimarySubmitButton submitting={submitting} fullWidth={false} text="Send" />);
      expect(getComputedStyle(screen.getByRole('button', { name: 'Send' })).width).not.toBe('100%');
    },
  );

  test('an underline button ignores taps while disabled', () => {
    const onPress = vi.fn();
    const view = renderComponent(<ZovUnderlineButton enabled={false} text="Resend" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<ZovUnderlineButton enabled text="Resend" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormContainer', () => {
  test('while submitting the form stays in view under the bar and scrim, and takes no input', () => {
    const view = renderComponent(
      <FormContainer scrollable submitting>
        <input aria-label="Name" />
      </FormContainer>,
    );
    expect(screen.getByTestId('form-container-overlay')).toBeTruthy();
    expect(screen.getByTestId('form-container-content').hasAttribute('inert')).toBe(true);
    expect(screen.getByLabelText('Name')).toBeTruthy();

    view.rerender(
      <FormContainer scrollable submitting={false}>
        <input aria-label="Name" />
      </FormContainer>,
    );
    expect(screen.queryByTestId('form-container-overlay')).toBeNull();
    expect(screen.getByTestId('form-container-content').hasAttribute('inert')).toBe(false);
  });
});
