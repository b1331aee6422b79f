import { describe, expect, test } from 'vitest';
import { MyLearningModulePaginationRM } from '../../src/api/models/bundle/my-learning-module-pagination-rm';
import { LearningModuleRM } from '../../src/api/models/course/course-rm';
import { createSampleService } from './app';

type Json = Record<string, unknown>;

function service() {
  const sample = createSampleService();
  const token = sample.auth.tokens.issue(1).accessToken;
  /** A file the service serves at an address it gave. */
  const fetchAddress = async (address: string) => {
    const answer = await sample.app.request(new URL(address).pathname);
    return {
      status: answer.status,
      type: answer.headers.get('Content-Type') ?? '',
      text: await answer.text(),
    };
  };
  const call = async (method: string, path: string, signedIn = true) => {
    const answer = await sample.app.request(`/api/v1${path}`, {
      method,
      headers: signedIn ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: answer.status, body: (await answer.json()) as { data: Json; message?: string } };
  };
  return { call, fetchAddress };
}

const locks = (bundle: Json) => (bundle.courses as { locked: boolean }[]).map((course) => course.locked);

describe('bundle stand-in', () => {
  test('a guest sees a locked bundle without progress; the app reads the answer', async () => {
    const { call } = service();
    const { status, body } = await call('GET', '/learning-modules/202', false);
    expect(status).toBe(200);
    expect(body.data.progress).toBeUndefined();
    expect(body.data.is_locked).toBe(true);
    const module = LearningModuleRM.toDomainModel(LearningModuleRM.fromJson(body.data as never));
    expect(module.courses.map((course) => course.id)).toEqual(['115', '111', '109']);
    expect((await call('GET', '/learning-modules/999', false)).status).toBe(404);
  });

  test('continuing opens the course after the last completed open one, once', async () => {
    const { call } = service();
    const before = (await call('GET', '/learning-modules/202?_auth=1')).body.data;
    expect(locks(before)).toEqual([false, true, true]);
    // Counted from the courses: the first completed, the other two a third done each.
    expect(before.progress).toMatchObject({
      percentage: 55,
      completed_course_count: 1,
      total_course_count: 3,
    });
    const continued = await call('GET', '/learning-modules/202/continue');
    expect(continued.status).toBe(200);
    expect(continued.body.data.course_id).toBe(111);
    expect(locks(continued.body.data.module as Json)).toEqual([false, false, true]);
    // The second course is not completed: nothing more opens.
    expect((await call('GET', '/learning-modules/202/continue')).status).toBe(422);
  });

  test('starting a bundle lists it among my bundles; the on-going filter leaves completed ones out', async () => {
    const { call } = service();
    const ids = async (query: string, page = 1) =>
      (
        (await call('GET', `/learning-modules/my?limit=10&page=${page}${query}`)).body.data.data as Json[]
      ).map((item) => (item.module as Json).id);
    expect(await ids('')).toHaveLength(10);
    expect(await ids('', 2)).toEqual([211, 212, 213]);
    expect(await ids('&keyword=NUMERACY')).toEqual([202]);
    const { body } = await call('GET', '/learning-modules/my?limit=10&page=1');
    const first = MyLearningModulePaginationRM.toDomainModel(
      MyLearningModulePaginationRM.fromJson(body.data as never),
    );
    expect(first.total).toBe(13);
    expect(first.items[1]?.progress).toMatchObject({ percentage: 55, completedCourseCount: 1 });
    expect((await call('POST', '/learning-modules/214/start')).status).toBe(200);
    expect(await ids('', 2)).toContain(214);
    const ongoing = await ids('&status=learning');
    expect(ongoing).not.toContain(213);
    expect(ongoing).toContain(202);
  });

  test('a bundle named for a subject holds courses of that subject', async () => {
    const { call } = service();
    // Category 1 is teaching practice, 2 mathematics, 3 language and literacy, 4 science.
    const subjects: [number, number][] = [
      [201, 1],
      [202, 2],
      [203, 3],
      [204, 4],
      [205, 1],
      [207, 3],
      [208, 2],
      [209, 3],
      [210, 4],
      [211, 1],
      [213, 1],
      [214, 1],
      [215, 1],
    ];
    for (const [bundle, category] of subjects) {
      const courses = (await call('GET', `/learning-modules/${bundle}`, false)).body.data.courses as Json[];
      const categories = courses.map((course) => (course.categories as { id: number }[])[0]?.id);
      expect(categories, `bundle ${bundle}`).toEqual(courses.map(() => category));
    }
  });

  test('the bundles with a certificate title are the ones the sample teacher has finished', async () => {
    const { call } = service();
    for (const bundle of [203, 213]) {
      const { body } = await call('GET', `/learning-modules/${bundle}?_auth=1`);
      expect(body.data.progress, `bundle ${bundle}`).toMatchObject({ status: 'completed', percentage: 100 });
    }
  });

  test('a certificate only for a completed bundle', async () => {
    const { call } = service();
    expect((await call('POST', '/learning-modules/202/generate-certi')).status).toBe(422);
    const { status, body } = await call('POST', '/learning-modules/213/generate-certi');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ certificate_uid: expect.stringContaining('213') });
    expect((await call('POST', '/learning-modules/213/generate-certi', false)).status).toBe(401);
  });

  test("a bundle's certificate opens, as a page and as a PDF, and certifies the bundle", async () => {
    const { call, fetchAddress } = service();
    const { body } = await call('POST', '/learning-modules/213/generate-certi');
    const bundle = (await call('GET', '/learning-modules/213?_auth=1')).body.data.name as string;
    const { certificate_url: page, pdf_url: pdf } = body.data as { certificate_url: string; pdf_url: string };
    const shown = await fetchAddress(page);
    expect(shown.status).toBe(200);
    expect(shown.text).toContain('Certificate of Completion');
    expect(shown.text).toContain(bundle);
    const file = await fetchAddress(pdf);
    expect(file).toMatchObject({ status: 200, type: 'application/pdf' });
    expect(file.text.startsWith('%PDF-')).toBe(true);
    // The PDF's drawn lines, read back as one text.
    const words = Array.from(file.text.matchAll(/\(([^)]*)\) '/g), (line) => line[1]).join(' ');
    expect(words).toMatch(/^Certificate of Completion .*successfully completed/);
    expect(words.replace(/\s+/g, ' ')).toContain(`completed ${bundle}`);
  });
});
