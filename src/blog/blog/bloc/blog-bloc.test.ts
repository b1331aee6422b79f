/*
 * Drives the blog bloc with events and hand-fed RxJS subjects, and checks the state after each
 * step. Every call for the article list is recorded with its request and its own subject, so a
 * test can see what was asked and answer old requests after new ones. Events need a `settle`
 * before their effects are read, while a value pushed into a subject shows in the state at once.
 * Each test closes its bloc at the end.
 */
import { Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import type { BlogPost, BlogPostCategory } from '@/domain/models/blog';
import type { ObserveBlogPostsByCategoryRequest } from '@/domain/usecases';
import { captureLog } from '@/test-support/capture-log';
import { aBlogPost } from '@/test-support/fakes/community';
import { BlogBloc } from './blog-bloc';
import {
  BlogHighlightedPostsFetched,
  BlogPostCategoriesFetched,
  BlogPostCategoryToggled,
  BlogPostFilterTypeChanged,
  BlogPostSortOptionChanged,
  BlogRecommendedPostsFetched,
} from './blog-event';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That leaves room for an event whose handler adds another event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const tips: BlogPostCategory = { id: '1', name: 'Tips' };
const science: BlogPostCategory = { id: '2', name: 'Science' };

/** Use cases whose streams the test feeds by hand; every list request gets a stream of its own. */
function setUp() {
  const highlighted = new Subject<Result<readonly BlogPost[]>>();
  const categories = new Subject<Result<readonly BlogPostCategory[]>>();
  const lists: {
    request: ObserveBlogPostsByCategoryRequest;
    stream: Subject<Result<readonly BlogPost[]>>;
  }[] = [];
  const bloc = new BlogBloc({
    observeHighlightedPosts: { call: () => highlighted },
    observeCategories: { call: () => categories },
    observePostsByCategory: {
      // Entries stay in the order of the calls: `lists[0]` is the request made on opening, and
      // `lists[1]` the one after the first change or reload.
      call: (request) => {
        const stream = new Subject<Result<readonly BlogPost[]>>();
        lists.push({ request, stream });
        return stream;
      },
    },
  });
  // Looked up on each call, so after a reload it gives the new request and not the one that was
  // last at set-up.
  const last = () => {
    const entry = lists[lists.length - 1];
    if (entry === undefined) throw new Error('no list requested');
    return entry;
  };
  return { bloc, highlighted, categories, lists, last };
}

/**
 * Adds the same three events as the screen does when it opens. On return the highlighted posts,
 * the categories and the first list have been asked for, and none has answered.
 */
async function opened() {
  const setup = setUp();
  setup.bloc.add(new BlogHighlightedPostsFetched());
  setup.bloc.add(new BlogPostCategoriesFetched());
  setup.bloc.add(new BlogRecommendedPostsFetched());
  await settle();
  return setup;
}

/**
 * Gives the titles whenever the state has a `data` field, so a failure that still holds posts
 * gives them too; a state without the field gives its kind, which makes a failed expectation
 * readable.
 */
const titles = (bloc: BlogBloc) => {
  const state = bloc.state.filteredPostsUiState;
  return 'data' in state ? state.data?.map((post) => post.title) : state.kind;
};

describe('BlogBloc', () => {
  test('opening loads the three lists side by side, the list with the default filter', async () => {
    const { bloc, highlighted, categories, lists, last } = await opened();
    expect(lists.map((entry) => entry.request)).toEqual([
      { categoryId: '', keyword: '', sortOption: 'defaultSort', filterType: 'all' },
    ]);
    expect(bloc.state.highlightedPostsUiState.kind).toBe('UiStateInProgress');
    highlighted.next(ResultSuccess([aBlogPost({ id: '7' })]));
    categories.next(ResultSuccess([tips, science]));
    last().stream.next(ResultSuccess([]));
    expect(bloc.state.highlightedPostsUiState).toMatchObject({ kind: 'UiStateSuccess' });
    expect(bloc.state.categoriesUiState).toEqual({
      kind: 'UiStateSuccess',
      data: [
        { category: tips, isSelected: false },
        { category: science, isSelected: false },
      ],
    });
    // An empty list shows no article and no message.
    expect(bloc.state.filteredPostsUiState).toEqual({ kind: 'UiStateEmpty', message: '' });
    bloc.close();
  });

  test('a chip selects its category alone and reloads for it; the same chip again clears it', async () => {
    const { bloc, categories, lists } = await opened();
    categories.next(ResultSuccess([tips, science]));
    // `isSelected` is the chip as it was before the tap: false asks for the category to be
    // selected, true for it to be cleared.
    bloc.add(new BlogPostCategoryToggled({ category: science, isSelected: false }));
    await settle();
    expect(bloc.state.filter.category).toEqual(science);
    expect(bloc.state.categoriesUiState).toMatchObject({
      data: [{ isSelected: false }, { category: science, isSelected: true }],
    });
    expect(lists[1]?.request.categoryId).toBe('2');

    bloc.add(new BlogPostCategoryToggled({ category: science, isSelected: true }));
    await settle();
    expect(bloc.state.filter.category).toBeUndefined();
    expect(bloc.state.categoriesUiState).toMatchObject({
      data: [{ isSelected: false }, { isSelected: false }],
    });
    // With no category in the filter, the request falls back to an empty id.
    expect(lists[2]?.request.categoryId).toBe('');
    bloc.close();
  });

  test('a chip tapped while the categories load changes the filter at once; the marks follow the next answer', async () => {
    const { bloc, categories, lists } = await opened();
    // A loading result may already carry data, so chips can be on screen and tapped before the
    // success arrives. The bloc redraws the marks itself only in the success state, so here the
    // filter changes and the tapped chip stays unmarked.
    categories.next(ResultLoading([tips, science]));
    bloc.add(new BlogPostCategoryToggled({ category: tips, isSelected: false }));
    await settle();
    expect(bloc.state.filter.category).toEqual(tips);
    expect(lists[1]?.request.categoryId).toBe('1');
    expect(bloc.state.categoriesUiState).toMatchObject({
      kind: 'UiStateInProgress',
      data: [{ isSelected: false }, {}],
    });
    categories.next(ResultSuccess([tips, science]));
    expect(bloc.state.categoriesUiState).toMatchObject({
      data: [{ isSelected: true }, { isSelected: false }],
    });
    bloc.close();
  });

  test('an older filter answering late never replaces the newer list', async () => {
    const { bloc, lists } = await opened();
    bloc.add(new BlogPostFilterTypeChanged('podcasts'));
    bloc.add(new BlogPostSortOptionChanged('mostViewed'));
    await settle();
    expect(bloc.state.filter).toMatchObject({ type: 'podcasts', sortOption: 'mostViewed' });
    // One request from opening, one after the type change and one after both changes. They are
    // answered newest first, so if the two older runs weren't cancelled, 'Default' would be the
    // last to arrive and would win.
    const [first, byType, byBoth] = lists;
    expect(byBoth?.request).toMatchObject({ filterType: 'podcasts', sortOption: 'mostViewed' });
    byBoth?.stream.next(ResultSuccess([aBlogPost({ title: 'Newest filter' })]));
    byType?.stream.next(ResultSuccess([aBlogPost({ title: 'Type only' })]));
    first?.stream.next(ResultSuccess([aBlogPost({ title: 'Default' })]));
    expect(titles(bloc)).toEqual(['Newest filter']);
    bloc.close();
  });

  test('the selected tab again keeps the filter and still reloads', async () => {
    const { bloc, lists } = await opened();
    const before = bloc.state;
    bloc.add(new BlogPostFilterTypeChanged('all'));
    await settle();
    // `toBe` checks identity: the handler builds an equal copy of the filter, but a state equal to
    // the current one isn't emitted, so the old filter object stays.
    expect(bloc.state.filter).toBe(before.filter);
    expect(lists).toHaveLength(2);
    bloc.close();
  });

  test('a failed list keeps the cached posts; without them Retry reloads with the filter shown', async () => {
    captureLog();
    const { bloc, lists, last } = await opened();
    // The second argument is the cached data, which the failure state keeps beside its error type.
    // The later error comes without it.
    last().stream.next(ResultError(new NetworkDomainException('offline'), [aBlogPost({ title: 'Cached' })]));
    expect(bloc.state.filteredPostsUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(titles(bloc)).toEqual(['Cached']);

    bloc.add(new BlogPostSortOptionChanged('oldestPublished'));
    await settle();
    last().stream.next(ResultError(new NetworkDomainException('offline')));
    expect(bloc.state.filteredPostsUiState).toMatchObject({ kind: 'UiStateFailure', retryable: true });
    // The retry event carries no filter. The bloc takes the one in its state, so the request has
    // 'oldestPublished' again and is the third, after the opening and the sort change.
    bloc.add(new BlogRecommendedPostsFetched());
    await settle();
    expect(last().request.sortOption).toBe('oldestPublished');
    expect(lists).toHaveLength(3);
    // The other sections are untouched by the list's failure.
    expect(bloc.state.highlightedPostsUiState.kind).toBe('UiStateInProgress');
    bloc.close();
  });

  test('an error of a stream itself becomes a failure of its section only', async () => {
    captureLog();
    const { bloc, highlighted, categories } = await opened();
    categories.next(ResultSuccess([tips]));
    // This ends the subject itself with an error, unlike a `ResultError`, which is an ordinary
    // value. It reaches the error callback of `emit.forEach`, and a plain `Error` is shown as type
    // 'other'.
    highlighted.error(new Error('broken'));
    expect(bloc.state.highlightedPostsUiState).toMatchObject({ kind: 'UiStateFailure', type: 'other' });
    expect(bloc.state.categoriesUiState.kind).toBe('UiStateSuccess');
    bloc.close();
  });
});
