import { screen, waitFor } from '@testing-library/react';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { expect, test } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { renderComponent } from '@/test-support/components/render-component';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import { GroupUserProfileBloc } from '../bloc/group-user-profile-bloc';
import { ProfileSection, startGroupUserProfileBloc } from './group-user-profile-screen-entry';

/** A CSS length in pixels; the theme writes its text sizes in rem. */
const px = (length: string) => Number.parseFloat(length) * (length.endsWith('rem') ? 16 : 1);

test("the profile's name is in the medium label style, over the count in the small one", async () => {
  const bloc = new GroupUserProfileBloc(
    '1',
    {
      getCurrentUserId: { call: async () => sampleUser.id },
      getApprovedPosts: { call: async () => ({ total: 35, items: [aThematicGroupPost()] }) },
      observeLoggedInUser: { call: () => new BehaviorSubject(ResultSuccess(sampleUser)) },
    },
    EMPTY,
  );
  startGroupUserProfileBloc(bloc);
  renderComponent(
    <BlocProvider value={bloc}>
      <ProfileSection />
    </BlocProvider>,
  );
  const name = await screen.findByText(sampleUser.name);
  expect([px(getComputedStyle(name).fontSize), getComputedStyle(name).fontWeight]).toEqual([12, '500']);
  const count = screen.getByTestId('group-post-count');
  await waitFor(() => expect(count.textContent).toBe('35 Posts . '));
  expect(px(getComputedStyle(count).fontSize)).toBe(11);
});
