import { fireEvent, screen, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { ReactionType } from '@/domain/models/shared';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { ReactionItem } from './reaction-item';

const en = AppLocalizationsEn();

test('the picker holds the five reactions in order, each a 35 by 35 item with its icon at 12 by 12', async () => {
  const onReactionChanged = vi.fn();
  renderComponent(
    <ReactionItem reaction={ReactionType.unknown} count={0} onReactionChanged={onReactionChanged} />,
  );
  fireEvent.click(screen.getByRole('button', { name: `${en.groupReact}, 0` }));
  const picker = await screen.findByRole('group', { name: en.groupReact });
  const items = within(picker).getAllByRole('button');
  expect(items.map((item) => item.dataset.reaction)).toEqual([
    'like',
    'informative',
    'thankYou',
    'question',
    'inspiring',
  ]);
  for (const item of items) {
    const box = getComputedStyle(item);
    expect([box.width, box.height]).toEqual(['35px', '35px']);
    const icon = item.querySelector('img') as HTMLImageElement;
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['12', '12']);
  }
  fireEvent.click(items[2] as HTMLElement);
  expect(onReactionChanged).toHaveBeenCalledWith({ oldReaction: 'unknown', newReaction: 'thankYou' });
});
