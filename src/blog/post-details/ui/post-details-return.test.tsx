import { act, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { ResultError, ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { NetworkDomainException, ServerDomainException } from '@/domain/exceptions';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { aBlogPost, aBlogPostComment } from '@/test-support/fakes/community';
import { ScaffoldMessenger } from '@/ui';
import { PostDetailsBloc } from '../bloc/post-details-bloc';
import { PostDetailsCommentsFetched, PostDetailsRecommendedPostsFetched } from '../bloc/post-details-event';
import { PostCommentSliverSection } from './components/post-comment-section';
import { PostListSliverSection } from './components/post-details-lists';
import { PostDetailsAskAgainOnReturn } from './post-details-screen-entry';

const en = AppLocalizationsEn();

/**
 * A post's comments and recommended articles whose first answers fail with the given
 * exception and whose later ones come; each call is counted.
 */
function renderFailingFirst(exception: Error) {
  const calls = { comments: 0, recommended: 0 };
  const bloc = new PostDetailsBloc('1', {
    observeComments: {
      call: () =>
        of(
          calls.comments++ === 0
            ? ResultError(exception)
            : ResultSuccess([aBlogPostComment({ comment: 'Lovely lesson' })]),
        ),
    },
    observeRecommendedPosts: {
      call: () =>
        of(
          calls.recommended++ === 0
            ? ResultError(exception)
            : ResultSuccess([aBlogPost({ id: '2', title: 'Songs for counting' })]),
        ),
    },
    getCurrentUserId: { call: () => Promise.resolve('') },
  } as never);
  bloc.add(new PostDetailsRecommendedPostsFetched());
  bloc.add(new PostDetailsCommentsFetched());
  const view = renderComponent(
    <ScaffoldMessenger>
      <BlocProvider value={bloc}>
        <PostCommentSliverSection />
        <PostListSliverSection onPostTap={() => {}} />
        <PostDetailsAskAgainOnReturn />
      </BlocProvider>
    </ScaffoldMessenger>,
  );
  return { ...view, calls, bloc };
}

describe("a post's comments and recommended articles when the connection returns", () => {
  type View = ReturnType<typeof renderFailingFirst>;
  test.each([
    ['the device reports a connection', (view: View) => view.services.networkMonitor.report(true)],
    ['the service answers again', (view: View) => view.services.reachability.reach()],
  ])('failed for want of it, keep their failure until %s, then show without a tap', async (_, returns) => {
    const view = renderFailingFirst(new NetworkDomainException('No internet connection'));
    await vi.waitFor(() => expect(screen.getAllByText(en.failureNoInternet)).toHaveLength(2));
    await act(async () => returns(view));
    expect(await screen.findByText('Lovely lesson')).toBeTruthy();
    // The list itself is drawn only in a scrolling page; its failure view has gone.
    expect(screen.queryByText(en.failureNoInternet)).toBeNull();
    expect(view.bloc.state.filteredPostsUiState).toMatchObject({ data: [{ title: 'Songs for counting' }] });
    expect(view.calls).toEqual({ comments: 2, recommended: 2 });
  });

  test('failed for another reason, wait for their Retry', async () => {
    const view = renderFailingFirst(new ServerDomainException('Opps! Something went wrong'));
    await vi.waitFor(() => expect(screen.getAllByText(en.failureGeneral)).toHaveLength(2));
    await act(async () => view.services.reachability.reach());
    expect(screen.getAllByText(en.failureGeneral)).toHaveLength(2);
    expect(view.calls).toEqual({ comments: 1, recommended: 1 });
  });
});
