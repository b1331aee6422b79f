// @vitest-environment jsdom
import { EMPTY, Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { type Result, ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions/domain-exception';
import { learnerOf } from '@/domain/models/course/course-fixture';
import type { AssessmentQuestion, AssessmentSubmissionResult } from '@/domain/models/quiz';
import { answerOption, htmlContent, UserAnswer } from '@/question-sheets';
import { captureLog } from '@/test-support/capture-log';
import { UiStateSuccess } from '@/ui';
import { AssessmentBloc, requireSignedInUser } from './assessment-bloc';
import {
  AssessmentCorrectAnswersShown,
  AssessmentLearnerChanged,
  AssessmentQuestionFetched,
  AssessmentSaved,
  AssessmentSubmitted,
} from './assessment-event';
import { sampleAssessmentQuestion } from './assessment-fixture';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const trueFalse = sampleAssessmentQuestion('trueFalse');
const chosen = new Map([['31', UserAnswer.option(answerOption('True', htmlContent('True')))]]);
const failed: AssessmentSubmissionResult = {
  message: '<p>Try again</p>',
  score: 40,
  pass: false,
  acceptableScore: 60,
  proceedMessage: '',
};

function makeBloc(
  options: {
    question?: () => Subject<Result<AssessmentQuestion>> | typeof EMPTY;
    save?: () => Promise<void>;
    submit?: () => Promise<AssessmentSubmissionResult>;
  } = {},
) {
  const questionStream = new Subject<Result<AssessmentQuestion>>();
  const questionsStream = new Subject<Result<readonly AssessmentQuestion[]>>();
  const saveAnswer = { call: vi.fn(options.save ?? (async () => {})) };
  const submit = { call: vi.fn(options.submit ?? (async () => failed)) };
  const observeQuestions = { call: vi.fn(() => questionsStream) };
  const bloc = new AssessmentBloc(
    { courseId: '9', assessmentId: '31', materialKey: 'assessment_31' },
    {
      observeQuestion: { call: options.question ?? (() => questionStream) },
      observeQuestions,
      saveAnswer,
      submit,
    },
  );
  return { bloc, questionStream, questionsStream, saveAnswer, submit, observeQuestions };
}

async function withQuestion(options: Parameters<typeof makeBloc>[0] = {}) {
  const made = makeBloc(options);
  made.bloc.add(new AssessmentQuestionFetched());
  await settle();
  made.questionStream.next(ResultSuccess(trueFalse));
  await settle();
  return made;
}

describe('AssessmentBloc', () => {
  test('without a signed-in user the question ends in a failure, not an endless wait', async () => {
    const { bloc } = makeBloc({ question: () => EMPTY });
    bloc.add(new AssessmentQuestionFetched());
    await settle();
    expect(bloc.state.questionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'unauthorized' });
  });

  test('the last material of the learner offers Submit; another one does not', async () => {
    const { bloc } = makeBloc();
    bloc.add(new AssessmentLearnerChanged(UiStateSuccess(learnerOf([['assessment_31', false]]))));
    await settle();
    expect(bloc.state.isLastQuestion).toBe(true);
    bloc.add(
      new AssessmentLearnerChanged(
        UiStateSuccess(
          learnerOf([
            ['assessment_31', false],
            ['assessment_32', false],
          ]),
        ),
      ),
    );
    await settle();
    expect(bloc.state.isLastQuestion).toBe(false);
  });

  test('a save sends the answer, opens Next and Submit, and a second save sends it again', async () => {
    const { bloc, saveAnswer } = await withQuestion();
    bloc.add(new AssessmentSaved(chosen));
    await settle();
    expect(saveAnswer.call).toHaveBeenCalledWith({
      courseId: '9',
      questionId: '31',
      answer: { kind: 'AssessmentStringListAnswer', answers: ['True'] },
    });
    expect(bloc.state.saveAssessmentUiState.kind).toBe('UiStateSuccess');
    expect(bloc.state.isSubmittable).toBe(true);
    bloc.add(new AssessmentSaved(chosen));
    await settle();
    expect(saveAnswer.call).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['nothing is answered', new Map()],
    ['only another question is answered', new Map([['99', UserAnswer.text('x')]])],
  ])('a save does nothing when %s', async (_, answers) => {
    const { bloc, saveAnswer } = await withQuestion();
    bloc.add(new AssessmentSaved(answers));
    await settle();
    expect(saveAnswer.call).not.toHaveBeenCalled();
    expect(bloc.state.saveAssessmentUiState.kind).toBe('UiStateInitial');
  });

  test('a failed save closes Next again but Submit, once open, stays', async () => {
    captureLog();
    let fail = false;
    const { bloc } = await withQuestion({
      save: async () => {
        if (fail) throw new NetworkDomainException('No internet');
      },
    });
    bloc.add(new AssessmentSaved(chosen));
    await settle();
    fail = true;
    bloc.add(new AssessmentSaved(chosen));
    await settle();
    expect(bloc.state.saveAssessmentUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(bloc.state.isSubmittable).toBe(true);
  });

  test('a save without a signed-in user is reported as a failure and opens nothing', async () => {
    captureLog();
    const inner = { call: vi.fn(async () => {}) };
    const { bloc } = await withQuestion({
      save: () =>
        requireSignedInUser(inner, async () => false).call({
          courseId: '9',
          questionId: '31',
          answer: { kind: 'AssessmentStringAnswer', answer: '' },
        }),
    });
    bloc.add(new AssessmentSaved(chosen));
    await settle();
    expect(inner.call).not.toHaveBeenCalled();
    expect(bloc.state.saveAssessmentUiState).toMatchObject({ kind: 'UiStateFailure', type: 'unauthorized' });
    expect(bloc.state.isSubmittable).toBe(false);
  });

  test('an unknown question type saves nothing', async () => {
    captureLog();
    const made = makeBloc();
    made.bloc.add(new AssessmentQuestionFetched());
    await settle();
    made.questionStream.next(ResultSuccess(sampleAssessmentQuestion('unknown')));
    await settle();
    made.bloc.add(new AssessmentSaved(new Map([['31', UserAnswer.text('x')]])));
    await settle();
    expect(made.saveAnswer.call).not.toHaveBeenCalled();
  });

  test('a double tap on Submit submits once; the result brings every question for the review', async () => {
    let finish: (result: AssessmentSubmissionResult) => void = () => {};
    const { bloc, submit, observeQuestions, questionsStream } = await withQuestion({
      submit: () => new Promise((resolve) => (finish = resolve)),
    });
    bloc.add(new AssessmentSubmitted());
    bloc.add(new AssessmentSubmitted());
    await settle();
    expect(bloc.state.assessmentSubmissionUiState.kind).toBe('UiStateInProgress');
    finish(failed);
    await settle();
    expect(submit.call).toHaveBeenCalledTimes(1);
    expect(bloc.state.assessmentSubmissionUiState).toEqual(UiStateSuccess(failed));
    expect(observeQuestions.call).toHaveBeenCalledWith({ courseId: '9' });
    questionsStream.next(ResultSuccess([trueFalse]));
    await settle();
    expect(bloc.state.questionsUiState).toEqual(UiStateSuccess([trueFalse]));
    expect(bloc.state.showCorrectAnswers).toBe(false);
    bloc.add(new AssessmentCorrectAnswersShown());
    await settle();
    expect(bloc.state.showCorrectAnswers).toBe(true);
  });

  test('a failed submission is reported and fetches nothing', async () => {
    captureLog();
    const { bloc, observeQuestions } = await withQuestion({
      submit: async () => {
        throw new NetworkDomainException('No internet');
      },
    });
    bloc.add(new AssessmentSubmitted());
    await settle();
    expect(bloc.state.assessmentSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(observeQuestions.call).not.toHaveBeenCalled();
  });
});
