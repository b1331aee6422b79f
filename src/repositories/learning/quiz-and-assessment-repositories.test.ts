/*
 * Runs the quiz, course assessment and evaluation repositories against a recording service and
 * compares both what they return and what they asked for. A test queues replies with
 * `service.reset`, calls a repository built by `repositories`, then reads `service.requests`. The
 * service is shared by the whole file, and `reset` also empties the record of requests, so each
 * group resets it after every test. Replies are handed out in the order they were queued, which
 * ties the order of calls in a test to the order of its replies.
 */
import { filter, firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import type { Result } from '@/base/result';
import { ServerDomainException, UnauthorizedDomainException } from '@/domain/exceptions';
import { emptyUser } from '@/domain/models/account';
import { CourseNavigationDirection } from '@/domain/models/course';
import {
  type AssessmentAnswer,
  AssessmentStringAnswer,
  AssessmentStringListAnswer,
  LearningQuizType,
} from '@/domain/models/quiz';
import { multipartParts } from '@/rest-client/areas/testing/recording-service';
import { zovDaos } from '@/sqlite/daos';
import type { DriftZovDatabase } from '@/sqlite/drift-zov-database';
import { openTestDatabase } from '@/sqlite/testing/test-database';
import { Answer, serveRecordingService } from '../account/testing/account-harness';
import { refusedDatabase } from '../common/testing/refused-database';
import { DefaultCourseAssessmentRepository } from './default-course-assessment-repository';
import { DefaultEvaluationRepository } from './default-evaluation-repository';
import { DefaultLearningQuizRepository } from './default-learning-quiz-repository';

const { service, device } = serveRecordingService();

/**
 * Leaving out `userId` stores no user at all, while an empty string stores a user whose id is
 * empty; the tests need both cases. The daos are returned too, so a test can read what a
 * repository stored without going through that repository.
 */
async function repositories(options: { userId?: string; database?: DriftZovDatabase } = {}) {
  const phone = await device();
  if (options.userId !== undefined) await phone.preferences.putUser({ ...emptyUser, id: options.userId });
  const daos = zovDaos(options.database ?? openTestDatabase().database);
  return {
    daos,
    quizzes: new DefaultLearningQuizRepository(phone.api, daos.driftLearningQuizDao, phone.preferences),
    assessment: new DefaultCourseAssessmentRepository(
      phone.api,
      phone.preferences,
      daos.driftCourseAssessmentQuestionDao,
    ),
    evaluation: new DefaultEvaluationRepository(phone.api),
  };
}

/**
 * The first result that is not loading, be it a success or an error. `firstValueFrom` rejects when
 * a stream ends without such a value, so this does not suit the signed-out assessment streams,
 * which end empty.
 */
const settled = <T>(stream: Observable<Result<T>>) =>
  firstValueFrom(stream.pipe(filter((result) => result.kind !== 'ResultLoading')));

/**
 * Ids go out as numbers here and are expected back as text, so question 1 is compared with '1'.
 * `extra` is spread last and can therefore replace any field above it.
 */
const questionJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  course_id: 4,
  question: `Question ${id}`,
  type: 'long_answer',
  ...extra,
});

/**
 * The question id is fixed at 1, so this answer belongs with `questionJson(1)` and with saves to
 * question '1'.
 */
const userAnswerJson = (answers: string[]) => ({ id: 70, assessment_question_answer_id: 1, answers });

