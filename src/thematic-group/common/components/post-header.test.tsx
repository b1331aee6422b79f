import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { BlocProvider } from '@/bloc';
import { ThematicGroupPostListFilter } from '@/domain/models/group';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import { PostsBloc, type PostsUseCases } from '@/thematic-group/group-post-list/bloc/posts-bloc';
import { PostsUserFetched } from '@/thematic-group/group-post-list/bloc/posts-event';
import { PostHeader } from './post-card-parts';

const en = AppLocalizationsEn();

function header(getUser: () => Promise<typeof sampleUser | undefined>) {
  const bloc = new PostsBloc(
    { preferences: { getUser } } as unknown as PostsUseCases,
    ThematicGroupPostListFilter.all,
  );
  bloc.add(new PostsUserFetched());
  renderComponent(
    <BlocProvider value={bloc}>
      <PostHeader
        post={aThematicGroupPost({ id: 3, isOwner: true })}
        attachmentType="other"
        onEdit={vi.fn()}
        onDelete={vi.fn()}
      />
    </BlocProvider>,
  );
}

describe("the own-post menu area shows the list's signed-in user", () => {
  test('before the user is read: no menu yet', () => {
    header(() => new Promise(() => undefined));
    expect(screen.queryByRole('button', { name: en.groupPostMenu })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('when no user is signed in: the failure says so, with no menu and no Retry that does nothing', async () => {
    header(async () => undefined);
    expect((await screen.findByRole('alert')).textContent).toBe(en.groupNoUserLoggedIn);
    expect(screen.queryByRole('button', { name: en.groupPostMenu })).toBeNull();
    expect(screen.queryByRole('button', { name: en.retry })).toBeNull();
  });

  test('signed in, on an own post: the menu', async () => {
    header(async () => sampleUser);
    expect(await screen.findByRole('button', { name: en.groupPostMenu })).toBeTruthy();
  });
});
