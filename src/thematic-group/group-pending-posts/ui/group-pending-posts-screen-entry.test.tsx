/*
 * Renders the pending posts screen with real blocs over fake use cases and compares computed
 * styles with fixed pixel values. Both blocs are started by hand here, because the screen itself
 * is mounted without the entry that would create and start them.
 */
import { screen } from '@testing-library/react';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { renderComponent } from '@/test-support/components/render-component';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import { GroupUserProfileBloc } from '@/thematic-group/group-user-profile/bloc/group-user-profile-bloc';
import { startGroupUserProfileBloc } from '@/thematic-group/group-user-profile/ui/group-user-profile-screen-entry';
import { GroupPendingPostsBloc, GroupPendingPostsFetched } from '../bloc/group-pending-posts-bloc';
import { GroupPendingPostsScreen } from './group-pending-posts-screen-entry';

/** A CSS length in pixels; the theme writes its text sizes in rem. */
const px = (length: string) => Number.parseFloat(length) * (length.endsWith('rem') ? 16 : 1);

test('the list sits 25 inside the screen; a card has the time 5 under the name and its text in the small label style', async () => {
  const pending = new GroupPendingPostsBloc('1', {
    getCurrentUserId: { call: async () => sampleUser.id },
    getPendingPosts: {
      // The text comes wrapped in a paragraph, so finding the bare words later also shows that the
      // markup was removed.
      call: async () => [aThematicGroupPost({ id: 5, description: '<p>Waiting post</p>' })],
    },
    cancelPendingPost: { call: vi.fn() },
  });
  pending.add(new GroupPendingPostsFetched());
  // The card takes the author's name and picture from this bloc; without a user in it the header,
  // and with it the name and the time, would not be drawn.
  const profile = new GroupUserProfileBloc(
    '1',
    {
      getCurrentUserId: { call: async () => sampleUser.id },
      getApprovedPosts: { call: async () => ({ total: 0, items: [] }) },
      observeLoggedInUser: { call: () => new BehaviorSubject(ResultSuccess(sampleUser)) },
    },
    EMPTY,
  );
  startGroupUserProfileBloc(profile);
  renderComponent(
    <BlocProvider value={pending}>
      <BlocProvider value={profile}>
        <GroupPendingPostsScreen groupId="1" onBack={vi.fn()} />
      </BlocProvider>
    </BlocProvider>,
  );
  const text = await screen.findByText('Waiting post');
  // px turns rem into pixels at 16 each, so a size of 0.6875rem compares as 11.
  expect([px(getComputedStyle(text).fontSize), getComputedStyle(text).fontWeight]).toEqual([11, '400']);
  expect(getComputedStyle(screen.getByRole('main')).padding).toBe('25px');
  const name = await screen.findByText(sampleUser.name);
  // The name's parent is the column that holds just the name and the time, so its gap is the
  // distance between the two.
  expect(getComputedStyle(name.parentElement as HTMLElement).gap).toBe('5px');
});
