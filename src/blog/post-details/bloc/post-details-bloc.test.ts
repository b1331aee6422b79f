import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import type { MediaItem, PlaybackState } from '@/audio-player';
import { defaultPlaybackState } from '@/audio-player';
import { type Result, ResultError, ResultSuccess } from '@/base/result';
import { ClientDomainException, NetworkDomainException } from '@/domain/exceptions';
import type { BlogPost, BlogPostCategory, BlogPostComment } from '@/domain/models/blog';
import { captureLog } from '@/test-support/capture-log';
import { aBlogPost, aBlogPostComment, aReaction } from '@/test-support/fakes/community';
import { PostDetailsBloc, type PostDetailsBlocDependencies, unknownAuthor } from './post-details-bloc';
import {
  PostDetailsCategoriesFetched,
  PostDetailsCategoryToggled,
  PostDetailsCommentDeleted,
  PostDetailsCommentReactionChanged,
  PostDetailsCommentsFetched,
  PostDetailsFetched,
  PostDetailsMarkAsReadRequested,
  PostDetailsPodcastPlayed,
  PostDetailsPostReactionChanged,
  PostDetailsRecommendedPostsFetched,
} from './post-details-event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const science: BlogPostCategory = { id: '4', name: 'Science' };

const episode = (id: string) => ({
  id,
  blogPostId: '52',
  title: `Episode ${id}`,
  description: '',
  imageUrl: '',
  audioUrl: `https://cdn.example/${id}.mp3`,
  createdAt: aBlogPost().createdAt,
  updatedAt: aBlogPost().updatedAt,
});

function setUp(userId = '9') {
  const post = new Subject<Result<BlogPost>>();
  const categories = new Subject<Result<readonly BlogPostCategory[]>>();
  const recommended = new Subject<Result<readonly BlogPost[]>>();
  const byCategory = new Subject<Result<readonly BlogPost[]>>();
  const comments = new Subject<Result<readonly BlogPostComment[]>>();
  const playbackState = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  const mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  const done = () => vi.fn(() => Promise.resolve());
  const deps = {
    observePost: { call: vi.fn(() => post) },
    observeCategories: { call: () => categories },
    observeRecommendedPosts: { call: vi.fn(() => recommended) },
    observePostsByCategory: { call: vi.fn(() => byCategory) },
    observeComments: { call: () => comments },
    createReaction: { call: done() },
    updateReaction: { call: done() },
    deleteReaction: { call: done() },
    createCommentReaction: { call: done() },
    updateCommentReaction: { call: done() },
    deleteCommentReaction: { call: done() },
    markAsRead: { call: done() },
    deleteComment: { call: done() },
    getCurrentUserId: { call: () => Promise.resolve(userId) },
    analytics: { trackBlogPostView: done(), trackBlogPostShare: done(), trackPodcastPlay: done() },
    audioHandler: {
      playbackState,
      mediaItem,
      position: new Subject<number>(),
      updateQueue: done(),
      skipToQueueItem: done(),
      play: done(),
      pause: done(),
      seek: done(),
    },
  } satisfies PostDetailsBlocDependencies;
  const bloc = new PostDetailsBloc('52', deps);
  bloc.start();
  return { bloc, deps, post, categories, recommended, byCategory, comments, playbackState, mediaItem };
}

async function withPost(fields: Partial<BlogPost>, userId?: string) {
  const setup = setUp(userId);
  setup.bloc.add(new PostDetailsFetched());
  await settle();
  setup.post.next(ResultSuccess(aBlogPost({ id: '52', ...fields })));
  return setup;
}

