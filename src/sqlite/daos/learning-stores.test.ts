/*
 * Runs the stores against test databases that each test opens for itself. Watches are mostly
 * recorded: a test waits for a given number of emissions before it looks at the latest value, so a
 * write is checked after the watch has delivered it. Where an extra emission would be wrong, the
 * test lets the recording settle and compares the whole list. A write added to a test therefore
 * shifts the counts that follow it.
 */
import { eq } from 'drizzle-orm';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import type { AssessmentQuestionEntity, LearningQuizEntity, LectureEntity } from '@/database';
import { courseCategoryTable } from '../tables/learning/course-category-table';
import { openTestDatabase } from '../testing/test-database';
import type { SingleRecordDao } from './material-daos';
import { courseAggregate, learner } from './testing/course-aggregate-fixture';
import { record, stopRecorders } from './testing/watch-recorder';
import { zovDaos } from './zov-daos';

// Runs after a failed test too, so a watch left open halfway is still stopped.
afterEach(stopRecorders);

/**
 * The stores sit on the very database that is returned, so a test can change a row behind their
 * back and check what they read.
 */
function setUp() {
  const { database } = openTestDatabase();
  return { database, daos: zovDaos(database) };
}

describe('the single-record stores', () => {
  test('each store is made once per database', () => {
    const { daos } = setUp();
    expect(daos.driftLectureDao).toBe(daos.driftLectureDao);
    // Identity is per database: a second database has to give another object, or its store would
    // write to the first one.
    expect(zovDaos(openTestDatabase().database).driftLectureDao).not.toBe(daos.driftLectureDao);
  });

  test('a lecture is read with its materials by lecture id; writing it writes the lecture row alone', async () => {
    const { daos } = setUp();
    const lecture = courseAggregate('c1', 5).lectures[0] as LectureEntity;
    const watched = record(daos.driftLectureDao.observeEntity(lecture.id));
    expect(await watched.until(1)).toEqual([undefined]);
    await daos.driftLectureDao.upsertEntity(lecture);
    await watched.until(2);
    // The fixture lecture carries materials, yet the four lists come back empty, because the read
    // takes them from their own tables and nothing has been written there.
    expect(watched.last).toEqual({
      ...lecture,
      learningActivities: [],
      summaries: [],
      quizzes: [],
      liveSessions: [],
    });
    // The quizzes are stored under another course and still have to show up in the lecture, since
    // its read matches by lecture id alone.
    for (const quiz of lecture.quizzes)
      await daos.driftLearningQuizDao.upsertEntity({ ...quiz, courseId: 'other' });
    await daos.driftLiveSessionDao.upsertEntity(lecture.liveSessions[0] as never);
    // The count goes on from the two emissions above. The writes to the quiz and live session
    // tables bring the next ones, as the lecture watch covers those tables too.
    await watched.until(4);
    expect(watched.last?.quizzes.map((quiz) => quiz.id)).toEqual(lecture.quizzes.map((quiz) => quiz.id));
    expect(watched.last?.liveSessions).toEqual(lecture.liveSessions);
  });

  test('a material answered without its course or lecture id keeps the stored ones; a new id moves it', async () => {
    const { daos } = setUp();
    const course = courseAggregate('c1', 5);
    const lecture = course.lectures[0] as LectureEntity;
    type Placed = { id: string; courseId: string; lectureId?: string };
    // The stores have different entity types, so the list is cast to the few fields the loop
    // needs. That turns off checking here, and a material the fixture lacks is caught at run time
    // in the loop.
    const stores: [SingleRecordDao<Placed>, Placed | undefined][] = [
      [daos.driftLearningQuizDao, lecture.quizzes[0]],
      [daos.driftLearningActivityDao, lecture.learningActivities[0]],
      [daos.driftLearningSummaryDao, lecture.summaries[0]],
      [daos.driftLiveSessionDao, lecture.liveSessions[0]],
      [daos.driftLectureDao, lecture],
    ] as never;
    for (const [store, material] of stores) {
      if (material === undefined) throw new Error('fixture');
      const write = (entity: Placed) => store.upsertEntity(entity);
      const read = () => firstValueFrom(store.observeEntity(material.id));
      await write(material);
      await write({ ...material, courseId: '', lectureId: '' });
      const kept = await read();
      expect(kept?.courseId).toBe('c1');
      // A lecture names no lecture of its own, so this is checked just for entities that have the
      // field.
      if ('lectureId' in material) expect(kept?.lectureId).toBe(lecture.id);
      // Neither id is empty now, so the store takes both as given and c2 replaces c1.
      await write({ ...material, courseId: 'c2' });
      expect((await read())?.courseId).toBe('c2');
    }
  });

  test('a live session of 90 minutes and 30 seconds is kept as 90 minutes', async () => {
    const { daos } = setUp();
    const session = courseAggregate('c1', 5).liveSessions[0];
    if (session === undefined) throw new Error('fixture');
    // The duration is in minutes, so 30 seconds are 0.5. Reading back 90 shows that the fraction
    // is dropped, as rounding half up would give 91.
    await daos.driftLiveSessionDao.upsertEntity({ ...session, duration: 90.5 });
    const watched = record(daos.driftLiveSessionDao.observeEntity(session.id));
    expect((await watched.until(1))[0]?.duration).toBe(90);
  });

  test('the learner record is found by course and by user', async () => {
    const { daos } = setUp();
    await daos.driftCourseLearnerDao.upsertEntity(learner('c1'));
    expect(await daos.driftCourseLearnerDao.getCourseLearnerByCourseId('c1')).toEqual(learner('c1'));
    const mine = record(daos.driftCourseLearnerDao.observeEntityByCourseId('c1', 'u1'));
    const theirs = record(daos.driftCourseLearnerDao.observeEntityByCourseId('c1', 'u2'));
    expect(await mine.until(1)).toEqual([learner('c1')]);
    // The missing record is reported as undefined at once; the watch does not stay silent until
    // one is written.
    expect(await theirs.until(1)).toEqual([undefined]);
  });
});

