/*
 * Runs the course repository against a recorded service and a real test database, and checks the
 * results it streams, the requests it sends and the rows it leaves behind. A test queues its
 * answers in the order the repository will ask for them, waits for a stream to settle, then reads
 * the outcome through the repository or straight from the DAOs. The service is shared by the whole
 * file, so its queue is emptied after the tests that use it. The recurring theme is the merge:
 * which stored parts survive when a later answer is partial, empty, narrowed or failed.
 */
import { filter, firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import type { Result } from '@/base/result';
import { NetworkDomainException, ServerDomainException } from '@/domain/exceptions';
import { AuthState, emptyUser, UserRoleCode } from '@/domain/models/account';
import { CourseSortOption } from '@/domain/models/catalogue';
import { CourseNavigationDirection } from '@/domain/models/course';
import { type ZovDaos, zovDaos } from '@/sqlite/daos';
import type { DriftZovDatabase } from '@/sqlite/drift-zov-database';
import { openTestDatabase } from '@/sqlite/testing/test-database';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { Answer, serveRecordingService } from '../account/testing/account-harness';
import { refusedDatabase } from '../common/testing/refused-database';
import { DefaultCourseRepository } from './default-course-repository';
import { DefaultLearningQuizRepository } from './default-learning-quiz-repository';

const { service, device } = serveRecordingService();

/**
 * Builds a repository on its own device and, unless one is passed in, its own database. Two calls
 * within one test therefore share the service but not their stored rows. The DAOs are returned so
 * that a test can prepare or inspect rows without going through the repository.
 */
async function courseRepository(
  options: { unreachable?: boolean; authState?: AuthState; database?: DriftZovDatabase } = {},
) {
  const phone = await device({ unreachable: options.unreachable });
  // Written before the repository exists, so its first request already sees this state; when the
  // option is left out, the preference stays untouched.
  if (options.authState !== undefined) await phone.preferences.putAuthState(options.authState);
  const daos = zovDaos(options.database ?? openTestDatabase().database);
  const repository = new DefaultCourseRepository(
    phone.api,
    phone.preferences,
    daos.driftCourseLearnerDao,
    daos.driftUserCourseDao,
    daos.driftOfflineCourseDao,
    daos.driftOfflineCourseMediaDao,
    daos.driftCourseDownloadStatusDao,
  );
  return { phone, repository, daos };
}

/** A course as the service sends it, enrolled with a learner record of user 7. */
function courseJson(id: number, extra: Record<string, unknown> = {}) {
  // The extras are spread last and replace whole keys: a `learner` passed in takes the place of
  // the default one and is not merged with it. For course 5 the default learner id is 100 + 5 =
  // 105, the same id the separate learner answers use.
  return {
    id,
    title: `Course ${id}`,
    type: { id: 1, name: 'Self-paced' },
    cover_images: { original: 'o.png', thumb: 't.png', medium: `m${id}.png`, large: 'l.png' },
    learner: { id: 100 + id, course_id: id, user_id: 7, status: 'learning' },
    ...extra,
  };
}

/** The package download of course 5, as the file downloader records it. */
function storeDownloadStatus(daos: ZovDaos, isHandled: boolean) {
  // The course id is fixed to 5, so tests that need a status must work with that course.
  return daos.driftCourseDownloadStatusDao.upsertEntity({
    courseId: '5',
    downloadTaskId: 't1',
    downloadRecordJson: '{}',
    isHandled,
  });
}

/**
 * Gives the first result that is no longer loading, be it a success or an error, and then
 * unsubscribes. Waiting for it is also how tests make sure a fetched answer has been dealt with
 * before the next step.
 */
const settled = <T>(stream: Observable<Result<T>>) =>
  firstValueFrom(stream.pipe(filter((result) => result.kind !== 'ResultLoading')));

/**
 * Sorted, so comparisons say which courses came back and nothing about their order.
 */
const titles = (result: Result<readonly { title: string }[]>) =>
  result.data?.map((course) => course.title).sort();

/**
 * Requests count from 0 in the order they were sent. The value is undefined when the parameter was
 * not sent, which differs from a parameter sent with empty text.
 */
const query = (index: number, key: string) =>
  service.requests[index]?.query.find(([name]) => name === key)?.[1];

describe('DefaultCourseRepository: the course detail', () => {
  // Drops answers a test left unused, so they cannot be served to the next one.
  afterEach(() => service.reset([]));

  test.each<[AuthState, string | undefined]>([
    [AuthState.loggedIn, '1'],
    [AuthState.loggedOut, undefined],
  ])('%s: loading, loading without data, then the fetched course ("_auth" %s)', async (authState, auth) => {
    const { repository } = await courseRepository({ authState });
    service.reset([Answer.data(courseJson(5))]);
    // toArray emits only on completion, so take(3) closes the stream after the third result.
    // Nothing is stored yet, which is why the second loading result has no title either.
    const seen = await firstValueFrom(repository.observeCourse('5').pipe(take(3), toArray()));
    expect(seen.map((result) => [result.kind, result.data?.title])).toEqual([
      ['ResultLoading', undefined],
      ['ResultLoading', undefined],
      ['ResultSuccess', 'Course 5'],
    ]);
    expect(service.requests[0]?.path).toBe('/courses/5');
    expect(query(0, '_auth')).toBe(auth);
  });

  // The two answers differ in title, learner status and lectures. Only the lectures must stay as
  // they were, since they belong to the handled package.
  test('a handled package keeps its stored materials while the rest of the course is refreshed', async () => {
    const { repository, daos } = await courseRepository();
    const lecture = (id: number, title: string) => ({ id, lecture_title: title, course_id: 5 });
    service.reset([
      Answer.data(courseJson(5, { lectures: [lecture(50, 'Packaged lecture')] })),
      Answer.data(
        courseJson(5, {
          title: 'Renamed',
          lectures: [lecture(51, 'Online lecture')],
          learner: { id: 105, course_id: 5, user_id: 7, status: 'completed' },
        }),
      ),
    ]);
    await settled(repository.observeCourse('5'));
    // Stored as unhandled first, so that it is the repository's own marking on the next line that
    // protects the lectures.
    await storeDownloadStatus(daos, false);
    await repository.markCourseDownloadStatusAsHandled('5');

    const refreshed = await settled(repository.observeCourse('5'));
    expect(refreshed.data?.title).toBe('Renamed');
    expect(refreshed.data?.courseLearner?.status).toBe('completed');
    expect(refreshed.data?.lectures.map((item) => item.title)).toEqual(['Packaged lecture']);
  });

  // The counterpart of the handled case: with the flag left false, lecture 51 is added and lecture
  // 50, absent from the second answer, is not removed.
  test('an unhandled status lets the fetched lectures in, and older stored ones stay', async () => {
    const { repository, daos } = await courseRepository();
    const lecture = (id: number) => ({ id, lecture_title: `Lecture ${id}`, course_id: 5 });
    service.reset([
      Answer.data(courseJson(5, { lectures: [lecture(50)] })),
      Answer.data(courseJson(5, { lectures: [lecture(51)] })),
    ]);
    await settled(repository.observeCourse('5'));
    await storeDownloadStatus(daos, false);
    const refreshed = await settled(repository.observeCourse('5'));
    expect(refreshed.data?.lectures.map((item) => item.title).sort()).toEqual(['Lecture 50', 'Lecture 51']);
  });

  // The second answer has no `selected_learning_modules` key at all, and a missing key must not be
  // read as an empty choice.
  test('the chosen bundles outlive a fetch that does not name them', async () => {
    const { repository } = await courseRepository();
    const bundle = { id: 9, name: 'Bundle', slug: 'bundle' };
    service.reset([
      Answer.data(courseJson(5, { selected_learning_modules: [bundle] })),
      Answer.data(courseJson(5)),
    ]);
    expect((await settled(repository.observeCourse('5'))).data?.selectedLearningModules).toHaveLength(1);
    const again = await settled(repository.observeCourse('5'));
    expect(again.data?.selectedLearningModules.map((module) => module.name)).toEqual(['Bundle']);
  });

  test('offline: the stored course comes with the network failure', async () => {
    const { repository, daos, phone } = await courseRepository({ unreachable: true });
    phone.online = false;
    // A second, reachable repository fetches the course, because the unreachable one cannot fill
    // its own database. The stored entity is then copied across by hand.
    const online = await courseRepository();
    service.reset([Answer.data(courseJson(5))]);
    await settled(online.repository.observeCourse('5'));
    const stored = await online.daos.driftUserCourseDao.getEntity('5');
    if (stored === undefined) throw new Error('not stored');
    await daos.driftUserCourseDao.upsertEntity(stored);

    // The stored course arrives with the second loading result, and the error that follows still
    // carries it, so a screen can keep showing the course while it reports the failure.
    const seen = await firstValueFrom(repository.observeCourse('5').pipe(take(3), toArray()));
    expect(seen.map((result) => [result.kind, result.data?.title])).toEqual([
      ['ResultLoading', undefined],
      ['ResultLoading', 'Course 5'],
      ['ResultError', 'Course 5'],
    ]);
    const last = seen[2];
    // For any other kind the expression is false, which is no instance of the exception, so the
    // assertion fails instead of being skipped.
    expect(last?.kind === 'ResultError' && last.exception).toBeInstanceOf(NetworkDomainException);
  });

  // Both failures happen outside the network: one while mapping an answer that did arrive, the
  // other while turning the id into a number. Each must still reach the subscriber as a result.
  test.each<[string, string, unknown]>([
    ['an answer the mapping refuses with bare text', '5', 'courseType must not be null'],
    ['an id that is no number, before any request', 'x5', 'Invalid radix-10 number'],
  ])('%s ends in an error result, never a stream that stays loading', async (_, id, failure) => {
    const { repository } = await courseRepository();
    service.reset([Answer.data({ id: 5, title: 'No type' })]);
    const last = await settled(repository.observeCourse(id));
    expect(last.kind).toBe('ResultError');
    const exception = last.kind === 'ResultError' ? last.exception : undefined;
    // A failure may be an Error or plain text; this reduces both to the text in the table.
    expect(exception instanceof Error ? exception.message : exception).toBe(failure);
    // The answer is queued for both rows, but "x5" fails before anything is sent, so no request is
    // recorded for it.
    expect(service.requests).toHaveLength(id === '5' ? 1 : 0);
  });
});

describe('DefaultCourseRepository: my courses', () => {
  afterEach(() => service.reset([]));

  // Without a category or keyword the answer counts as the complete list of enrolments. Going from
  // 1 and 2 to 1 and 3 removes course 2 and adds course 3, while course 1 keeps its stored title
  // although the answer says "Renamed".
  test('the whole list prunes the courses it lacks and leaves stored ones as they are', async () => {
    const { repository, daos } = await courseRepository();
    service.reset([
      Answer.data([courseJson(1), courseJson(2)]),
      Answer.data([courseJson(1, { title: 'Renamed' }), courseJson(3)]),
    ]);
    expect(
      titles(await settled(repository.observeUserCourses('', false, undefined, 'learning', ''))),
    ).toEqual(['Course 1', 'Course 2']);
    const second = await settled(repository.observeUserCourses('', false, undefined, 'learning', ''));
    expect(titles(second)).toEqual(['Course 1', 'Course 3']);
    // Pruning a course takes its learner record along, not just the course row.
    expect(await daos.driftCourseLearnerDao.getCourseLearnerByCourseId('2')).toBeUndefined();
  });

  test.each<[string, string, string | undefined]>([
    ['a keyword search', '', 'Course 2'],
    ['a category search', '4', undefined],
  ])('%s shows what it found and keeps the enrolments it did not return', async (_, category, keyword) => {
    const { repository, daos } = await courseRepository();
    // The first answer fills the store with three courses; the second is the narrowed search
    // result.
    service.reset([Answer.data([courseJson(1), courseJson(2), courseJson(3)]), Answer.data([courseJson(2)])]);
    await settled(repository.observeUserCourses('', undefined, undefined, '', ''));

    const found = await settled(repository.observeUserCourses(category, undefined, keyword, '', ''));
    expect(titles(found)).toEqual(['Course 2']);
    // A search says nothing about the courses it leaves out, so 1 and 3 must stay stored even
    // though the stream showed only course 2.
    expect((await daos.driftUserCourseDao.getCourseIds()).sort()).toEqual(['1', '2', '3']);
    expect(query(1, 'search')).toBe(keyword);
    // An empty category is left out of the request rather than sent as empty text.
    expect(query(1, 'course_categories')).toBe(category === '' ? undefined : category);

    const all = await firstValueFrom(daos.driftUserCourseDao.observeEntities());
    expect(all.map((course) => course.title).sort()).toEqual(['Course 1', 'Course 2', 'Course 3']);
  });

  test('cancelling forgets the enrolment; a refused cancel is logged, raised, and forgets nothing', async () => {
    const { repository, daos } = await courseRepository();
    // Used in order: the list that fills the store, the accepted cancel of course 1, and the
    // refusal for course 2.
    service.reset([
      Answer.data([courseJson(1), courseJson(2)]),
      Answer.data(null),
      Answer.json({ message: 'No' }, 500),
    ]);
    await settled(repository.observeUserCourses('', undefined, undefined, '', ''));
    await repository.cancelCourse('1');
    expect(service.requests[1]?.path).toBe('/courses/1/cancel-course');
    expect(await daos.driftUserCourseDao.getCourseIds()).toEqual(['2']);

    // Capturing starts after the accepted cancel, so the lines looked at come from the refused
    // one.
    const lines = captureLog();
    await expect(repository.cancelCourse('2')).rejects.toBeInstanceOf(ServerDomainException);
    expect(textsAt(lines, 'error').join('\n')).toContain('Cancelling the course failed');
    // The row may go only once the service has agreed; deleting it first would lose an enrolment
    // that still exists there.
    expect(await daos.driftUserCourseDao.getCourseIds()).toEqual(['2']);
  });
});

describe('DefaultCourseRepository: lists, progress, bundles and certificates', () => {
  afterEach(() => service.reset([]));

  // The expected text is the role as the service spells it. With no stored user the scope falls
  // back to "guest".
  test.each<[string, UserRoleCode | undefined, string]>([
    ['nobody signed in', undefined, 'guest'],
    ['a teacher educator', UserRoleCode.teacherEducator, 'teacher_educator'],
  ])('the catalogue for %s is scoped by the role, ten courses to a page', async (_, role, text) => {
    const { repository, phone } = await courseRepository();
    if (role !== undefined) await phone.preferences.putUser({ ...emptyUser, id: '7', userRoleCode: role });
    service.reset([Answer.data([courseJson(1)])]);
    const courses = await repository.getCourses('', 'maths', 'x', 20, 2, CourseSortOption.defaultSort);
    expect(courses.map((course) => course.title)).toEqual(['Course 1']);
    expect(query(0, 'scopes[0][parameters][0]')).toBe(text);
    // None of the numbers passed to getCourses is 10, so the page size is the repository's own.
    expect(query(0, 'limit')).toBe('10');
    expect(query(0, 'course_level_id')).toBeUndefined();
  });

  test('the completion update gives the next material, or nothing without "redirect_to"', async () => {
    const { repository } = await courseRepository();
    // `redirect_to` stands beside `message` at the top level of the answer, hence Answer.json here
    // where other tests use Answer.data.
    service.reset([
      Answer.json({ message: 'ok', redirect_to: { key: 'lect_2', id: 2, type: 'lecture', title: 'Next' } }),
      Answer.json({ message: 'ok' }),
    ]);
    const next = await repository.updateCompletion('5', 'lect_1', CourseNavigationDirection.next);
    expect(next?.title).toBe('Next');
    expect(service.requests[0]?.body.toString()).toContain('next');
    expect(
      await repository.updateCompletion('5', 'lect_2', CourseNavigationDirection.previous),
    ).toBeUndefined();
  });

  test('the learner stream follows the stored user: without one the fetched learner is "Not found!"', async () => {
    const { repository, phone } = await courseRepository();
    service.reset([Answer.data({ id: 105, course_id: 5, user_id: 7, status: 'learning' })]);
    // The fetch itself succeeds here. The error arises because, with no user stored, the learner
    // just received cannot be looked up again.
    const missing = await settled(repository.observeCourseLearner('5'));
    expect(missing.kind === 'ResultError' && (missing.exception as Error).message).toBe('Not found!');

    // The id has to match `user_id` 7 in the answer, as the learner is looked up for the stored
    // user.
    await phone.preferences.putUser({ ...emptyUser, id: '7' });
    service.reset([Answer.data({ id: 105, course_id: 5, user_id: 7, status: 'completed' })]);
    const found = await settled(repository.observeCourseLearner('5'));
    expect(found.data?.status).toBe('completed');
    // The single queued answer has been used by the stream, so this read shows that the learner
    // was stored.
    expect((await repository.getCourseLearnerByCourseId('5'))?.status).toBe('completed');
  });

  // No take() here: toArray can only give a value if the stream completes by itself after its one
  // result.
  test('the bundle list is one success without loading; a failure ends the stream with an error', async () => {
    const { repository } = await courseRepository();
    service.reset([
      Answer.data({ data: [{ id: 9, title: 'Bundle' }] }),
      Answer.json({ message: 'down' }, 500),
    ]);
    const seen = await firstValueFrom(
      repository.observeLearningModules(false, undefined, 5, 1).pipe(toArray()),
    );
    expect(seen.map((result) => result.kind)).toEqual(['ResultSuccess']);
    expect(query(0, 'limit')).toBe('12');
    // Unlike the course streams, which deliver a ResultError, this one fails as an observable, so
    // the promise rejects and subscribers need an error handler.
    await expect(
      firstValueFrom(repository.observeLearningModules(true, undefined, 5, 1).pipe(toArray())),
    ).rejects.toBeInstanceOf(ServerDomainException);
  });

  test('a bundle certificate names the bundle asked for, with empty texts for what is missing', async () => {
    const { repository } = await courseRepository();
    service.reset([Answer.data({ certificate_uid: 'u1', pdf_url: 'https://x/c.pdf' })]);
    // The answer carries no bundle id, so 9 must come from the argument, converted to a number.
    // The missing title and certificate address become empty text, not undefined.
    expect(await repository.generateModuleCertificate('9')).toEqual({
      moduleId: 9,
      certificateUid: 'u1',
      certificateUrl: '',
      pdfUrl: 'https://x/c.pdf',
      title: '',
    });
  });
});

describe('DefaultCourseRepository: downloaded courses', () => {
  afterEach(() => service.reset([]));

  test('a media file is recorded only for a stored course, with the course cover as its thumbnail', async () => {
    const { repository } = await courseRepository();
    // Course 5 is not stored yet, so the call records nothing, and it does so without raising an
    // error.
    await repository.saveOfflineCourseMedia('5', '/tmp/a.mp4', 'https://x/a.mp4', 'Counting songs');
    expect(await firstValueFrom(repository.observeOfflineCourseMedias())).toEqual([]);

    service.reset([Answer.data(courseJson(5))]);
    await settled(repository.observeCourse('5'));
    await repository.saveOfflineCourseMedia('5', '/tmp/a.mp4', 'https://x/a.mp4', 'Counting songs');
    const [media] = await firstValueFrom(repository.observeOfflineCourseMedias());
    // Of the four cover sizes in courseJson, the medium one, "m5.png", is taken as the thumbnail.
    expect(media).toMatchObject({
      courseId: '5',
      title: 'Counting songs',
      url: 'https://x/a.mp4',
      thumbnail: 'm5.png',
    });
    await repository.deleteOfflineCourseMedia(media?.id ?? '');
    expect(await firstValueFrom(repository.observeOfflineCourseMedias())).toEqual([]);
  });

  test('a downloaded file shows by its title; without one, and in records kept before, by its name', async () => {
    const { repository, daos } = await courseRepository();
    service.reset([Answer.data(courseJson(5))]);
    await settled(repository.observeCourse('5'));
    // An empty title makes the file name stand in, without its folder and the prefix before the
    // hyphen: "handout.pdf".
    await repository.saveOfflineCourseMedia('5', 'tmp/3f2a9c01-handout.pdf', 'https://x/handout.pdf', '');
    // Written through the DAO to reproduce a row whose title is a raw file path. Its address ends
    // in "lesson.mp4", so the expected "lesson 1.mp4" can only come from that title.
    await daos.driftOfflineCourseMediaDao.upsertEntity({
      id: 'old',
      courseId: '5',
      url: 'https://x/old/lesson.mp4',
      title: 'tmp/0b1c2d3e-lesson 1.mp4',
      thumbnail: '',
    });
    // A guard against cleaning up too eagerly: this title contains slashes but is no file path,
    // and must come back whole.
    await daos.driftOfflineCourseMediaDao.upsertEntity({
      id: 'ratio',
      courseId: '5',
      url: 'https://x/ratio.pdf',
      title: 'Ratios 1/2 and 3/4',
      thumbnail: '',
    });
    const titles = (await firstValueFrom(repository.observeOfflineCourseMedias())).map((m) => m.title);
    // The default sort compares character codes, so the capital R comes before the lowercase
    // names.
    expect(titles.sort()).toEqual(['Ratios 1/2 and 3/4', 'handout.pdf', 'lesson 1.mp4']);
  });

  test('deleting a downloaded course removes its status before the course leaves the list', async () => {
    const { repository, daos } = await courseRepository();
    service.reset([Answer.data(courseJson(5))]);
    await settled(repository.observeCourse('5'));
    const stored = await daos.driftUserCourseDao.getEntity('5');
    if (stored === undefined) throw new Error('not stored');
    // The offline list is separate from the enrolled courses, so fetching the course is not
    // enough; the entity is added to it here.
    await daos.driftOfflineCourseDao.upsertEntity({ course: stored });
    await storeDownloadStatus(daos, true);
    const order: string[] = [];
    // Both watchers are attached before the deletion and write into one array, which makes their
    // relative order visible. The status and the course exist at this point, so neither watcher
    // should note anything until they are removed.
    const statuses = repository.observeCourseDownloadStatus('5').subscribe((status) => {
      if (status === undefined) order.push('status gone');
    });
    const courses = repository.observeOfflineCourses().subscribe((list) => {
      if (list.length === 0) order.push('course gone');
    });
    expect((await firstValueFrom(repository.observeOfflineCourses())).map((item) => item.course.id)).toEqual([
      '5',
    ]);
    await repository.deleteOfflineCourse('5');
    // Watchers hear of a deletion asynchronously, so the test waits for the emptied list before it
    // unsubscribes and compares.
    await firstValueFrom(repository.observeOfflineCourses().pipe(filter((list) => list.length === 0)));
    statuses.unsubscribe();
    courses.unsubscribe();
    // The exact match also rules out repeated notices: a watcher that reported the same removal
    // twice would fail here.
    expect(order).toEqual(['status gone', 'course gone']);
  });
});

describe('DefaultCourseRepository in a browser tab without a database', () => {
  afterEach(() => service.reset([]));

  // A database that refuses to work must look like an empty one: the same three results as for a
  // first visit, with no error in between.
  test('the course and my courses come from the service alone, with no failure for the cache', async () => {
    const { repository } = await courseRepository({ database: refusedDatabase() });
    service.reset([
      Answer.data(courseJson(5)),
      Answer.data([courseJson(1), courseJson(2)]),
      Answer.data(null),
    ]);
    const course = await firstValueFrom(repository.observeCourse('5').pipe(take(3), toArray()));
    expect(course.map((result) => [result.kind, result.data?.title])).toEqual([
      ['ResultLoading', undefined],
      ['ResultLoading', undefined],
      ['ResultSuccess', 'Course 5'],
    ]);
    expect(titles(await settled(repository.observeUserCourses('', undefined, undefined, '', '')))).toEqual([
      'Course 1',
      'Course 2',
    ]);
    // The enrolment is cancelled at the service; there is no stored copy to forget.
    await repository.cancelCourse('1');
    // Exactly three requests in this order: the missing store neither causes repeated fetches nor
    // keeps the cancel from being sent.
    expect(service.requests.map((request) => request.path)).toEqual([
      '/courses/5',
      '/courses',
      '/courses/1/cancel-course',
    ]);
  });

  test('a failed fetch is still reported, without stored data', async () => {
    const { repository, phone } = await courseRepository({ database: refusedDatabase(), unreachable: true });
    phone.online = false;
    const last = await settled(repository.observeCourse('5'));
    expect(last.kind === 'ResultError' && last.exception).toBeInstanceOf(NetworkDomainException);
    // With a working store the error would carry the stored course; here there is none to attach.
    expect(last.data).toBeUndefined();
  });
});

describe('DefaultCourseRepository: a refresh keeps what its answer does not carry', () => {
  afterEach(() => service.reset([]));

  // Quiz 2 holds question 21, whose assignment is 71. The hand-in below points to that assignment
  // by id, and this is the link that must survive the course refresh.
  const assignmentQuiz = (extra: Record<string, unknown> = {}) => ({
    id: 2,
    title: 'Lesson plan',
    type: 'assignment',
    course_id: 5,
    questions: [{ id: 21, title: 'Plan', assignment: { id: 71, question_id: 21 } }],
    ...extra,
  });
  const handIn = { id: 501, assignment_id: 71, user_id: 3, attached_file_url: 'plan.pdf', score: 8 };

  // The copy of the quiz inside the course is poorer than the stored one. In the first row
  // `questions: undefined` overrides the helper's list and the stored title "Plan" stays; in the
  // second, the question is renamed to "Plan B" but brings no hand-in.
  test.each<[string, Record<string, unknown>, string]>([
    ['without questions', { questions: undefined }, 'Plan'],
    [
      'with its questions but no hand-in',
      { questions: [{ id: 21, title: 'Plan B', assignment: { id: 71 } }] },
      'Plan B',
    ],
  ])('a course that carries a stored quiz %s keeps its questions and the hand-in', async (_, copy, title) => {
    const { repository, daos, phone } = await courseRepository({ authState: AuthState.loggedIn });
    // User 3 is the owner of the hand-in, as its `user_id` says.
    await phone.preferences.putUser({ ...emptyUser, id: '3' });
    // Shares the quiz DAO and preferences with the course repository, so what it stores is what
    // the course refresh then meets.
    const quizzes = new DefaultLearningQuizRepository(
      phone.api,
      daos.driftLearningQuizDao,
      phone.preferences,
    );
    service.reset([
      Answer.data(assignmentQuiz()),
      Answer.data([handIn]),
      Answer.data(
        courseJson(5, {
          quizzes: [
            assignmentQuiz({ title: 'Lesson plan, renamed', ...copy }),
            { id: 3, title: 'New quiz', type: 'true_false', course_id: 5 },
          ],
        }),
      ),
    ]);
    // Must settle before the course is observed: it uses up the first two answers, quiz and
    // hand-ins, and leaves the third for the course.
    await settled(quizzes.observeLearningQuiz('5', '2'));
    const course = await settled(repository.observeCourse('5'));

    expect(course.data?.quizzes.map((quiz) => quiz.title)).toEqual(['Lesson plan, renamed', 'New quiz']);
    // Read from the table rather than the course, because the questions and the hand-in are
    // checked as they were stored.
    const stored = await firstValueFrom(daos.driftLearningQuizDao.observeEntity('2'));
    const [question] = stored?.questions ?? [];
    expect(stored?.questions).toHaveLength(1);
    expect(question?.title).toBe(title);
    expect(question?.kind === 'LearningQuizAssignmentQuestionEntity' && question.userAnswer?.id).toBe('501');
  });

  // Quiz 60, summary 61 and activity 63 name only lecture 50, and summary 62 names neither lecture
  // nor course. If the course id were not filled in on saving, reading by course would miss them.
  test('materials that do not name their course are read back with it, under their lecture or the course', async () => {
    const { repository, daos } = await courseRepository();
    service.reset([
      Answer.data(
        courseJson(5, {
          lectures: [{ id: 50, lecture_title: 'Lecture', course_id: 5 }],
          quizzes: [{ id: 60, lecture_id: 50, title: 'Lecture quiz', type: 'true_false' }],
          summaries: [
            { id: 61, lecture_id: 50, title: 'Lecture summary' },
            { id: 62, title: 'Course summary' },
          ],
          learning_activities: [{ id: 63, lecture_id: 50, title: 'Lecture activity' }],
        }),
      ),
    ]);
    const course = await settled(repository.observeCourse('5'));
    const stored = await daos.driftUserCourseDao.getEntity('5');
    // The emitted course and the stored entity go through the same checks, so the two shapes
    // cannot drift apart.
    for (const read of [course.data, stored]) {
      const [lecture] = read?.lectures ?? [];
      expect(lecture?.quizzes.map((quiz) => quiz.title)).toEqual(['Lecture quiz']);
      expect(lecture?.summaries.map((summary) => summary.title)).toEqual(['Lecture summary']);
      expect(lecture?.learningActivities.map((activity) => activity.title)).toEqual(['Lecture activity']);
      expect(read?.summaries.map((summary) => summary.title)).toEqual(['Course summary']);
    }
  });

  // Leaves the `completed` key out entirely when no value is given, since a missing list and an
  // empty one are different cases below.
  const learnerJson = (completed?: unknown) => ({
    id: 105,
    course_id: 5,
    user_id: 7,
    status: 'learning',
    ...(completed === undefined ? {} : { completed }),
  });
  const completion = async (repository: DefaultCourseRepository) =>
    Object.fromEntries(
      (await repository.getCourseLearnerByCourseId('5'))?.completionStatusByMaterialKey ?? [],
    );

  const kept = { lect_1: true, quiz_2: false };
  // An empty list means different things by source: in my courses it counts as "not told" and the
  // stored completion stays, while in the course itself it is an answer and clears it. A filled
  // list replaces the stored one as a whole, so [{ quiz_2: 1 }] leaves quiz_2 true and drops
  // lect_1.
  test.each<[string, 'my courses' | 'the course', unknown, object]>([
    ['my courses without a completion list', 'my courses', undefined, kept],
    ['my courses with an empty completion list', 'my courses', [], kept],
    ['the course without a completion list', 'the course', undefined, kept],
    ['my courses with a completion list', 'my courses', [{ quiz_2: 1 }], { quiz_2: true }],
    ['the course with an empty completion list', 'the course', [], {}],
  ])('the stored completion after %s', async (_, source, completed, expected) => {
    const { repository, phone } = await courseRepository({ authState: AuthState.loggedIn });
    await phone.preferences.putUser({ ...emptyUser, id: '7' });
    const learner = learnerJson(completed);
    // The first answer sets the starting point, with 1 read as true and 0 as false, which gives
    // `kept`. The second is a list or a single course, depending on the source.
    service.reset([
      Answer.data(learnerJson([{ lect_1: 1 }, { quiz_2: 0 }])),
      Answer.data(source === 'my courses' ? [courseJson(5, { learner })] : courseJson(5, { learner })),
    ]);
    await settled(repository.observeCourseLearner('5'));
    // Confirms the starting point, so that an unchanged result afterwards really means the refresh
    // kept it.
    expect(await completion(repository)).toEqual(kept);
    const refreshed: Observable<Result<unknown>> =
      source === 'my courses'
        ? repository.observeUserCourses('', undefined, undefined, '', '')
        : repository.observeCourse('5');
    expect((await settled(refreshed)).kind).toBe('ResultSuccess');
    expect(await completion(repository)).toEqual(expected);
  });
});
