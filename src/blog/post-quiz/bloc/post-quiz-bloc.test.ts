/*
 * Runs the quiz bloc against two mocked use cases, one that loads the questions and one that
 * submits the quiz. Each test adds events, waits for the mocked calls to finish and then looks at
 * the state. Together they cover loading, the score taken over from earlier attempts, failures
 * with a retry, and repeated submission.
 */
import { describe, expect, test, vi } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import type { BlogPostQuizQuestion, BlogPostQuizUserAnswerResult } from '@/domain/models/blog';
import { captureLog } from '@/test-support/capture-log';
import { PostQuizBloc } from './post-quiz-bloc';
import {
  PostQuizPageIndexChanged,
  PostQuizQuestionsFetched,
  PostQuizUserAnsweredSubmitted,
} from './post-quiz-event';
import { totalPages } from './post-quiz-state';

/**
 * A timer runs after the promise callbacks already waiting, so the mocked answers have reached the
 * state by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Without a score the userAnswer field is left out altogether, which stands for a question that
 * was never answered.
 */
const questionOf = (id: string, overallScore?: number): BlogPostQuizQuestion => ({
  id,
  question: id,
  explanation: '',
  type: 'trueFalse',
  answers: ['True', 'False'],
  rightAnswers: ['True'],
  ...(overallScore === undefined
    ? {}
    : {
        userAnswer: { id: '1', answers: ['True'], score: 1, attempts: 1, status: 'submitted', overallScore },
      }),
});
const result: BlogPostQuizUserAnswerResult = {
  message: 'Submitted',
  score: 75,
  acceptableScore: 60,
  proceedMessage: 'You passed.',
  text: '',
  questions: [],
};

/**
 * New mocks and a new bloc for each test. By default the first of two questions carries an overall
 * score of 62.5 and the second has no answer.
 */
function setUp() {
  const deps = {
    getQuestions: { call: vi.fn((_: unknown) => Promise.resolve([questionOf('1', 62.5), questionOf('2')])) },
    submitAnswers: { call: vi.fn((_: unknown) => Promise.resolve(result)) },
  };
  return { bloc: new PostQuizBloc('102', deps), deps };
}

describe('PostQuizBloc', () => {
  test('loads the questions with the overall score of the earlier attempts', async () => {
    const { bloc, deps } = setUp();
    bloc.add(new PostQuizQuestionsFetched());
    await settle();
    expect(deps.getQuestions.call).toHaveBeenCalledWith({ postId: '102' });
    expect(totalPages(bloc.state)).toBe(2);
    expect(bloc.state.overallScore).toBe(62.5);
  });

  test('an empty quiz is the empty state with a score of 0; a first question never answered keeps the score', async () => {
    const { bloc, deps } = setUp();
    // Applies to one call only; later calls fall back to the default of two questions.
    deps.getQuestions.call.mockResolvedValueOnce([]);
    bloc.add(new PostQuizQuestionsFetched());
    await settle();
    expect(bloc.state.questionsUiState.kind).toBe('UiStateEmpty');
    expect(bloc.state.overallScore).toBe(0);
    // This question has no earlier answer to take a score from, so the 0 from the empty load still
    // stands.
    deps.getQuestions.call.mockResolvedValueOnce([questionOf('1')]);
    bloc.add(new PostQuizQuestionsFetched());
    await settle();
    expect(bloc.state.questionsUiState.kind).toBe('UiStateSuccess');
    expect(bloc.state.overallScore).toBe(0);
  });

  test('a failed load keeps the page; a retry loads again', async () => {
    const { bloc, deps } = setUp();
    captureLog();
    // Set before the load so that the last assertion can show that neither the failure nor the
    // retry puts the reader back on page 0.
    bloc.add(new PostQuizPageIndexChanged(1));
    deps.getQuestions.call.mockRejectedValueOnce(new NetworkDomainException('Offline'));
    bloc.add(new PostQuizQuestionsFetched());
    await settle();
    expect(bloc.state.questionsUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    // The rejection was for one call, so the same event now succeeds.
    bloc.add(new PostQuizQuestionsFetched());
    await settle();
    expect(bloc.state.questionsUiState.kind).toBe('UiStateSuccess');
    expect(bloc.state.currentPageIndex).toBe(1);
  });

  test('submission asks the service to score, once for a double tap, and a failure can be retried', async () => {
    const { bloc, deps } = setUp();
    captureLog();
    deps.submitAnswers.call.mockRejectedValueOnce(new NetworkDomainException('Offline'));
    bloc.add(new PostQuizUserAnsweredSubmitted());
    await settle();
    expect(bloc.state.userAnswersSubmissionUiState).toMatchObject({ kind: 'UiStateFailure' });
    bloc.add(new PostQuizUserAnsweredSubmitted());
    // Added before the first submission has had a chance to finish, as a double tap would be.
    bloc.add(new PostQuizUserAnsweredSubmitted());
    await settle();
    // One failed call and one for the double tap make two; if both taps got through, it would be
    // three.
    expect(deps.submitAnswers.call).toHaveBeenCalledTimes(2);
    // Only the post id is sent, without any answers.
    expect(deps.submitAnswers.call).toHaveBeenLastCalledWith({ postId: '102' });
    expect(bloc.state.userAnswersSubmissionUiState).toEqual({ kind: 'UiStateSuccess', data: result });
  });
});
