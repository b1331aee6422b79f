/*
 * Drives AnalyticsServiceImpl against a recording service and compares the requests sent, the
 * share counts and the error log. The recording service is shared by the tests, while setUp builds
 * a new api and counter for each one that needs them. Tests that compare requests reset the
 * service after setUp and before the tracked call.
 */
import { describe, expect, test } from 'vitest';
import { serveRecordingService } from '../repositories/account/testing/account-harness';
import { captureLog, textsAt } from '../test-support/capture-log';
import { AnalyticsServiceImpl, type BlogPostShareCounter } from './analytics-service';
import { GroupPostAnalyticAction, GroupPostAnalyticActionX } from './group-post-analytic-action';

const { service, device } = serveRecordingService();

/**
 * Counts in memory; a post not yet in the map starts from 0, so its first share gives 1 and an
 * empty map means that no share was counted.
 */
class ShareCounts implements BlogPostShareCounter {
  readonly counts = new Map<string, number>();
  async incrementShareCount(postId: string): Promise<void> {
    this.counts.set(postId, (this.counts.get(postId) ?? 0) + 1);
  }
}

async function setUp(unreachable = false) {
  const { api } = await device({ accessToken: 'access-1', unreachable });
  const shares = new ShareCounts();
  return { analytics: new AnalyticsServiceImpl(api, shares), shares };
}

/**
 * Rebuilds each request as one line, with a question mark only when there is a query, as in `GET
 * /thematic-groups/4/posts/9/update-view?type=play_video`.
 */
const sent = () =>
  service.requests.map(
    (r) => `${r.method} ${r.path}${r.query.length ? `?${new URLSearchParams(r.query)}` : ''}`,
  );

describe('AnalyticsServiceImpl', () => {
  test('a share counts once on the service and once in the store', async () => {
    const { analytics, shares } = await setUp();
    service.reset([]);
    await analytics.trackBlogPostShare('12');
    expect(sent()).toEqual(['PUT /blogs/share/12']);
    expect(shares.counts.get('12')).toBe(1);
  });

  test('a share that does not reach the service is logged and leaves the count', async () => {
    const { analytics, shares } = await setUp(true);
    const log = captureLog();
    // The promise must resolve although sending failed. The request is awaited before the store is
    // told, so the failure also leaves the counts empty.
    await expect(analytics.trackBlogPostShare('12')).resolves.toBeUndefined();
    expect(textsAt(log, 'error').length).toBeGreaterThan(0);
    expect(shares.counts.size).toBe(0);
  });

  // Each row holds a title, the call to make and the requests expected from it; an empty list
  // marks a call that must fail before anything is sent.
  test.each([
    ['a post view', (a: AnalyticsServiceImpl) => a.trackBlogPostView('12'), ['PUT /blogs/count/12']],
    ['a post id that is no number', (a: AnalyticsServiceImpl) => a.trackBlogPostView('abc'), []],
    [
      'a podcast play',
      (a: AnalyticsServiceImpl) => a.trackPodcastPlay('ep-3'),
      ['PUT /blog-podcasts/count/ep-3'],
    ],
    [
      'a group post share',
      (a: AnalyticsServiceImpl) => a.trackGroupPostShare('4', '9'),
      ['GET /thematic-groups/4/posts/9/update-share'],
    ],
    [
      'a played group video',
      (a: AnalyticsServiceImpl) => a.trackGroupPostAction(GroupPostAnalyticAction.playVideo, '4', '9'),
      ['GET /thematic-groups/4/posts/9/update-view?type=play_video'],
    ],
  ])('%s', async (_name, track, expected) => {
    const { analytics } = await setUp();
    service.reset([]);
    const log = captureLog();
    await expect(track(analytics)).resolves.toBeUndefined();
    expect(sent()).toEqual(expected);
    // One check serves both kinds of row: an error must be logged exactly when no request is
    // expected, as for the id "abc".
    expect(textsAt(log, 'error').length > 0).toBe(expected.length === 0);
  });

  test('an action prints with its type name', () => {
    // The printed name keeps the key `seeMore`, unlike the wire text `see_more` that toJson gives.
    expect(GroupPostAnalyticActionX.toString(GroupPostAnalyticAction.seeMore)).toBe(
      'GroupPostAnalyticAction.seeMore',
    );
  });
});