describe('CourseCategoryDao', () => {
  test('categories come by their place, unplaced (NULL) first reading as 999', async () => {
    const { daos, database } = setUp();
    await daos.driftCourseCategoryDao.upsertEntities([
      { id: 'b', name: 'Two', order: 2 },
      { id: 'a', name: 'One', order: 1 },
      { id: 'old', name: 'Old', order: 5 },
    ]);
    // Set straight in the table instead of through the store. With its first place of 5 the row
    // would come last; with NULL it comes first.
    await database.update(courseCategoryTable, { order: null }, eq(courseCategoryTable.id, 'old'));
    const watched = record(daos.driftCourseCategoryDao.observeEntities());
    expect((await watched.until(1))[0]).toEqual([
      { id: 'old', name: 'Old', order: 999 },
      { id: 'a', name: 'One', order: 1 },
      { id: 'b', name: 'Two', order: 2 },
    ]);
    await daos.driftCourseCategoryDao.deleteAllEntities();
    // Must neither fail nor add a row: the second emission is the empty list left by the delete.
    await daos.driftCourseCategoryDao.upsertEntities([]);
    await watched.until(2);
    expect(watched.last).toEqual([]);
  });

  test('a failed replacement keeps the old list and the watch never flashes empty', async () => {
    const { daos } = setUp();
    const dao = daos.driftCourseCategoryDao;
    await dao.upsertEntities([{ id: 'a', name: 'One', order: 1 }]);
    const watched = record(dao.observeEntities());
    await watched.until(1);
    // The null name makes the write fail after the delete in the same transaction has run, so this
    // shows that the delete is rolled back. The double cast is there to get null past the
    // compiler.
    await expect(
      dao.replaceAllEntities([{ id: 'b', name: null as unknown as string, order: 2 }]),
    ).rejects.toThrow();
    await dao.replaceAllEntities([{ id: 'b', name: 'Two', order: 2 }]);
    await watched.until(2);
    // Exactly two lists: the failed attempt adds none, and the delete inside the good replacement
    // does not show.
    expect(await watched.settle()).toEqual([
      [{ id: 'a', name: 'One', order: 1 }],
      [{ id: 'b', name: 'Two', order: 2 }],
    ]);
  });
});

