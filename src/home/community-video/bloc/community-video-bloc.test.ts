/*
 * Drives the list bloc against a use case whose answers the tests hold back, so each test decides
 * when a page arrives and in which order. Events are added, the queue is left to settle, and then
 * a parked call is resolved or rejected by its place in the pending list. The checks cover paging,
 * retry after a failure, the kind of a failure, stale answers, and when keyword and sort take
 * effect.
 */
import { describe, expect, test, vi } from 'vitest';
import { NetworkDomainException, ServerDomainException } from '@/domain/exceptions';
import type { CommunityVideoModel, CommunityVideoSortOption } from '@/domain/models/home';
import { CommunityVideoBloc } from './community-video-bloc';
import {
  ChangeCommunityVideoListTypeEvent,
  ChangeCommunityVideoSortOptionEvent,
  GetCommunityVideoListEvent,
  GetCommunityVideoListLoadMoreEvent,
  SearchCommunityVideoListEvent,
} from './community-video-event';
import { firstPageFailure, loadMoreFailure } from './community-video-state';

/**
 * A zero timer fires after the promise callbacks already queued, so handlers have run up to their
 * next parked call by the time it resolves. Without it the pending list could still be empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast lets three fields pass for a whole model; a bloc that read others would find them
 * undefined here.
 */
const video = (id: number) => ({ id, title: `Video ${id}`, type: 'local' }) as CommunityVideoModel;
/**
 * Ids run upwards from the first: videos(11, 2) gives 11 and 12.
 */
const videos = (from: number, count: number) => Array.from({ length: count }, (_, i) => video(from + i));

/**
 * The use case's arguments in order: page, keyword, sort and collection.
 */
type Call = [number, string | undefined, CommunityVideoSortOption, string];

/**
 * Each call adds one entry to the pending list in the order the calls were made, and its promise
 * stays open until the test settles it.
 */
function deferred() {
  const pending: {
    call: Call;
    resolve: (v: readonly CommunityVideoModel[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const listVideos = {
    call: vi.fn(
      (...call: Call) =>
        new Promise<readonly CommunityVideoModel[]>((resolve, reject) => {
          pending.push({ call, resolve, reject });
        }),
    ),
  };
  // A counter in place of the real clock keeps the timestamps in step with the loads and the same
  // on every run.
  let clock = 0;
  return { bloc: new CommunityVideoBloc(listVideos, () => ++clock), listVideos, pending };
}

/**
 * Gives the state's kind when no list is loaded, so a failed comparison names the state that was
 * there instead.
 */
const ids = (bloc: CommunityVideoBloc) =>
  bloc.state.kind === 'CommunityVideoLoaded' ? bloc.state.items.map((item) => item.id) : bloc.state.kind;

describe('CommunityVideoBloc', () => {
  test('pages append until an empty page, and a refresh starts again at page 1', async () => {
    const { bloc, pending } = deferred();
    const kinds: string[] = [];
    bloc.stream.subscribe((state) => kinds.push(state.kind));
    bloc.add(new GetCommunityVideoListEvent());
    await settle();
    pending[0]?.resolve(videos(1, 10));
    await settle();
    bloc.add(new GetCommunityVideoListLoadMoreEvent());
    await settle();
    pending[1]?.resolve(videos(11, 2));
    await settle();
    expect(ids(bloc)).toHaveLength(12);
    expect(bloc.state).toMatchObject({ isRefresh: false });
    bloc.add(new GetCommunityVideoListLoadMoreEvent());
    await settle();
    pending[2]?.resolve([]);
    await settle();
    // One loading state for two further pages: asking for more does not announce itself, so the
    // list can stay up.
    expect(kinds).toEqual([
      'CommunityVideoLoading',
      'CommunityVideoLoaded',
      'CommunityVideoLoaded',
      'CommunityVideoNoMoreData',
    ]);
    bloc.add(new GetCommunityVideoListEvent());
    await settle();
    // The empty page 3 was counted as read, yet the refresh goes back to 1.
    expect(pending.map((entry) => entry.call[0])).toEqual([1, 2, 3, 1]);
    expect(pending[0]?.call).toEqual([1, undefined, 'defaultSort', 'local']);
  });

  test('a failed further page is asked for again, not skipped', async () => {
    const { bloc, pending } = deferred();
    bloc.add(new GetCommunityVideoListEvent());
    await settle();
    pending[0]?.resolve(videos(1, 10));
    await settle();
    bloc.add(new GetCommunityVideoListLoadMoreEvent());
    await settle();
    pending[1]?.reject(new NetworkDomainException('No internet connection'));
    await settle();
    expect(bloc.state.kind).toBe('CommunityVideoError');
    // A further page's failure is told apart: the connection's return asks for that page, not page 1.
    expect(loadMoreFailure(bloc.state)?.type).toBe('network');
    expect(firstPageFailure(bloc.state)).toBeUndefined();
    bloc.add(new GetCommunityVideoListLoadMoreEvent());
    await settle();
    // Page 2 appears twice because the rejected call left the page count at 1.
    expect(pending.map((entry) => entry.call[0])).toEqual([1, 2, 2]);
  });

  test.each([
    ['for want of the connection', new NetworkDomainException('No internet connection'), 'network'],
    ['in the service', new ServerDomainException('Opps! Something went wrong'), 'server'],
  ])('a first page that failed %s says so by its kind', async (_, exception, type) => {
    const { bloc, pending } = deferred();
    bloc.add(new GetCommunityVideoListEvent());
    await settle();
    pending[0]?.reject(exception);
    await settle();
    expect(firstPageFailure(bloc.state)?.type).toBe(type);
    expect(loadMoreFailure(bloc.state)).toBeUndefined();
  });

  test('a page still on its way when a new first page is asked for is dropped', async () => {
    const { bloc, pending } = deferred();
    bloc.add(new GetCommunityVideoListEvent());
    await settle();
    pending[0]?.resolve(videos(1, 10));
    await settle();
    // Both events go in before anything settles. The further page becomes the second call; the
    // collection change queues its own first-page event, which becomes the third.
    bloc.add(new GetCommunityVideoListLoadMoreEvent());
    bloc.add(new ChangeCommunityVideoListTypeEvent('international'));
    await settle();
    pending[2]?.resolve(videos(50, 3));
    await settle();
    // The older answer comes last on purpose: ids 11 to 20 belong to an earlier generation and
    // must not join 50 to 52.
    pending[1]?.resolve(videos(11, 10));
    await settle();
    expect(ids(bloc)).toEqual([50, 51, 52]);
    expect(pending[2]?.call[3]).toBe('international');
  });

  test('a typed keyword waits for the next first page; a sort change loads with it', async () => {
    const { bloc, pending, listVideos } = deferred();
    const kinds: string[] = [];
    bloc.stream.subscribe((state) => kinds.push(state.kind));
    bloc.add(new SearchCommunityVideoListEvent(' song '));
    await settle();
    expect(listVideos.call).not.toHaveBeenCalled();
    bloc.add(new ChangeCommunityVideoSortOptionEvent('mostViewed'));
    await settle();
    // The spaces around the keyword are sent as typed; the bloc does not trim.
    expect(pending[0]?.call).toEqual([1, ' song ', 'mostViewed', 'local']);
    expect(kinds).toEqual(['ChangedVideoSortOptionState', 'CommunityVideoLoading']);
    // Clearing the field lists every video again: the empty keyword is not sent.
    bloc.add(new SearchCommunityVideoListEvent(''));
    bloc.add(new GetCommunityVideoListEvent());
    await settle();
    expect(pending[1]?.call[1]).toBeUndefined();
  });
});