describe('DefaultLearningQuizRepository', () => {
  afterEach(() => service.reset([]));

  test('the quiz of the signed-in user: loading, loading without data, then the fetched quiz', async () => {
    const { quizzes } = await repositories({ userId: '7' });
    service.reset([Answer.data({ id: 3, type: 'true_false', title: 'Check' })]);
    // `toArray` emits only when its source completes. `take(3)` forces that after the third
    // result, so the test does not depend on the stream ending by itself.
    const seen = await firstValueFrom(quizzes.observeLearningQuiz('4', '3').pipe(take(3), toArray()));
    expect(seen.map((result) => [result.kind, result.data?.title])).toEqual([
      ['ResultLoading', undefined],
      ['ResultLoading', undefined],
      ['ResultSuccess', 'Check'],
    ]);
    expect(service.requests[0]?.path).toBe('/quizzes/3');
  });

  // An empty id has to count as signed out; otherwise the second case would get as far as a
  // request.
  test.each<[string, string | undefined]>([
    ['nobody', undefined],
    ['a user without id', ''],
  ])('with %s signed in the quiz stream fails "User not logged in" before any request', async (_, userId) => {
    const { quizzes } = await repositories({ userId });
    // The catch turns the rejection into a value to inspect. If the stream ended normally,
    // `failure` would be an array and the instance check below would fail.
    const failure = await firstValueFrom(quizzes.observeLearningQuiz('4', '3').pipe(toArray())).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(UnauthorizedDomainException);
    expect((failure as Error).message).toBe('User not logged in');
    expect(service.requests).toHaveLength(0);
  });

  test('only short and long questions are sent; long ones one by one, stopping at the first failure', async () => {
    const { quizzes } = await repositories({ userId: '7' });
    // A Map keeps insertion order, so 11, 12, 13 is also the order in which long answers are
    // expected to be sent.
    const answers = new Map([
      [11, 'first'],
      [12, 'second'],
      [13, 'third'],
    ]);
    await quizzes.saveQuizAnswer(answers, '4', '3', LearningQuizType.multipleChoice);
    expect(service.requests).toHaveLength(0);

    // One reply is enough for three answers, because short answers travel together in a single
    // request.
    service.reset([Answer.data(null)]);
    await quizzes.saveQuizAnswer(answers, '4', '3', LearningQuizType.shortQuestion);
    expect(service.requests.map((request) => request.path)).toEqual(['/courses/submit-short-answer']);

    // Answer 11 succeeds, 12 meets the 500 and rejects the call, and 13 is not sent, so the third
    // reply stays in the queue. It is there so that a wrongly sent third request would be answered
    // and show up in the record.
    service.reset([Answer.data(null), Answer.json({ message: 'down' }, 500), Answer.data(null)]);
    await expect(
      quizzes.saveQuizAnswer(answers, '4', '3', LearningQuizType.longQuestion),
    ).rejects.toBeInstanceOf(ServerDomainException);
    // The failed request for 12 is recorded as well, hence two bodies and not one.
    expect(service.requests.map((request) => request.body.toString())).toEqual([
      'long_answer_id=11&answers=first',
      'long_answer_id=12&answers=second',
    ]);
  });

  test('an assignment goes with its file and "next"; a reply without a message gives the empty text', async () => {
    const { quizzes } = await repositories({ userId: '7' });
    const path = await service.file('essay.txt', 'My essay');
    service.reset([Answer.data({ message: 'Received' }), Answer.data({})]);
    expect(
      await quizzes.submitAssignment('9', '4', 'quiz_3', CourseNavigationDirection.next, path, '3'),
    ).toBe('Received');
    const [upload] = service.requests;
    // Narrows the type for the lines below and gives a clear failure when no upload was made.
    if (upload === undefined) throw new Error('nothing sent');
    const parts = await multipartParts(upload);
    // `toContainEqual` looks for the part anywhere in the list, so neither the order of the parts
    // nor additional ones matter.
    expect(parts).toContainEqual(['redirect', 'next']);
    expect(parts).toContainEqual([
      'assignment_file',
      expect.objectContaining({ name: 'essay.txt', text: 'My essay' }),
    ]);
    expect(
      await quizzes.submitAssignment('9', '4', 'quiz_3', CourseNavigationDirection.next, path, '3'),
    ).toBe('');
  });
});