describe('PostDetailsBloc', () => {
  test('one view is reported per opened post, also when the post fails to load', async () => {
    captureLog();
    const { bloc, deps, post } = setUp();
    bloc.add(new PostDetailsFetched());
    await settle();
    post.next(ResultError(new NetworkDomainException('offline')));
    expect(deps.analytics.trackBlogPostView).toHaveBeenCalledExactlyOnceWith('52');
    expect(bloc.state.postUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    // Without a post the podcasts are an empty success.
    expect(bloc.state.podcastsUiState).toEqual({ kind: 'UiStateSuccess', data: [] });
    bloc.close();
  });

  test.each([
    [
      'no reaction yet: any choice creates one',
      undefined,
      'like',
      'wow',
      'createReaction',
      { postId: '52', newReaction: 'wow' },
    ],
    [
      'the shown reaction again deletes it',
      'like',
      'like',
      'like',
      'deleteReaction',
      { postId: '52', reactionId: '70' },
    ],
    [
      'another reaction updates it',
      'like',
      'like',
      'question',
      'updateReaction',
      { postId: '52', reactionId: '70', newReaction: 'question' },
    ],
  ] as const)('%s', async (_, current, oldReaction, newReaction, useCase, request) => {
    const { bloc, deps } = await withPost(
      current === undefined ? {} : { currentReaction: aReaction({ id: '70', reactionType: current }) },
    );
    bloc.add(
      new PostDetailsPostReactionChanged(current === undefined ? undefined : oldReaction, newReaction),
    );
    await settle();
    expect(deps[useCase].call).toHaveBeenCalledExactlyOnceWith(request);
    expect(bloc.state.reactionSubmissionUiState).toEqual({ kind: 'UiStateSuccess', data: '' });
    bloc.close();
  });

  test('a refused reaction becomes the failure the screen shows; comment reactions use the same field', async () => {
    captureLog();
    const { bloc, deps } = await withPost({});
    deps.createReaction.call.mockRejectedValueOnce(new ClientDomainException('Too many reactions'));
    bloc.add(new PostDetailsPostReactionChanged(undefined, 'like'));
    await settle();
    expect(bloc.state.reactionSubmissionUiState).toMatchObject({
      kind: 'UiStateFailure',
      message: 'Too many reactions',
    });

    const mine = aReaction({ id: '5', reactionType: 'wow' });
    bloc.add(new PostDetailsCommentReactionChanged('600', mine, 'wow'));
    bloc.add(new PostDetailsCommentReactionChanged('601', mine, 'like'));
    bloc.add(new PostDetailsCommentReactionChanged('602', undefined, 'like'));
    await settle();
    expect(deps.deleteCommentReaction.call).toHaveBeenCalledWith({ commentId: '600', reactionId: '5' });
    expect(deps.updateCommentReaction.call).toHaveBeenCalledWith({
      commentId: '601',
      reactionId: '5',
      newReaction: 'like',
    });
    expect(deps.createCommentReaction.call).toHaveBeenCalledWith({ commentId: '602', newReaction: 'like' });
    expect(bloc.state.reactionSubmissionUiState.kind).toBe('UiStateSuccess');
    bloc.close();
  });

  test('a category lists its newest posts; the selected one again returns to the recommended posts', async () => {
    const { bloc, deps, categories, recommended, byCategory } = setUp();
    bloc.add(new PostDetailsCategoriesFetched());
    bloc.add(new PostDetailsRecommendedPostsFetched());
    await settle();
    categories.next(ResultSuccess([{ id: '1', name: 'Tips' }, science]));
    recommended.next(ResultSuccess([aBlogPost({ id: '52', title: 'This one' }), aBlogPost({ id: '7' })]));
    // The post being read is left out of its own recommendations.
    expect(bloc.state.filteredPostsUiState).toMatchObject({ kind: 'UiStateSuccess', data: [{ id: '7' }] });
    recommended.next(ResultSuccess([aBlogPost({ id: '52' })]));
    expect(bloc.state.filteredPostsUiState.kind).toBe('UiStateEmpty');

    bloc.add(new PostDetailsCategoryToggled({ category: science, isSelected: false }));
    await settle();
    expect(deps.observePostsByCategory.call).toHaveBeenCalledWith({
      categoryId: '4',
      keyword: '',
      sortOption: 'newestUpdated',
      filterType: 'all',
    });
    expect(bloc.state.selectedCategory).toEqual(science);
    expect(bloc.state.categoriesUiState).toMatchObject({
      data: [{ isSelected: false }, { isSelected: true }],
    });
    byCategory.next(ResultSuccess([]));
    expect(bloc.state.filteredPostsUiState.kind).toBe('UiStateEmpty');
    // The recommended list answering late does not come back over the category's.
    recommended.next(ResultSuccess([aBlogPost({ title: 'Late' })]));
    expect(bloc.state.filteredPostsUiState.kind).toBe('UiStateEmpty');

    bloc.add(new PostDetailsCategoryToggled({ category: science, isSelected: true }));
    await settle();
    expect(bloc.state.selectedCategory).toBeUndefined();
    expect('selectedCategory' in bloc.state).toBe(false);
    expect(deps.observeRecommendedPosts.call).toHaveBeenCalledTimes(2);
    bloc.close();
  });

  test.each([
    ['the signed-in reader', '9', [true, false, false]],
    ['nobody signed in', '', [false, false, false]],
  ])('comments are marked as the reader’s own for %s', async (_, userId, owners) => {
    const { bloc, comments } = setUp(userId);
    bloc.add(new PostDetailsCommentsFetched());
    await settle();
    comments.next(
      ResultSuccess([
        aBlogPostComment({ id: '1', user: { id: '9', name: 'Me' } as never }),
        aBlogPostComment({ id: '2', user: { id: '3', name: 'Other' } as never }),
        aBlogPostComment({ id: '3' }),
      ]),
    );
    const state = bloc.state.commentsUiState;
    expect(state.kind === 'UiStateSuccess' && state.data.map((item) => item.isOwner)).toEqual(owners);
    bloc.close();
  });

  test('mark as read shows its progress, then success; a failure only ends it', async () => {
    captureLog();
    const { bloc, deps } = await withPost({});
    let finish: () => void = () => undefined;
    deps.markAsRead.call.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    bloc.add(new PostDetailsMarkAsReadRequested());
    await settle();
    expect(bloc.state.markAsReadSubmissionUiState.kind).toBe('UiStateInProgress');
    finish();
    await settle();
    expect(bloc.state.markAsReadSubmissionUiState).toEqual({ kind: 'UiStateSuccess', data: '' });
    expect(deps.markAsRead.call).toHaveBeenCalledWith({ postId: '52' });

    deps.markAsRead.call.mockRejectedValueOnce(new NetworkDomainException('offline'));
    bloc.add(new PostDetailsMarkAsReadRequested());
    await settle();
    expect(bloc.state.markAsReadSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    bloc.close();
  });

  test('a failed comment deletion keeps the comments and reports the failure', async () => {
    captureLog();
    const { bloc, deps } = await withPost({});
    const before = bloc.state;
    deps.deleteComment.call.mockRejectedValueOnce(new NetworkDomainException('offline'));
    bloc.add(new PostDetailsCommentDeleted('600'));
    await settle();
    expect(deps.deleteComment.call).toHaveBeenCalledWith({ postId: '52', commentId: '600' });
    expect(bloc.state.commentsUiState).toBe(before.commentsUiState);
    expect(bloc.state.commentDeleteUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    bloc.close();
  });

  test('playing an episode queues the post’s podcasts under its author, or "Unknown Author"', async () => {
    const { bloc, deps } = await withPost({ podcasts: [episode('1'), episode('2')] });
    bloc.add(new PostDetailsPodcastPlayed('2'));
    await settle();
    expect(deps.audioHandler.updateQueue).toHaveBeenCalledWith([
      { id: '1', title: 'Episode 1', artist: unknownAuthor, extras: { url: 'https://cdn.example/1.mp3' } },
      { id: '2', title: 'Episode 2', artist: unknownAuthor, extras: { url: 'https://cdn.example/2.mp3' } },
    ]);
    expect(deps.audioHandler.skipToQueueItem).toHaveBeenCalledWith(1);
    expect(deps.audioHandler.play).toHaveBeenCalledOnce();
    expect(deps.analytics.trackPodcastPlay).toHaveBeenCalledWith('2');
    bloc.close();
  });

  test('the current item resumes without a new queue and still counts a play; unknown ids do nothing', async () => {
    const { bloc, deps, mediaItem, playbackState } = await withPost({ podcasts: [episode('1')] });
    mediaItem.next({ id: '1', title: 'Episode 1', durationMs: 20_000 });
    playbackState.next({ ...defaultPlaybackState, playing: true, processingState: 'ready' });
    expect(bloc.state).toMatchObject({
      activePodcastId: '1',
      isPodcastPlaying: true,
      podcastDuration: 20_000,
      processingState: 'ready',
    });
    bloc.add(new PostDetailsPodcastPlayed('1'));
    bloc.add(new PostDetailsPodcastPlayed('99'));
    await settle();
    expect(deps.audioHandler.updateQueue).not.toHaveBeenCalled();
    expect(deps.audioHandler.play).toHaveBeenCalledOnce();
    expect(deps.analytics.trackPodcastPlay).toHaveBeenCalledExactlyOnceWith('1');
    bloc.close();
  });

  test('starting twice counts one view; closing ends the player subscriptions', async () => {
    const { bloc, deps, playbackState } = setUp();
    bloc.start();
    expect(deps.analytics.trackBlogPostView).toHaveBeenCalledOnce();
    expect(playbackState.observed).toBe(true);
    bloc.close();
    expect(playbackState.observed).toBe(false);
  });
});
