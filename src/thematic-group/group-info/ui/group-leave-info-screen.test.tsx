/*
 * Renders the reason step with a real GroupInfoBloc over fake use cases and works it through
 * clicks and typed text. The auth stream emits nothing, as this step does not depend on it. The
 * tests check what reached the leave call, which callbacks ran and which message the member sees.
 * GroupActionsService is the shared instance, so the test that subscribes to it also unsubscribes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { aThematicGroupListing } from '@/test-support/fakes/community';
import { GroupActionsService } from '@/thematic-group/common/group-actions-service';
import { GroupType } from '@/thematic-group/common/group-type';
import { ScaffoldMessenger } from '@/ui';
import { GroupInfoBloc } from '../bloc/group-info-bloc';
import { GroupLeaveInfoScreenEntry } from './group-leave-info-screen';

const en = AppLocalizationsEn();
/**
 * The key "other" brings up the text field; "too_many" stands for a reason that is sent by its key
 * alone.
 */
const reasons = new Map([
  ['too_many', 'Too many posts'],
  ['other', 'Other'],
]);

/**
 * Opens the sheet in "keep" mode, inside a ScaffoldMessenger because the messages checked below
 * are shown through it.
 */
function show(leave: (groupId: string, reason: string, other: string) => Promise<string>) {
  const leaveGroup = { call: vi.fn(leave) };
  const onLeft = vi.fn();
  const onClose = vi.fn();
  const group = aThematicGroupListing({ id: '12', title: 'Reading circle' });
  renderComponent(
    <ScaffoldMessenger>
      <GroupLeaveInfoScreenEntry
        group={group}
        mode="keep"
        onClose={onClose}
        onLeft={onLeft}
        createBloc={() =>
          new GroupInfoBloc(
            group,
            GroupType.myGroups,
            {
              observeAuthState: { call: () => NEVER },
              leaveGroup,
              getLeaveReasons: { call: async () => ({ leaveReasons: reasons }) },
            },
            { notifyGroupUpdate: vi.fn() },
          )
        }
      />
    </ScaffoldMessenger>,
  );
  return { leaveGroup, onLeft, onClose };
}

const leaveButton = () => screen.getByRole('button', { name: en.groupDeletePostsAndLeave });

describe('leaving with a reason', () => {
  test('without a reason nothing is sent; "other" sends the typed text without its spaces', async () => {
    const { leaveGroup, onLeft } = show(async () => 'You left');
    // Waits for the reasons to load, so the click that follows tests a missing choice and not a
    // missing list.
    await screen.findByText('Other');
    fireEvent.click(leaveButton());
    expect(await screen.findByText(en.groupPleaseSelectReason)).toBeTruthy();
    expect(leaveGroup.call).not.toHaveBeenCalled();

    // The text field is rendered only while "Other" is selected, so the radio has to be clicked
    // before anything can be typed.
    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.change(screen.getByRole('textbox', { name: en.groupSpecifyHint }), {
      target: { value: '  too busy  ' },
    });
    // Both callbacks write into one array, which turns their order into something the test can
    // compare. Values of false on the stream are left out.
    const order: string[] = [];
    onLeft.mockImplementation(() => order.push('closed'));
    const signal = GroupActionsService.instance.isLeavingStream.subscribe((leaving) => {
      if (leaving) order.push('signal');
    });
    fireEvent.click(leaveButton());
    await waitFor(() => expect(onLeft).toHaveBeenCalled());
    signal.unsubscribe();
    expect(leaveGroup.call).toHaveBeenCalledWith('12', 'other', 'too busy');
    // The feed closes on the signal by leaving the top page: the profile must be gone by then.
    expect(order).toEqual(['closed', 'signal']);
  });

  test('a refused leave says so and closes nothing; the member can try again', async () => {
    const { leaveGroup, onLeft, onClose } = show(async () => {
      throw new NetworkDomainException('offline');
    });
    fireEvent.click(await screen.findByRole('radio', { name: 'Too many posts' }));
    fireEvent.click(leaveButton());
    // The message is matched as a pattern, not as a whole string, because the error's own text may
    // follow it. The dot is escaped to stand for itself.
    expect(await screen.findByText(new RegExp(en.groupLeaveFailed.replace('.', '\\.')))).toBeTruthy();
    // For a reason other than "other" the typed text is left undefined, and the bloc turns that
    // into an empty string.
    expect(leaveGroup.call).toHaveBeenCalledWith('12', 'too_many', '');
    expect(onLeft).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The reason list is still on screen, which is what lets the member try again.
    expect(screen.getByTestId('group-leave-reasons')).toBeTruthy();
  });
});