describe('DefaultCourseAssessmentRepository', () => {
  afterEach(() => service.reset([]));

  // Unlike the quiz stream, which fails for a signed-out user, these streams complete empty, and
  // saving resolves without an error.
  test('nobody signed in: both streams end without a value and nothing is asked', async () => {
    const { assessment } = await repositories();
    expect(await firstValueFrom(assessment.observeAssessmentQuestions('4').pipe(toArray()))).toEqual([]);
    expect(await firstValueFrom(assessment.observeAssessmentQuestion('4', '1').pipe(toArray()))).toEqual([]);
    await assessment.saveAssessmentAnswer(AssessmentStringAnswer('x'), '4', '1');
    expect(service.requests).toHaveLength(0);
  });

  test('a refetch with fewer questions removes the stored extras', async () => {
    const { assessment } = await repositories({ userId: '7' });
    service.reset([
      Answer.data([questionJson(1), questionJson(2), questionJson(3)]),
      Answer.data([questionJson(1)]),
    ]);
    expect((await settled(assessment.observeAssessmentQuestions('4'))).data).toHaveLength(3);
    // The first fetch has stored three questions by now. `settled` passes over loading results, so
    // the ids compared are those after the second reply, when 2 and 3 must be gone.
    const again = await settled(assessment.observeAssessmentQuestions('4'));
    expect(again.data?.map((question) => question.id)).toEqual(['1']);
  });

  test.each<[string, AssessmentAnswer, readonly string[] | undefined]>([
    ['a single text, sent as a list of one', AssessmentStringAnswer('yes'), ['yes']],
    ['a list of texts', AssessmentStringListAnswer(['a', 'b']), ['a', 'b']],
    [
      'an answer of another kind, sent not at all',
      { kind: 'Other' } as unknown as AssessmentAnswer,
      undefined,
    ],
  ])('saving %s puts the answer the service holds into the stored question', async (_, answer, sent) => {
    const { assessment, daos } = await repositories({ userId: '7' });
    service.reset([Answer.data(questionJson(1))]);
    // Fetches question 1 first so that there is a stored row for the answer to be put into.
    await settled(assessment.observeAssessmentQuestion('4', '1'));

    // The null reply is for the POST. When nothing is posted it must be left out, or the read of
    // the user's answers would receive it instead. Resetting also drops the earlier question
    // request from the record.
    service.reset([
      ...(sent === undefined ? [] : [Answer.data(null)]),
      Answer.data([userAnswerJson(['held'])]),
    ]);
    await assessment.saveAssessmentAnswer(answer, '4', '1');
    const posts = service.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => JSON.parse(request.body.toString()).answers)).toEqual(
      sent === undefined ? [] : [sent],
    );
    // The answers are read back as the last step in all three cases, even when no POST went out.
    expect(service.requests.at(-1)?.path).toBe('/assessment-users');

    // 'held' differs from each text being saved, so finding it proves that the stored answer came
    // from the service's reply and not from the argument.
    const stored = await firstValueFrom(daos.driftCourseAssessmentQuestionDao.observeEntity('1'));
    expect(stored?.userAnswer?.answers).toEqual(['held']);
  });

  test('saving an answer to a question that is not stored sends it and stores nothing', async () => {
    const { assessment, daos } = await repositories({ userId: '7' });
    // No question is fetched beforehand, so the table is empty. The POST and the read back still
    // happen, and the answer must not create a row of its own.
    service.reset([Answer.data(null), Answer.data([userAnswerJson(['held'])])]);
    await assessment.saveAssessmentAnswer(AssessmentStringAnswer('yes'), '4', '1');
    expect(service.requests.map((request) => request.method)).toEqual(['POST', 'GET']);
    expect(
      await firstValueFrom(daos.driftCourseAssessmentQuestionDao.observeEntitiesByCourseId('4')),
    ).toEqual([]);
  });
});

describe('the quiz and the assessment in a browser tab without a database', () => {
  afterEach(() => service.reset([]));

  test('come from the service alone, and a saved answer needs no stored copy', async () => {
    const { quizzes, assessment } = await repositories({ userId: '7', database: refusedDatabase() });
    // The replies follow the calls below: the quiz, the question list, the POST of the answer and
    // the read back. That makes the four requests counted at the end.
    service.reset([
      Answer.data({ id: 3, type: 'true_false', title: 'Check' }),
      Answer.data([questionJson(1), questionJson(2)]),
      Answer.data(null),
      Answer.data([userAnswerJson(['held'])]),
    ]);
    expect((await settled(quizzes.observeLearningQuiz('4', '3'))).data?.title).toBe('Check');
    const questions = await settled(assessment.observeAssessmentQuestions('4'));
    expect(questions.data?.map((question) => question.id)).toEqual(['1', '2']);
    await assessment.saveAssessmentAnswer(AssessmentStringAnswer('yes'), '4', '1');
    expect(service.requests).toHaveLength(4);
  });
});

describe('DefaultEvaluationRepository', () => {
  afterEach(() => service.reset([]));

  test('asks when called; one success, or a stream error and never an error result', async () => {
    const { evaluation } = await repositories({ userId: '7' });
    service.reset([
      Answer.data({ evaluation_questions: [{ id: 1, question: 'Anything else?', type: 'comment_box' }] }),
      Answer.json({ message: 'down' }, 500),
    ]);
    const stream = evaluation.observeEvaluationQuestions('4');
    // Nobody has subscribed yet. The pause gives the request time to arrive, so a count of one
    // shows that the call itself starts it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.requests).toHaveLength(1);
    // Subscribing late still yields the result, and the list holds no loading entry before it.
    const seen = await firstValueFrom(stream.pipe(toArray()));
    expect(seen.map((result) => [result.kind, result.data?.map((question) => question.question)])).toEqual([
      ['ResultSuccess', ['Anything else?']],
    ]);
    // A second call sends its own request and so meets the 500, which arrives as a rejection and
    // not as a `ResultError` value.
    await expect(firstValueFrom(evaluation.observeEvaluationQuestions('4'))).rejects.toBeInstanceOf(
      ServerDomainException,
    );
  });

  test('the answers go as feedbacks and the reply text comes back', async () => {
    // No user is stored here, so sending an evaluation must work without one. The course id '4'
    // ends up in the request path.
    const { evaluation } = await repositories();
    service.reset([Answer.data('Thank you')]);
    expect(await evaluation.saveEvaluationAnswers(['5', 'Good'], '4')).toBe('Thank you');
    expect(service.requests[0]?.path).toBe('/courses/4/evaluations/submit');
  });
});
