import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { PendingPostScreen } from './pending-post-screen';

const en = AppLocalizationsEn();

test("the preview's menu only says what was chosen, for two seconds", async () => {
  renderComponent(
    <PendingPostScreen
      post={{ user: sampleUser, postedAt: new Date(), text: 'A lesson idea' }}
      onClose={vi.fn()}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: en.groupPostMenu }));
  fireEvent.click(await screen.findByRole('menuitem', { name: en.groupDeletePost }));
  const said = `${en.groupDeletePost} ${en.groupSelected}`;
  await screen.findByText(said);
  const shownAt = Date.now();
  await waitFor(() => expect(screen.queryByText(said)).toBeNull(), { timeout: 3500 });
  expect(Date.now() - shownAt).toBeGreaterThan(1800);
  expect(Date.now() - shownAt).toBeLessThan(3000);
  expect(screen.getByText('A lesson idea')).toBeTruthy();
});
