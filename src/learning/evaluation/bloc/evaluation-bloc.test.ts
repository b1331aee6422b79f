/*
 * Tests the evaluation bloc against in-memory use cases, and the mapper that turns form questions
 * into sheet questions. A helper builds a bloc whose load or save can be made to fail and records
 * each save request; another also runs the load to its end. The bloc tests add events, wait for
 * the handlers to settle, then read the state and the recorded requests. The mapper tests call the
 * function directly on the same sample form.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import {
  EvaluationCommentQuestion,
  EvaluationDeviceQuestion,
  EvaluationLikertQuestion,
  type EvaluationQuestion,
} from '@/domain/models/quiz';
import type { SaveEvaluationAnswersUseCaseRequest } from '@/domain/usecases';
import { answerOption, textContent, UserAnswer } from '@/question-sheets';
import { EvaluationBloc } from './evaluation-bloc';
import { EvaluationAnswerSubmitted, EvaluationQuestionsFetched } from './evaluation-event';
import { mapToQuestionDataList } from './evaluation-question-mapper';

/**
 * A zero timeout runs after the pending promise callbacks, so the bloc's handlers, whose fakes
 * answer without real delay, have finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The level values become option ids as strings, so choosing "Agree" is the answer '4'.
 */
const rating = EvaluationLikertQuestion({
  id: '1',
  question: 'The course met my needs',
  order: 1,
  type: 'agreeDisagree',
  levels: [
    { value: 5, label: 'Strongly agree' },
    { value: 4, label: 'Agree' },
  ],
});
const device = EvaluationDeviceQuestion({
  id: '2',
  question: 'Which device did you use?',
  order: 2,
  type: 'deviceOptions',
  options: [
    { key: 'phone', label: 'Phone' },
    { key: 'tablet', label: 'Tablet' },
  ],
});
const comment = EvaluationCommentQuestion({ id: '3', question: 'Comments', order: 3, type: 'comment' });
/**
 * Its order is 0 although it stands last in the form. A sort by order anywhere on the way would
 * move it to the front and break the tests that expect it last.
 */
const unknownType = EvaluationCommentQuestion({
  id: '4',
  question: 'Anything else?',
  order: 0,
  type: 'unknown',
});
const form: EvaluationQuestion[] = [rating, device, comment, unknownType];

/**
 * The id doubles as the option's text, which is enough here because the feedback is taken from the
 * option's id alone.
 */
const option = (id: string) => UserAnswer.option(answerOption(id, textContent(id)));

function blocWith(
  options: { questions?: readonly EvaluationQuestion[]; streamFails?: boolean; saveFails?: boolean } = {},
) {
  const sent: SaveEvaluationAnswersUseCaseRequest[] = [];
  const bloc = new EvaluationBloc('140', {
    observeEvaluationQuestions: {
      call: () =>
        options.streamFails === true
          ? throwError(() => new NetworkDomainException('No connection'))
          : of(ResultSuccess<readonly EvaluationQuestion[]>(options.questions ?? form)),
    },
    saveEvaluationAnswers: {
      call: async (request) => {
        // Recorded before the possible throw, so failed attempts are counted too.
        sent.push(request);
        if (options.saveFails === true) throw new NetworkDomainException('No connection');
        return 'Thank you';
      },
    },
  });
  return { bloc, sent };
}

async function loaded(options: Parameters<typeof blocWith>[0] = {}) {
  const made = blocWith(options);
  made.bloc.add(new EvaluationQuestionsFetched());
  // The questions must be in the state before a test submits. Answers are matched against them,
  // and without a loaded form the request would carry an empty list.
  await settle();
  return made;
}

describe('EvaluationBloc', () => {
  test("loads the form in the service's order; an empty form is the empty state", async () => {
    const { bloc } = await loaded();
    const state = bloc.state.evaluationQuestionsUiState;
    // The kind check narrows the type and also guards the test: in any other state the expression
    // is false, which does not equal the expected list.
    expect(state.kind === 'UiStateSuccess' && state.data.map((q) => q.id)).toEqual(['1', '2', '3', '4']);
    expect((await loaded({ questions: [] })).bloc.state.evaluationQuestionsUiState.kind).toBe('UiStateEmpty');
  });

  test('a failed load is a retryable failure', async () => {
    const { bloc } = await loaded({ streamFails: true });
    const failed = bloc.state.evaluationQuestionsUiState;
    expect(failed.kind === 'UiStateFailure' && failed.retryable).toBe(true);
  });

  test("feedback goes in the form's order whatever the answering order, unanswered ones left out", async () => {
    const { bloc, sent } = await loaded();
    // Answered from the bottom up, the device question skipped.
    const answers = new Map<string, UserAnswer>([
      ['4', UserAnswer.text('More examples, please')],
      ['3', UserAnswer.text('Useful')],
      ['1', option('4')],
    ]);
    bloc.add(new EvaluationAnswerSubmitted(answers));
    await settle();
    // Question 1 gives its option id '4', question 2 has no answer and leaves no gap or
    // placeholder, then the texts of questions 3 and 4 follow.
    expect(sent).toEqual([{ courseId: '140', answers: ['4', 'Useful', 'More examples, please'] }]);
    expect(bloc.state.answerSubmissionUiState).toEqual({ kind: 'UiStateSuccess', data: 'Thank you' });
  });

  test('a device question sends its key; nothing answered sends an empty list', async () => {
    const { bloc, sent } = await loaded();
    bloc.add(new EvaluationAnswerSubmitted(new Map([['2', option('tablet')]])));
    await settle();
    // An empty map is still sent: the save is called with [] and succeeds, so the bloc has no
    // minimum number of answers.
    bloc.add(new EvaluationAnswerSubmitted(new Map()));
    await settle();
    expect(sent.map((request) => request.answers)).toEqual([['tablet'], []]);
    expect(bloc.state.answerSubmissionUiState.kind).toBe('UiStateSuccess');
  });

  test('a failed submission is a failure with its message, and can be sent again', async () => {
    const { bloc, sent } = await loaded({ saveFails: true });
    bloc.add(new EvaluationAnswerSubmitted(new Map([['3', UserAnswer.text('Good')]])));
    await settle();
    const failed = bloc.state.answerSubmissionUiState;
    expect(failed.kind === 'UiStateFailure' && failed.message).toBe('No connection');
    // The failure leaves the loaded questions in the state, so the second submission goes through
    // the same mapping and reaches the save again.
    bloc.add(new EvaluationAnswerSubmitted(new Map([['3', UserAnswer.text('Good')]])));
    await settle();
    expect(sent).toHaveLength(2);
  });
});

describe('mapToQuestionDataList', () => {
  test('ratings and devices are single choices without a right answer; comments and unknown types are text', () => {
    const mapped = mapToQuestionDataList(form);
    expect(mapped.map((q) => q.kind)).toEqual([
      'SingleChoiceQuestionData',
      'SingleChoiceQuestionData',
      'LongTextInputQuestionData',
      'LongTextInputQuestionData',
    ]);
    const [first, second] = mapped;
    expect(first?.kind === 'SingleChoiceQuestionData' && first.options.map((o) => o.id)).toEqual(['5', '4']);
    // A wrong kind would make the expression false rather than undefined, so this checks the kind
    // as well as the absent answer.
    expect(first?.kind === 'SingleChoiceQuestionData' && first.correctOption).toBeUndefined();
    expect(second?.kind === 'SingleChoiceQuestionData' && second.options.map((o) => o.content.value)).toEqual(
      ['Phone', 'Tablet'],
    );
    expect(mapped.every((q) => q.isEnabled && !q.isRequired)).toBe(true);
  });
});
