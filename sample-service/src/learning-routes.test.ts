/*
 * Runs the learning endpoints in memory through app.request, with no port opened, and checks
 * paging, filters, counts, packages, reviews and bundles. The tests that make requests start from
 * service(), which builds a new sample service with a token and returns three helpers bound to it.
 * The cover test reads the media folder on disk instead. The ids in the assertions depend on the
 * sample data, so a change there can fail a test here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { unzipSync } from 'fflate';
import { describe, expect, test } from 'vitest';
import { CourseRM } from '../../src/api/models/course/course-rm';
import { asJsonObject } from '../../src/base/json/json-decode';
import { readJson } from '../../src/base/json/read-json';
import { createSampleService } from './app';

function service() {
  const sample = createSampleService();
  // The token is issued directly, without a sign-in request, and belongs to id 1.
  const token = sample.auth.tokens.issue(1).accessToken;
  const get = async (path: string, signedIn = false) => {
    const answer = await sample.app.request(`/api/v1${path}`, {
      headers: signedIn ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: answer.status, answer };
  };
  // The status is not checked here. The type lets data be read as a list or as a record, whichever
  // the path returns.
  const json = async (path: string, signedIn = false) => {
    const { answer } = await get(path, signedIn);
    return (await answer.json()) as { data: Record<string, unknown>[] & Record<string, unknown> };
  };
  // Signed in unless told otherwise, the reverse of get and json.
  const post = (path: string, form: Record<string, string>, signedIn = true) =>
    sample.app.request(`/api/v1${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        ...(signedIn ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: new URLSearchParams(form).toString(),
    });
  return { get, json, post };
}

describe('learning stand-in', () => {
  test('pages the catalogue by ten under its filters, in the order asked for', async () => {
    const { json } = service();
    const all = async (query: string) => {
      const ids: unknown[] = [];
      // Nine pages at most, so an endpoint that keeps sending full pages cannot loop the test for
      // ever. A page of fewer than ten ends the walk.
      for (let page = 1; page < 10; page++) {
        const { data } = await json(`/courses?limit=10&page=${page}&${query}`);
        ids.push(...data.map((course) => course.id));
        if (data.length < 10) break;
      }
      return ids;
    };
    expect((await all('')).length).toBeGreaterThanOrEqual(30);
    const maths = (await json('/courses?limit=10&page=1&course_categories=2')).data;
    expect(maths.every((course) => (course.categories as { id: number }[]).some((c) => c.id === 2))).toBe(
      true,
    );
    const viewed = (await json('/courses?limit=100&page=1&sort[0][field]=view_count&sort[0][direction]=desc'))
      .data;
    // Counts are compared and not ids, so courses with equal counts may come in either order.
    const counts = viewed.map((course) => course.view_count as number);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  test('a cover draws Burmese as outlines: a picture in an <img> has no font for it on most systems', () => {
    const media = new URL('../data/media/', import.meta.url);
    const covers = readdirSync(media).filter((name) => name.endsWith('.svg'));
    // Without this an almost empty folder would pass the check below.
    expect(covers.length).toBeGreaterThan(10);
    const texts = covers.flatMap((name) =>
      [...readFileSync(new URL(name, media), 'utf8').matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(
        (match) => `${name}: ${match[1]}`,
      ),
    );
    // The range is the Unicode block for Burmese letters. Comparing with an empty list makes a
    // failure show the file name and the text.
    expect(texts.filter((text) => /[\u1000-\u109f]/.test(text))).toEqual([]);
  });

  test("each course's lecture and quiz counts are those of the lectures its details carry", async () => {
    const { json } = service();
    const { data } = await json('/courses?limit=100&page=1');
    for (const { id } of data) {
      const course = (await json(`/courses/${id}`)).data;
      const lectures = course.lectures as { quizzes?: unknown[] }[];
      // The service counts distinct quizzes and this side sums list lengths, so the test also
      // needs no quiz to stand in two lectures of one course.
      expect([course.total_lectures, course.total_quizzes], `course ${id}`).toEqual([
        lectures.length,
        lectures.reduce((sum, lecture) => sum + (lecture.quizzes?.length ?? 0), 0),
      ]);
    }
  });

  test('a course package is a zip the app reads: the course record and each medium its map names', async () => {
    const { get, post } = service();
    expect((await get('/courses/download/140')).status).toBe(401);
    expect((await post('/courses/take-course/140', {})).status).toBe(200);
    const { status, answer } = await get('/courses/download/140', true);
    expect(status).toBe(200);
    const entries = unzipSync(new Uint8Array(await answer.arrayBuffer()));
    // Read with the app's own JSON reader and model, so the test covers what the app makes of the
    // record and not just that the entry exists.
    const course = CourseRM.fromJson(
      asJsonObject(readJson(new TextDecoder().decode(entries['course_140.json']))),
    );
    expect(course.id).toBe(140);
    const map = JSON.parse(new TextDecoder().decode(entries['resource_mapper.json'])) as Record<
      string,
      string
    >;
    // Guards the loop below, which would pass on an empty map.
    expect(Object.keys(map).length).toBeGreaterThan(0);
    // A path without an entry gives undefined, which fails the comparison.
    for (const path of Object.values(map)) expect(entries[path]?.byteLength).toBeGreaterThan(0);
  });

  test('reviews and messages need a taker and come back newest first', async () => {
    const { json, post } = service();
    // The account is refused for course 103 but may review 101, where a rating of 0 is still
    // turned down with 422.
    expect((await post('/rating-reviews', { course_id: '103', rating: '4', remark: '' })).status).toBe(403);
    expect((await post('/rating-reviews', { course_id: '101', rating: '0', remark: '' })).status).toBe(422);
    expect((await post('/rating-reviews', { course_id: '101', rating: '5', remark: 'Good' })).status).toBe(
      200,
    );
    expect((await json('/rating-reviews?course_id=101')).data[0]).toMatchObject({
      rating: 5,
      remark: 'Good',
    });
    // 1101 is the discussion id WireBuilder gives course 101. The last argument leaves the token
    // out, which is what the 401 answers.
    expect(
      (await post('/discussion-messages', { course_id: '101', discussion_id: '1101', message: 'Hi' }, false))
        .status,
    ).toBe(401);
    expect(
      (await post('/discussion-messages', { course_id: '101', discussion_id: '1101', message: 'Hi' })).status,
    ).toBe(200);
    expect((await json('/discussion-messages?discussion->course_id=101')).data[0]).toMatchObject({
      message: 'Hi',
    });
  });

  test("the signed-in bundle list carries the account's progress and pages by twelve", async () => {
    const { json } = service();
    const guest = await json('/learning-modules?limit=12&page=1');
    const mine = await json('/learning-modules?limit=12&page=1&_auth=1', true);
    // Bundles come as a page object with its own data list, one level deeper than courses.
    const guestPage = guest.data as unknown as { data: Record<string, unknown>[] };
    const minePage = mine.data as unknown as { data: Record<string, unknown>[] };
    expect(guestPage.data).toHaveLength(12);
    expect(guestPage.data.some((bundle) => 'progress' in bundle)).toBe(false);
    // With a limit of 12, this asks for progress on the whole page.
    expect(minePage.data.filter((bundle) => 'progress' in bundle).length).toBeGreaterThanOrEqual(12);
    const second = (await json('/learning-modules?limit=12&page=2')).data as unknown as { data: unknown[] };
    expect(second.data.length).toBeGreaterThan(0);
  });
});
