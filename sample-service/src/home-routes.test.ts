/*
 * Sends requests to the sample service's app object and checks the home screen's data: community
 * videos, search, chat replies and the announcement setting. Each test builds its own service and
 * talks to it through the returned call helper. Expected counts, titles and ids are tied to the
 * sample data, so editing that data can break these tests. Some answers also go through the app's
 * own models, which shows that the app can read them.
 */
import { describe, expect, test } from 'vitest';
import { CommunityVideoRM } from '../../src/api/models/home/community-video-rm';
import { SearchResultItemRM } from '../../src/api/models/search/search-result-item-rm';
import { createSampleService } from './app';

type Json = Record<string, unknown>;

function service() {
  const sample = createSampleService();
  const call = async (path: string, init: RequestInit = {}) => {
    // The headers come after the spread, so they replace any headers given in init. The answer is
    // always parsed as JSON, so a reply with an empty body would reject here.
    const answer = await sample.app.request(`/api/v1${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json' },
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  return { call };
}

/**
 * The cast checks nothing at run time; a wrong shape shows up only in the assertion that uses the
 * list.
 */
const list = (body: Json) => body.data as Json[];

describe('home stand-in', () => {
  test('community videos page by ten, by collection, keyword and sort; related ones leave out the shown one', async () => {
    const { call } = service();
    const first = list((await call('/community-videos?is_published=1&page=1&limit=10&type=local')).body);
    const second = list((await call('/community-videos?is_published=1&page=2&limit=10&type=local')).body);
    // Ten plus two makes twelve local videos, so page 3 lies past the end and must give an empty
    // list.
    expect([first.length, second.length]).toEqual([10, 2]);
    expect(list((await call('/community-videos?page=3&limit=10&type=local')).body)).toEqual([]);
    expect(list((await call('/community-videos?type=international&limit=10')).body)).toHaveLength(4);
    // The query decodes to search[value]=FRACTIONS; finding a lower-case "fractions" title shows
    // that case is ignored.
    const found = list((await call('/community-videos?type=local&search%5Bvalue%5D=FRACTIONS')).body);
    expect(found.map((video) => video.title)).toEqual(['Teaching fractions with bottle caps']);
    const mostViewed = list(
      (
        await call(
          '/community-videos?type=local&limit=3&sort%5B0%5D%5Bfield%5D=view_count&sort%5B0%5D%5Bdirection%5D=desc',
        )
      ).body,
    );
    expect(mostViewed.map((video) => video.view_count)).toEqual([1500, 980, 300]);
    // Decoded, the filter reads id != 12 and the sort is id descending. With 12 left out, a limit
    // of 4 gives 11, 10, 9, 8.
    const related = list(
      (
        await call(
          '/community-videos?filters%5B0%5D%5Bfield%5D=id&filters%5B0%5D%5Boperator%5D=!%3D&filters%5B0%5D%5Bvalue%5D=12&limit=4&type=local&sort%5B0%5D%5Bfield%5D=id&sort%5B0%5D%5Bdirection%5D=desc',
        )
      ).body,
    );
    expect(related.map((video) => video.id)).toEqual([11, 10, 9, 8]);
    // Every video reads as the app reads it: the stream, or a YouTube link for one.
    const sources = first.map(
      (video) =>
        CommunityVideoRM.toDomainModel(CommunityVideoRM.fromJson(video as never)).videoSource?.uri.text,
    );
    expect(sources.filter((uri) => uri?.includes('youtube'))).toHaveLength(1);
    expect(sources.every((uri) => uri !== undefined)).toBe(true);
  });

  test('a video by id and by slug; an unknown one is not found', async () => {
    const { call } = service();
    expect((await call('/community-videos/2?view=1')).body.data).toMatchObject({
      id: 2,
      slug: 'local-video-2',
    });
    expect(
      (await call('/community-videos/view/world-video-13?include=user&share=1')).body.data,
    ).toMatchObject({ id: 13 });
    expect((await call('/community-videos/view/missing')).status).toBe(404);
  });

  test('the search covers every area, pages, and counts the whole search', async () => {
    const { call } = service();
    const all = (await call('/search?q=teach&index=all&sortDir=desc&page=1&limit=10')).body;
    // A total above the page limit of 10 proves that it counts the whole search and not just the
    // returned page.
    expect(Number((all.meta as Json).total)).toBeGreaterThan(10);
    expect(list((await call('/search?q=teach&index=all&page=2&limit=10')).body).length).toBeGreaterThan(0);
    const kinds = [];
    for (const index of [
      'courses',
      'learning-modules',
      'blogs',
      'e-library',
      'thematic-groups',
      'faq',
      'community-videos',
      'events',
    ]) {
      // An area counts only when it returns a hit for "a", so a length of 8 means that none of the
      // areas came back empty.
      if (list((await call(`/search?q=a&index=${index}&page=1&limit=10`)).body).length > 0) kinds.push(index);
    }
    expect(kinds).toHaveLength(8);
    for (const hit of list(all)) expect(() => SearchResultItemRM.fromJson(hit as never)).not.toThrow();
    const courses = list((await call('/search?q=reading&index=courses&page=1&limit=10')).body);
    expect(courses.every((hit) => hit.type === 'courses')).toBe(true);
    // The query decodes to two spaces: a blank search must find nothing rather than match
    // everything.
    expect(list((await call('/search?q=%20%20&index=all&page=1&limit=10')).body)).toEqual([]);
    expect((await call('/search?q=server-error&index=faq')).status).toBe(500);
    const events = list((await call('/search?q=reading%20fair&index=events')).body);
    // For an event, the slug holds a full web address, unlike the short slugs of the videos.
    expect(events[0]).toMatchObject({ type: 'events', slug: 'https://example.org/en/events/reading-fair' });
  });

  test('the chat answers with a canned reply under "bot"', async () => {
    const { call } = service();
    const answer = await call('/chat-gpt', {
      method: 'POST',
      body: JSON.stringify({ prompt: 'Fractions, please' }),
    });
    // The capitalised "Fractions" inside a longer prompt still selects the paper strips reply,
    // while "hello" gets the general one.
    expect(answer.body.bot).toMatch(/paper strips/);
    expect(
      (await call('/chat-gpt', { method: 'POST', body: JSON.stringify({ prompt: 'hello' }) })).body.bot,
    ).toMatch(/^Good question/);
  });

  test('the announcement is off under the test runner until switched on', async () => {
    const { call } = service();
    // The empty result must be read before the POST, and through the same call helper, since the
    // switch is made on that service.
    expect(list((await call('/settings?key=popup_image')).body)).toEqual([]);
    await call('/__home/announcement', { method: 'POST', body: JSON.stringify({ shown: true }) });
    expect(list((await call('/settings?key=popup_image')).body)[0]).toMatchObject({ key: 'popup_image' });
  });
});
