/*
 * Drives the account tiles as a reader would, by role and visible name. The delete tests open the
 * question, leave it in different ways and count the calls to the callback; the log-out test
 * expects its call from a single tap.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderComponent } from '@/test-support/components/render-component';
import { DeleteAccountListTile, LogOutButton } from './settings-tiles';

const tile = () => screen.getByRole('button', { name: 'Delete Account' });
/**
 * Uses the query form, which gives null instead of throwing, so that absence can be asserted.
 */
const question = () => screen.queryByRole('dialog', { name: 'Delete Account' });

describe('deleting the account', () => {
  test.each([
    ['the cancel button', () => fireEvent.click(within(screen.getByRole('dialog')).getByText('Cancel'))],
    ['the escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    [
      'a tap outside',
      () => {
        // The backdrop has no role or text to search by, so it is found by its class; the explicit
        // check makes a missing one fail clearly.
        const backdrop = document.querySelector('.MuiBackdrop-root');
        if (backdrop === null) throw new Error('no backdrop');
        fireEvent.click(backdrop);
      },
    ],
  ])('closing the question with %s keeps the account', async (_, dismiss) => {
    const onDeleteAccount = vi.fn();
    renderComponent(<DeleteAccountListTile onDeleteAccount={onDeleteAccount} />);
    fireEvent.click(tile());
    dismiss();
    // The dialog stays in the document until its closing transition ends, so its absence has to be
    // waited for.
    await waitFor(() => expect(question()).toBeNull());
    expect(onDeleteAccount).not.toHaveBeenCalled();
  });

  test('confirming deletes it once; while it runs the tile takes no tap', async () => {
    const onDeleteAccount = vi.fn();
    const { rerender } = renderComponent(<DeleteAccountListTile onDeleteAccount={onDeleteAccount} />);
    fireEvent.click(tile());
    // The question is the bare "Delete Account" with two plain text buttons: no title, no extra paragraph.
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.MuiDialogTitle-root')).toBeNull();
    // The single content text is the question itself, which also gives the dialog its accessible
    // name.
    expect(dialog.querySelectorAll('.MuiDialogContentText-root')).toHaveLength(1);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.classList.contains('MuiButton-text')),
    ).toEqual([true, true]);
    // The search is limited to the dialog because the tile behind it carries the same name.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete Account' }));
    expect(onDeleteAccount).toHaveBeenCalledTimes(1);
    rerender(<DeleteAccountListTile onDeleteAccount={onDeleteAccount} busy />);
    // The first question must be gone before the next tap, or the final check could not tell an
    // old dialog from a new one.
    await waitFor(() => expect(question()).toBeNull());
    fireEvent.click(tile());
    expect(question()).toBeNull();
  });
});

test('log-out asks nothing', () => {
  const onLogout = vi.fn();
  renderComponent(<LogOutButton onLogout={onLogout} />, { locale: 'my' });
  fireEvent.click(screen.getByRole('button', { name: 'စနစ်မှထွက်ရန်' }));
  expect(onLogout).toHaveBeenCalledTimes(1);
});
