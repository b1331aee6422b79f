/*
 * Drives the quiz bloc through its events with use cases replaced by spies and a hand-fed stream,
 * then checks the state it ends in and the requests it sent. Events go in through `bloc.add`, quiz
 * records through the `quizzes` subject, and `settle` gives the handlers time to run before an
 * assertion looks at the state. Cases that need a quiz start from `loaded`, the others from
 * `makeBloc`. Online and offline runs are paired, since offline must reach the answered state with
 * no request.
 */
import { Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { type Result, ResultError, ResultSuccess } from '@/base/result';
import { NetworkDomainException, ServerDomainException } from '@/domain/exceptions/domain-exception';
import type { LearningQuiz, QuizAnswer } from '@/domain/models/quiz';
import { QuizStringAnswer } from '@/domain/models/quiz';
import type { SaveQuizAnswerUseCaseRequest, SubmitQuizAssignmentUseCaseRequest } from '@/domain/usecases';
import { captureLog } from '@/test-support/capture-log';
import { QuizBloc } from './quiz-bloc';
import { QuizAnswered, QuizAnswerSubmitted, QuizAssignmentSubmitted, QuizFetched } from './quiz-event';
import { sampleQuizQuestions as q, sampleQuiz } from './quiz-fixture';

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers resting on resolved
 * promises have finished by then. Without it, assertions would read the state before the event
 * took effect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Carries a blob and no `path`, as a file picked in a browser does, so the upload address has to
 * come from `objectUrl`.
 */
const pdf = { name: 'plan.pdf', size: 1200, blob: new Blob(['%PDF']) };
/**
 * The key is the answer record id of the short sample question, not its question id '2'.
 */
const answers: ReadonlyMap<string, QuizAnswer> = new Map([['77', QuizStringAnswer('7')]]);

/**
 * Defaults to an online bloc whose requests succeed; `save` and `submit` let a test fail a request
 * or hold it open.
 */
function makeBloc(
  options: {
    isOfflineMode?: boolean;
    save?: (request: SaveQuizAnswerUseCaseRequest) => Promise<void>;
    submit?: (request: SubmitQuizAssignmentUseCaseRequest) => Promise<string>;
  } = {},
) {
  // A plain Subject replays nothing, so a quiz sent before the bloc has subscribed is lost.
  const quizzes = new Subject<Result<LearningQuiz>>();
  const saveAnswer = { call: vi.fn(options.save ?? (async () => {})) };
  const submitAssignment = { call: vi.fn(options.submit ?? (async () => 'Thanks, got it')) };
  const bloc = new QuizBloc(
    { courseId: '9', isOfflineMode: options.isOfflineMode ?? false, materialKey: 'quiz_12', quizId: '12' },
    {
      observeQuiz: { call: () => quizzes },
      saveAnswer,
      submitAssignment,
      // A fixed address keeps the expected upload path predictable; the file name is appended to
      // it after `#/`.
      objectUrl: () => 'blob:http://app.test/5a',
    },
  );
  return { bloc, quizzes, saveAnswer, submitAssignment };
}

/**
 * The order matters: the fetch event must have subscribed to `quizzes` before the quiz is sent,
 * and the second `settle` lets the quiz reach the state that submissions read it from.
 */
async function loaded(quiz: LearningQuiz, options: Parameters<typeof makeBloc>[0] = {}) {
  const made = makeBloc(options);
  made.bloc.add(new QuizFetched());
  await settle();
  made.quizzes.next(ResultSuccess(quiz));
  await settle();
  return made;
}

describe('QuizBloc', () => {
  test('the stored quiz and then the service one reach the state; a stream failure keeps nothing spinning', async () => {
    captureLog();
    const { bloc, quizzes } = makeBloc();
    bloc.add(new QuizFetched());
    await settle();
    expect(bloc.state.quizUiState.kind).toBe('UiStateInProgress');
    const quiz = sampleQuiz('shortQuestion', [q.short]);
    quizzes.next(ResultSuccess(quiz));
    await settle();
    expect(bloc.state.quizUiState).toEqual({ kind: 'UiStateSuccess', data: quiz });
    // An error result may still carry the stored quiz, and the failure state has to keep it as its
    // data.
    quizzes.next(ResultError(new NetworkDomainException('offline'), quiz));
    await settle();
    expect(bloc.state.quizUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network', data: quiz });
    // Here the stream itself breaks instead of delivering an error result, which goes through the
    // bloc's separate error callback. A plain Error is classed as 'other'.
    quizzes.error(new Error('broken'));
    await settle();
    expect(bloc.state.quizUiState).toMatchObject({ kind: 'UiStateFailure', type: 'other' });
  });

  test('answered and retaken flip Next', async () => {
    const { bloc } = makeBloc();
    bloc.add(new QuizAnswered(true));
    await settle();
    expect(bloc.state.hasAnswered).toBe(true);
    bloc.add(new QuizAnswered(false));
    await settle();
    expect(bloc.state.hasAnswered).toBe(false);
  });

  test('answers are sent by numeric record id with the quiz type, and Next opens', async () => {
    const { bloc, saveAnswer } = await loaded(sampleQuiz('shortQuestion', [q.short]));
    bloc.add(new QuizAnswerSubmitted(answers));
    await settle();
    // The string key '77' arrives as the number 77, and the quiz type is taken from the loaded
    // quiz, not from the event.
    expect(saveAnswer.call).toHaveBeenCalledWith({
      courseId: '9',
      quizId: '12',
      quizType: 'shortQuestion',
      answers: new Map([[77, '7']]),
    });
    expect(bloc.state).toMatchObject({
      answerSubmissionUiState: { kind: 'UiStateSuccess', data: '' },
      hasAnswered: true,
    });
    // An empty answer set is still sent: the handler checks that the quiz has questions, not that
    // answers were given. The first submission has finished by now, so this one is not dropped as
    // a double tap.
    bloc.add(new QuizAnswerSubmitted(new Map()));
    await settle();
    expect(saveAnswer.call).toHaveBeenCalledTimes(2);
  });

  test('a failed submission reports the failure and leaves Next as it was', async () => {
    captureLog();
    const { bloc } = await loaded(sampleQuiz('longQuestion', [q.long]), {
      save: async () => {
        throw new NetworkDomainException('No internet');
      },
    });
    bloc.add(new QuizAnswerSubmitted(answers));
    await settle();
    expect(bloc.state.answerSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(bloc.state.hasAnswered).toBe(false);
  });

  // Both rows stop at the guard that runs before the in-progress state is emitted, which is why
  // the submission state must still be the initial one.
  test.each([
    ['no quiz is loaded', undefined],
    ['the quiz has no questions', sampleQuiz('shortQuestion', [])],
  ])('nothing is sent when %s', async (_, quiz) => {
    const made = quiz === undefined ? makeBloc() : await loaded(quiz);
    made.bloc.add(new QuizAnswerSubmitted(answers));
    await settle();
    expect(made.saveAnswer.call).not.toHaveBeenCalled();
    expect(made.bloc.state.answerSubmissionUiState.kind).toBe('UiStateInitial');
  });

  test('offline, answers and files count as answered without any request', async () => {
    const { bloc, saveAnswer, submitAssignment } = await loaded(sampleQuiz('shortQuestion', [q.short]), {
      isOfflineMode: true,
    });
    bloc.add(new QuizAnswerSubmitted(answers));
    await settle();
    expect(bloc.state.hasAnswered).toBe(true);
    bloc.add(new QuizAssignmentSubmitted('41', pdf));
    await settle();
    expect(saveAnswer.call).not.toHaveBeenCalled();
    expect(submitAssignment.call).not.toHaveBeenCalled();
  });

  // `finish` is replaced by the promise's own resolver once the upload starts, which holds the
  // upload open until the test ends it. Both events are added with no `settle` between them, so
  // the second meets a running first.
  test('a double tap on an upload sends one upload, under the file name, and keeps the message', async () => {
    let finish: (message: string) => void = () => {};
    const { bloc, submitAssignment } = await loaded(sampleQuiz('assignment', [q.assignment]), {
      submit: () => new Promise((resolve) => (finish = resolve)),
    });
    bloc.add(new QuizAssignmentSubmitted('41', pdf));
    bloc.add(new QuizAssignmentSubmitted('41', pdf));
    await settle();
    expect(bloc.state.answerSubmissionUiState.kind).toBe('UiStateInProgress');
    finish('Thanks, got it');
    await settle();
    expect(submitAssignment.call).toHaveBeenCalledTimes(1);
    // `currentSection` is the bloc's material key, and the path ends in the picked name so that
    // the upload keeps it.
    expect(submitAssignment.call).toHaveBeenCalledWith({
      courseId: '9',
      quizId: '12',
      assignmentId: '41',
      currentSection: 'quiz_12',
      direction: 'next',
      filePath: 'blob:http://app.test/5a#/plan.pdf',
    });
    expect(bloc.state).toMatchObject({
      answerSubmissionUiState: { kind: 'UiStateSuccess', data: 'Thanks, got it' },
      hasAnswered: true,
    });
  });

  // The sizes are declared numbers next to one-byte blobs: 21 * 1024 * 1024 is 22,020,096, just
  // over 20 MB, with no such data allocated.
  const anyFiles = [
    ['a kind not on the list', { name: 'run.exe', size: 10, blob: new Blob(['x']) }],
    ['a file over 20 MB', { name: 'big.mp4', size: 21 * 1024 * 1024, blob: new Blob(['x']) }],
  ] as const;

  // Guards against a check of kind or size being added in the bloc, which would stop these files
  // before the request.
  test.each(anyFiles)('%s goes to the service, which decides', async (_, file) => {
    const { bloc, submitAssignment } = await loaded(sampleQuiz('assignment', [q.assignment]));
    bloc.add(new QuizAssignmentSubmitted('41', file));
    await settle();
    expect(submitAssignment.call).toHaveBeenCalledTimes(1);
    expect(bloc.state.hasAnswered).toBe(true);
  });

  // The offline branch returns before the file's address is made, so neither kind nor size can
  // matter.
  test.each(anyFiles)('offline, %s counts as answered without an upload', async (_, file) => {
    const { bloc, submitAssignment } = await loaded(sampleQuiz('assignment', [q.assignment]), {
      isOfflineMode: true,
    });
    bloc.add(new QuizAssignmentSubmitted('41', file));
    await settle();
    expect(submitAssignment.call).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({
      answerSubmissionUiState: { kind: 'UiStateSuccess' },
      hasAnswered: true,
    });
  });

  // The message of the thrown exception has to reach the state unchanged, as it is what tells the
  // learner why the file was refused. Next stays closed.
  test("the service's refusal of a file shows as the upload's failure", async () => {
    const { bloc } = await loaded(sampleQuiz('assignment', [q.assignment]), {
      submit: async () => {
        throw new ServerDomainException('The file is too large.');
      },
    });
    bloc.add(
      new QuizAssignmentSubmitted('41', { name: 'big.mp4', size: 60 * 1024 * 1024, blob: new Blob(['x']) }),
    );
    await settle();
    expect(bloc.state.answerSubmissionUiState).toMatchObject({
      kind: 'UiStateFailure',
      message: 'The file is too large.',
    });
    expect(bloc.state.hasAnswered).toBe(false);
  });
});