describe('CourseAssessmentQuestionDao', () => {
  // The names rely on the order of the questions in the fixture; the test checks that the first
  // one does have an answer.
  const [answered, unanswered] = courseAggregate('c1', 30).assessmentQuestions as AssessmentQuestionEntity[];

  test('a question without an answer keeps the stored answer; replacing the list clears it', async () => {
    const { daos } = setUp();
    const dao = daos.driftCourseAssessmentQuestionDao;
    if (answered?.userAnswer === undefined || unanswered === undefined) throw new Error('fixture');
    await dao.upsertEntities([answered, unanswered]);
    // Leaves the key out altogether instead of setting it to undefined.
    const { userAnswer: _kept, ...withoutAnswer } = answered;
    await dao.upsertEntity(withoutAnswer);
    const one = record(dao.observeEntity(answered.id));
    expect((await one.until(1))[0]?.userAnswer).toEqual(answered.userAnswer);
    // The same object kept the stored answer when it was upserted above. Here the answer goes, and
    // so does the second question, which is not in the new list.
    await dao.replaceAllByCourseId('c1', [withoutAnswer]);
    await one.until(2);
    expect(one.last).toEqual(withoutAnswer);
    const all = record(dao.observeEntitiesByCourseId('c1'));
    expect((await all.until(1))[0]?.map((q) => q.id)).toEqual([answered.id]);
    await dao.deleteAllByCourseId('c1');
    await all.until(2);
    expect(all.last).toEqual([]);
  });
});

describe('offline media and download status', () => {
  test('the same URL of one course saved twice keeps one row and id; another course gets its own', async () => {
    const { daos } = setUp();
    const dao = daos.driftOfflineCourseMediaDao;
    const media = { id: '', courseId: 'c1', url: 'https://m.example/v.mp4', title: 'First', thumbnail: '' };
    await dao.upsertEntity(media);
    await dao.upsertEntity({ ...media, title: 'Second', thumbnail: 'https://m.example/t.png' });
    await dao.upsertEntity({ ...media, courseId: 'c2' });
    const watched = record(dao.observeEntities());
    const [rows] = await watched.until(1);
    // Three saves give two rows. The second save updated row 1, and the third got id 3, so the ids
    // can have gaps and do not count the rows.
    expect(rows).toEqual([
      { id: '1', courseId: 'c1', url: media.url, title: 'Second', thumbnail: 'https://m.example/t.png' },
      { id: '3', courseId: 'c2', url: media.url, title: 'First', thumbnail: '' },
    ]);
    // A lenient parse such as parseInt would read this as 1 and delete that row.
    await expect(dao.deleteEntity('1x')).rejects.toThrow('Not a media id');
    await dao.deleteEntity('1');
    await watched.until(2);
    expect(watched.last?.map((row) => row.id)).toEqual(['3']);
  });

  test('a status moves from recorded to handled and back; marking without a row changes nothing', async () => {
    const { daos } = setUp();
    const dao = daos.driftCourseDownloadStatusDao;
    const status = {
      courseId: 'c1',
      downloadTaskId: 't1',
      downloadRecordJson: '{"taskId":"t1"}',
      isHandled: false,
    };
    const watched = record(dao.observeEntity('c1'));
    await watched.until(1);
    await dao.markAsHandled('c1');
    // Nothing but the first undefined: marking neither made a row nor woke the watch.
    expect(await watched.settle()).toEqual([undefined]);
    await dao.upsertEntity(status);
    await dao.markAsHandled('c1');
    await dao.upsertEntity(status);
    await watched.until(4);
    // In order: no row, recorded, marked, and recorded again by writing the unhandled status a
    // second time.
    expect(watched.values.map((value) => value?.isHandled)).toEqual([undefined, false, true, false]);
    await dao.deleteEntity('c1');
    await watched.until(5);
    expect(watched.last).toBeUndefined();
  });
});

describe('a stored record that cannot be read', () => {
  test('ends the watch with its error instead of hanging it', async () => {
    const { database, driver } = openTestDatabase();
    const daos = zovDaos(database);
    const quiz = courseAggregate('c1', 5).quizzes[0] as LearningQuizEntity;
    await daos.driftLearningQuizDao.upsertEntity(quiz);
    // Written through the driver, past the mappers, to get a question without an id into the row.
    // The watch is opened afterwards, so its first read already meets it.
    await driver.run('UPDATE learning_quizzes SET questions = ?', ['[{"type":"true_false"}]']);
    const watched = record(daos.driftLearningQuizDao.observeEntity(quiz.id));
    // The wait ends although no value comes, because the watch has failed.
    await watched.until(1);
    expect(String(watched.error)).toContain('id: required');
  });
});
