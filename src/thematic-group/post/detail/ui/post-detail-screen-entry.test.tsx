/*
 * Renders the post detail screen with real blocs over faked use cases and checks what a user finds
 * on the page. A shared helper builds the blocs, starts the loading and mounts the screen under
 * the providers it needs. One test covers a post with no comments, the other how the app bar
 * reacts to the direction of scrolling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { type Result, ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { type ThematicGroupPostComment, ThematicGroupPostListFilter } from '@/domain/models/group';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import { GroupPostCommentListBloc } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-bloc';
import { GroupPostCommentListFetched } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-event';
import { PostsBloc, type PostsUseCases } from '@/thematic-group/group-post-list/bloc/posts-bloc';
import { ScaffoldMessenger } from '@/ui';
import { PostDetailBloc, PostDetailFetched } from '../bloc/post-detail-bloc';
import { PostDetailScreen } from './post-detail-screen-entry';

/**
 * Expected texts are taken from the English localization, so a change of wording there does not
 * break these tests.
 */
const en = AppLocalizationsEn();

/**
 * Mounts the page for post 9 in group 1 and returns the comments bloc, so a test can wait on its
 * state directly. Both fetch events are added before rendering, because the blocs are handed over
 * ready-made and the screen is mounted without its entry.
 */
function detail() {
  const post = new PostDetailBloc('9', {
    call: async () => aThematicGroupPost({ id: 9, description: 'A lesson idea' }),
  });
  post.add(new PostDetailFetched());
  // The comments come from a subject that gives an empty list to its subscriber at once and then
  // stays open, like a live source with nothing in it. The other actions are bare mocks, as
  // neither test writes, deletes or reacts.
  const comments = new GroupPostCommentListBloc('1', '9', {
    observeComments: {
      call: () => new BehaviorSubject<Result<readonly ThematicGroupPostComment[]>>(ResultSuccess([])),
    },
    deleteComment: { call: vi.fn() },
    deleteReply: { call: vi.fn() },
    getCurrentUserId: { call: async () => sampleUser.id },
    createReaction: { call: vi.fn() },
    updateReaction: { call: vi.fn() },
    deleteReaction: { call: vi.fn() },
  });
  comments.add(new GroupPostCommentListFetched());
  // Just the preferences are supplied, and the cast hides the rest from the type checker. A test
  // that votes, reacts or loads posts through this bloc would need the missing use cases added
  // here.
  const posts = new PostsBloc(
    { preferences: { getUser: async () => sampleUser } } as unknown as PostsUseCases,
    ThematicGroupPostListFilter.all,
  );
  renderComponent(
    <BlocProvider value={posts}>
      <BlocProvider value={post}>
        <BlocProvider value={comments}>
          <ScaffoldMessenger>
            <PostDetailScreen
              postId="9"
              groupId="1"
              showCloseButton={false}
              onEditPost={vi.fn()}
              onBack={vi.fn()}
            />
          </ScaffoldMessenger>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return comments;
}

test('a post without comments shows the comment box and no heading or text of its own below it', async () => {
  const comments = detail();
  await screen.findByText('A lesson idea');
  // The absence checks below mean something only once the empty state has arrived; before that, a
  // missing heading could simply be one not drawn yet.
  await waitFor(() => expect(comments.state.commentsUiState.kind).toBe('UiStateEmpty'));
  expect(screen.getByRole('button', { name: en.groupWriteComment })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: en.groupComments })).toBeNull();
  expect(screen.queryByText(/No comments yet/)).toBeNull();
  const main = screen.getByRole('main');
  // Takes the text of the main area that follows the comment box label. An empty string proves
  // that nothing is written below it, while a missing label gives undefined and fails the check
  // too.
  const after = main.textContent?.split(en.groupWriteComment)[1];
  expect(after).toBe('');
});

test('the app bar floats: it scrolls away with the page and comes back on scrolling up', async () => {
  detail();
  await screen.findByText('A lesson idea');
  const scroller = screen.getByTestId('group-post-detail');
  const bar = screen.getByRole('banner');
  // Firing a scroll event does not move anything by itself, so the position is set first and the
  // event then makes the screen read it. The act wrapper applies the resulting updates before the
  // test goes on.
  const scrollTo = (top: number) =>
    act(() => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
  // Going from 0 to 400 is a scroll down, so the bar must be shifted upwards by a negative offset.
  scrollTo(400);
  await waitFor(() => expect(bar.style.transform).toMatch(/translateY\(-/));
  // Moving back by 100 leaves the page at 300, far from the top, so the bar must return because of
  // the direction and not because the top was reached.
  scrollTo(300);
  await waitFor(() => expect(bar.style.transform).toBe('none'));
});
