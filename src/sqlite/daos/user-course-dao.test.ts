/*
 * Tests the course store by writing whole courses, reading them back and counting what the watches
 * emit. Rows that must exist apart from a course go in through the daos that `zovDaos` gives for
 * the same database. Expected values come largely from the course fixture, so comparing whole
 * courses covers each field it fills. Where the number of emissions matters, `until` waits for
 * those expected and `settle` then gives extra ones time to turn up.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import type { CourseEntity, LearningQuizEntity, LearningQuizQuestionEntity } from '@/database';
import { VideoSource } from '@/domain/models/media/video-source';
import { openTestDatabase } from '../testing/test-database';
import { DriftOfflineCourseDao } from './offline-daos';
import { courseAggregate, learner } from './testing/course-aggregate-fixture';
import { record, stopRecorders } from './testing/watch-recorder';
import { DriftUserCourseDao } from './user-course-dao';
import { zovDaos } from './zov-daos';

// Recorders sit in a list shared by the whole module, so even a test that fails halfway has its
// watches unsubscribed here and none keeps listening during the next test.
afterEach(stopRecorders);

function setUp() {
  const { database } = openTestDatabase();
  return { database, dao: new DriftUserCourseDao(database) };
}

const withoutLectures = (course: CourseEntity): CourseEntity => ({ ...course, lectures: [] });

describe('DriftUserCourseDao composite write and read', () => {
  test('a course with every kind of material round-trips every field', async () => {
    const { dao } = setUp();
    // 40 materials give four lectures and four course-level items of each kind. The lists thus
    // have several elements, and since `toEqual` compares arrays in order, the read must also
    // return them in the order written.
    const course = courseAggregate('c1', 40);
    await dao.upsertEntity(course);
    expect(await dao.getEntity('c1')).toEqual(course);
    const watched = record(dao.observeEntity('c1'));
    expect((await watched.until(1))[0]).toEqual(course);
  });

  test('a course written again with fewer lectures keeps the dropped lecture and its materials', async () => {
    const { dao } = setUp();
    const course = courseAggregate('c1', 20);
    const [kept, dropped] = course.lectures;
    // Guards the last check of this test: with a single lecture `dropped` would be undefined,
    // `find` would return undefined as well, and the comparison would pass without proving
    // anything.
    expect(dropped).toBeDefined();
    await dao.upsertEntity(course);
    await dao.upsertEntity({ ...course, lectures: [kept as never] });
    const read = await dao.getEntity('c1');
    expect(read?.lectures.map((lecture) => lecture.id).sort()).toEqual(
      course.lectures.map((l) => l.id).sort(),
    );
    expect(read?.lectures.find((lecture) => lecture.id === dropped?.id)).toEqual(dropped);
  });

  test('materials go to their lecture by lecture id, to the course when it is empty and they name it, elsewhere nowhere; another course keeps its own', async () => {
    const { dao, database } = setUp();
    const course = courseAggregate('c1', 5);
    const lectureId = course.lectures[0]?.id ?? '';
    const quiz = (id: string, lecture: string, courseId = 'c1'): LearningQuizEntity => ({
      id,
      title: id,
      lectureId: lecture,
      courseId,
      type: 'trueFalse',
      isTryAgain: false,
      questions: [],
    });
    // The fixture's own quizzes are removed at both levels, so the lists read at the end hold only
    // what the lines below put in.
    await dao.upsertEntity({
      ...course,
      lectures: course.lectures.map((l) => ({ ...l, quizzes: [] })),
      quizzes: [],
    });
    const quizzes = zovDaos(database).driftLearningQuizDao;
    await quizzes.upsertEntity(quiz('in-lecture', lectureId));
    await quizzes.upsertEntity(quiz('in-course', ''));
    await quizzes.upsertEntity(quiz('orphan', 'no-such-lecture'));
    // As older versions stored a lecture's materials: without the course id.
    await quizzes.upsertEntity(quiz('nameless', lectureId, ''));
    // Names neither lecture nor course, so nothing ties it to `c1`: an empty course id is accepted
    // under a known lecture but not at course level.
    await quizzes.upsertEntity(quiz('nameless-course-level', '', ''));
    // Another course whose lecture carries the same id.
    await quizzes.upsertEntity(quiz('of-c2', lectureId, 'c2'));
    await quizzes.upsertEntity(quiz('of-c2-course-level', '', 'c2'));
    const read = await dao.getEntity('c1');
    // `of-c2` shares the lecture id but names another course, so it stays out, while `nameless` is
    // let in on the lecture id alone.
    expect(read?.lectures[0]?.quizzes.map((q) => q.id)).toEqual(['in-lecture', 'nameless']);
    expect(read?.quizzes.map((q) => q.id)).toEqual(['in-course']);
  });

  test('a course copy of a stored quiz keeps the hand-in and the questions it lacks; a new kind takes the copy', async () => {
    const { dao, database } = setUp();
    const question = (id: string, title: string, handedIn: boolean): LearningQuizQuestionEntity => ({
      kind: 'LearningQuizAssignmentQuestionEntity',
      id,
      title,
      explanation: '',
      type: 'assignment',
      assignment: { id: `a${id}` },
      attachedFileUrl: '',
      ...(handedIn
        ? {
            userAnswer: {
              id: `u${id}`,
              assignmentId: `a${id}`,
              userId: '3',
              attachedFileUrl: 'mine.pdf',
              score: 8,
              comment: '',
            },
          }
        : {}),
    });
    const quiz = (title: string, questions: LearningQuizQuestionEntity[]): LearningQuizEntity => ({
      id: 'q1',
      title,
      lectureId: '',
      courseId: 'c1',
      type: 'assignment',
      isTryAgain: false,
      questions,
    });
    const quizzes = zovDaos(database).driftLearningQuizDao;
    // Even with 0 materials the fixture adds a lecture and a course-level quiz, so both lists are
    // cleared to leave `q1` as the only quiz.
    const course = { ...withoutLectures(courseAggregate('c1', 0)), quizzes: [] };
    await dao.upsertEntity(course);
    await quizzes.upsertEntity(quiz('Plan', [question('1', 'One', true), question('2', 'Two', true)]));

    // The copy has a new quiz title, question 1 reworded without its hand-in, and no question 2.
    // Wording must come from the copy, while the hand-in and question 2 must survive from the
    // stored quiz.
    await dao.upsertEntity({
      ...course,
      quizzes: [quiz('Plan, renamed', [question('1', 'One, reworded', false)])],
    });
    const kept = await dao.getEntity('c1');
    expect(kept?.quizzes).toEqual([
      quiz('Plan, renamed', [question('1', 'One, reworded', true), question('2', 'Two', true)]),
    ]);

    // The id is the same but the type changes from assignment to true/false. The copy then wins
    // whole: its empty question list is not filled up with the stored assignment questions.
    const trueFalse = { ...quiz('Check', []), type: 'trueFalse' as const };
    await dao.upsertEntity({ ...course, quizzes: [trueFalse] });
    expect((await dao.getEntity('c1'))?.quizzes).toEqual([trueFalse]);
  });

  test.each([
    ['LearningQuizShortQuestionEntity', 'shortQuestion'],
    ['LearningQuizLongQuestionEntity', 'longQuestion'],
  ] as const)('a course copy of a stored %s keeps the written answer it lacks', async (kind, type) => {
    const { dao, database } = setUp();
    // For these two kinds an answer not given is an empty string inside `answer`, not an absent
    // `userAnswer` as with assignments, so the merge has to treat `''` as lacking an answer.
    const question = (title: string, userAnswer: string) =>
      ({
        kind,
        id: '1',
        title,
        explanation: '',
        type,
        answer: { id: 'a1', answer: 'Model answer', userAnswer },
      }) as LearningQuizQuestionEntity;
    const quiz = (questions: LearningQuizQuestionEntity[]): LearningQuizEntity => ({
      id: 'q1',
      title: 'Reflect',
      lectureId: '',
      courseId: 'c1',
      type,
      isTryAgain: false,
      questions,
    });
    const course = { ...withoutLectures(courseAggregate('c1', 0)), quizzes: [] };
    await dao.upsertEntity(course);
    await zovDaos(database).driftLearningQuizDao.upsertEntity(quiz([question('Why', 'Mine')]));
    await dao.upsertEntity({ ...course, quizzes: [quiz([question('Why, reworded', '')])] });
    expect((await dao.getEntity('c1'))?.quizzes).toEqual([quiz([question('Why, reworded', 'Mine')])]);
    // A new answer from the service is the one kept.
    await dao.upsertEntity({ ...course, quizzes: [quiz([question('Why', 'Newer')])] });
    expect((await dao.getEntity('c1'))?.quizzes).toEqual([quiz([question('Why', 'Newer')])]);
  });

  test('a stored quiz that no longer reads is written over by the course copy', async () => {
    const { database, writeRaw } = openTestDatabase();
    const dao = new DriftUserCourseDao(database);
    const course = { ...withoutLectures(courseAggregate('c1', 0)), quizzes: [] };
    const copy: LearningQuizEntity = {
      id: 'q1',
      title: 'Check',
      lectureId: '',
      courseId: 'c1',
      type: 'trueFalse',
      isTryAgain: false,
      questions: [],
    };
    await dao.upsertEntity({ ...course, quizzes: [copy] });
    // `[{` is cut-off JSON, so parsing the stored questions fails. Raw SQL is used because the
    // typed write takes a list of questions and could not leave such text behind.
    await writeRaw("UPDATE learning_quizzes SET questions = '[{' WHERE id = 'q1'");
    await dao.upsertEntity({ ...course, quizzes: [copy, { ...copy, id: 'q2' }] });
    expect((await dao.getEntity('c1'))?.quizzes.map((quiz) => quiz.id)).toEqual(['q1', 'q2']);
  });

  test('a course without a featured video stream writes "null" over a stored stream', async () => {
    const { dao } = setUp();
    const course = courseAggregate('c1', 1);
    await dao.upsertEntity(course);
    // A source with only one address has no stream, which is a different case from a course with
    // no video at all. It must clear the stored `f.m3u8`, or the new video would be paired with
    // the old one's stream.
    await dao.upsertEntity({
      ...course,
      featuredVideo: VideoSource.fromStrings('https://video.example/g.mp4'),
    });
    const video = (await dao.getEntity('c1'))?.featuredVideo;
    expect(video?.uri.text).toBe('https://video.example/g.mp4');
    expect(video?.hlsUri).toBeUndefined();
    // No video at all leaves both columns as they were.
    const { featuredVideo: _none, ...withoutVideo } = course;
    await dao.upsertEntity(withoutVideo);
    expect((await dao.getEntity('c1'))?.featuredVideo?.uri.text).toBe('https://video.example/g.mp4');
  });

  test('the course watch emits once per committed write and absent without a course row', async () => {
    const { dao, database } = setUp();
    const watched = record(dao.observeEntity('c1'));
    expect(await watched.until(1)).toEqual([undefined]);
    // Materials without their course row still read as no course, which is not emitted again.
    await zovDaos(database).driftLearningQuizDao.upsertEntity(
      courseAggregate('c1', 5).quizzes[0] as LearningQuizEntity,
    );
    // `until(2)` would time out here, since no second value is due. `settle` waits about 25 ms in
    // five short timers, after which the list must still hold the single undefined.
    expect(await watched.settle()).toEqual([undefined]);
    await dao.upsertEntity(courseAggregate('c1', 30));
    await watched.until(2);
    // `until(2)` returns as soon as the second value is in, so a write that emitted once per table
    // would still pass it. The pause lets such extra emissions arrive, and they would push the
    // count above 2.
    expect(await watched.settle()).toHaveLength(2);
    expect(watched.last?.lectures.length).toBeGreaterThan(1);
  });

  test('a failed composite write keeps the stored course and wakes no watcher', async () => {
    const { dao } = setUp();
    const course = courseAggregate('c1', 10);
    await dao.upsertEntity(course);
    const watched = record(dao.observeEntity('c1'));
    await watched.until(1);
    // The new title is valid on its own, but the null question text makes the write fail. Reading
    // the old title back below shows that no part of the failed write was kept.
    const broken = {
      ...course,
      title: 'New',
      assessmentQuestions: [{ ...course.assessmentQuestions[0], question: null }],
    };
    await expect(dao.upsertEntity(broken as unknown as CourseEntity)).rejects.toThrow();
    expect((await dao.getEntity('c1'))?.title).toBe(course.title);
    expect(await watched.settle()).toHaveLength(1);
  });

  test('two learner records fail the read and end the watch with an error', async () => {
    const { dao, database } = setUp();
    await dao.upsertEntity(courseAggregate('c1', 1));
    await zovDaos(database).driftCourseLearnerDao.upsertEntity({ ...learner('c1'), id: 'second' });
    await expect(dao.getEntity('c1')).rejects.toThrow('at most one');
    const watched = record(dao.observeEntity('c1'));
    // `until` also returns once the stream has failed, so this does not time out although no value
    // arrives; the outcome is then in `error`.
    await watched.until(1);
    expect(String(watched.error)).toContain('at most one');
  });
});

describe('DriftUserCourseDao course list', () => {
  // Three courses cover the cases of the filter: a completed learner, one still learning, and a
  // course without a learner record. The last is stored but not linked to the user, so it must not
  // appear under any filter, not even the undefined one.
  async function stored() {
    const context = setUp();
    const { dao } = context;
    const done = { ...courseAggregate('done', 1), courseLearner: learner('done', 'completed') };
    const busy = { ...courseAggregate('busy', 1), courseLearner: learner('busy', 'learning') };
    const { courseLearner: _none, ...unlinked } = courseAggregate('unlinked', 1);
    for (const course of [done, busy, unlinked]) await dao.upsertEntity(course);
    return context;
  }

  test.each([
    [true, ['done']],
    [false, ['busy']],
    [undefined, ['busy', 'done']],
  ])('the filter %s lists %j', async (completed, ids) => {
    const { dao } = await stored();
    expect((await dao.getCourseIds(completed)).sort()).toEqual(ids);
    const watched = record(dao.observeEntities(completed));
    const [list] = await watched.until(1);
    expect(list?.map((course) => course.id).sort()).toEqual(ids);
    expect(list?.every((course) => course.lectures.length === 0 && course.courseLearner !== undefined)).toBe(
      true,
    );
  });

  test('sign-out empties the list in one emission while the courses stay cached', async () => {
    const { dao } = await stored();
    const watched = record(dao.observeEntities());
    await watched.until(1);
    await dao.deleteAllEntities();
    await watched.until(2);
    expect(watched.last).toEqual([]);
    expect((await dao.getEntity('done'))?.courseLearner).toBeUndefined();
    expect((await dao.getEntity('done'))?.lectures).toHaveLength(1);
  });

  test('sign-out forgets the quiz answers and downloads of the one who left, not the quizzes', async () => {
    const { dao, database } = setUp();
    const daos = zovDaos(database);
    const course = courseAggregate('c1', 10);
    await dao.upsertEntity(course);
    const answered: LearningQuizEntity = {
      id: 'q9',
      title: 'Reflect',
      lectureId: '',
      courseId: 'c1',
      type: 'shortQuestion',
      isTryAgain: false,
      questions: [
        {
          kind: 'LearningQuizShortQuestionEntity',
          id: '1',
          title: 'Why',
          explanation: '',
          type: 'shortQuestion',
          answer: { id: 'a1', answer: 'Model', userAnswer: 'Mine' },
        },
        {
          kind: 'LearningQuizAssignmentQuestionEntity',
          id: '2',
          title: 'Plan',
          explanation: '',
          type: 'assignment',
          assignment: { id: 'a2' },
          attachedFileUrl: '',
          userAnswer: {
            id: 'u2',
            assignmentId: 'a2',
            userId: '3',
            attachedFileUrl: 'mine.pdf',
            score: 8,
            comment: '',
          },
        },
      ],
    };
    await daos.driftLearningQuizDao.upsertEntity(answered);
    await daos.driftOfflineCourseDao.upsertEntity({ course });
    await daos.driftCourseDownloadStatusDao.upsertEntity({
      courseId: 'c1',
      downloadTaskId: 't1',
      downloadRecordJson: '{}',
      isHandled: true,
    });
    const watched = record(daos.driftLearningQuizDao.observeEntity('q9'));
    await watched.until(1);
    await dao.deleteAllEntities();
    await watched.until(2);
    // Sign-out changes many tables in one transaction, so this quiz must be seen to change once,
    // with both answers gone together: one emission before and one after.
    expect(await watched.settle()).toHaveLength(2);
    const [short, assignment] = watched.last?.questions ?? [];
    // The kind check narrows the union for the compiler and also fails the test on a wrong kind,
    // because `false` does not equal the expected answer. A written answer is blanked to an empty
    // string, so the model answer beside it stays.
    expect(short?.kind === 'LearningQuizShortQuestionEntity' && short.answer).toEqual({
      id: 'a1',
      answer: 'Model',
      userAnswer: '',
    });
    expect(assignment?.kind === 'LearningQuizAssignmentQuestionEntity' && assignment.userAnswer).toBe(
      undefined,
    );
    expect(await firstValueFrom(daos.driftOfflineCourseDao.observeEntities())).toEqual([]);
    expect(await firstValueFrom(daos.driftCourseDownloadStatusDao.observeEntity('c1'))).toBeUndefined();
    expect((await dao.getEntity('c1'))?.quizzes.length).toBeGreaterThan(0);
  });

  test('syncing the list links new courses and leaves a stored course as it is', async () => {
    const { dao } = setUp();
    const full = courseAggregate('c1', 10);
    // Without a learner record the course is stored but not linked, so the id list checked below
    // depends on the sync to link it.
    await dao.upsertEntity({ ...full, courseLearner: undefined });
    // For each course the sync writes learner and link, then inserts the course row with conflicts
    // ignored. `c1` therefore gains its link but not the title `Changed`, and keeps its lectures;
    // `c2` gets a bare row without the lecture it was passed with.
    await dao.insertOrIgnoreEntities([
      withoutLectures({ ...full, title: 'Changed' }),
      courseAggregate('c2', 1),
    ]);
    const read = await dao.getEntity('c1');
    expect(read?.title).toBe(full.title);
    expect(read?.lectures).toHaveLength(full.lectures.length);
    expect((await dao.getCourseIds()).sort()).toEqual(['c1', 'c2']);
    expect((await dao.getEntity('c2'))?.lectures).toEqual([]);
    await dao.deleteEntities(['c1']);
    expect(await dao.getCourseIds()).toEqual(['c2']);
  });

  test('an offline course is listed without its learner and stays readable after its mark is gone', async () => {
    const { dao, database } = setUp();
    const offline = new DriftOfflineCourseDao(database);
    // Starting the watch on an empty store fixes the numbering used below: emission 1 is the empty
    // list, 2 has the course added, 3 is empty again.
    const watched = record(offline.observeEntities());
    await watched.until(1);
    // The course and its mark are two commits; only the mark changes the list.
    await offline.upsertEntity({ course: courseAggregate('c1', 10) });
    await watched.until(2);
    expect(
      watched.last?.map(({ course }) => [course.id, course.courseLearner, course.lectures.length]),
    ).toEqual([['c1', undefined, 0]]);
    await offline.deleteEntity('c1');
    await watched.until(3);
    expect(watched.last).toEqual([]);
    expect((await dao.getEntity('c1'))?.lectures.length).toBeGreaterThan(0);
  });
});
