import { describe, expect, test, vi } from 'vitest';
import { ServerDomainException } from '@/domain/exceptions';
import type { BlogPostQuizQuestion } from '@/domain/models/blog';
import { answerOption, htmlContent, UserAnswer } from '@/question-sheets';
import { captureLog } from '@/test-support/capture-log';
import { PostQuizQuestionBloc } from './post-quiz-question-bloc';
import { PostQuizQuestionSubmitted } from './post-quiz-question-event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const choice: BlogPostQuizQuestion = {
  id: '5102',
  question: 'Which?',
  explanation: '',
  type: 'multipleChoice',
  answers: ['a', 'b', 'c'],
  rightAnswers: ['A', 'C'],
};
const option = (id: string) => answerOption(id, htmlContent(id));

function setUp() {
  const saveAnswers = { call: vi.fn((_: unknown) => Promise.resolve()) };
  const bloc = new PostQuizQuestionBloc(
    { postId: '102', pageIndex: 1, isFirst: false, isLast: false, question: choice },
    { saveAnswers },
  );
  return { bloc, saveAnswers };
}

describe('PostQuizQuestionBloc', () => {
  test('saves the page answer by position and reports success', async () => {
    const { bloc, saveAnswers } = setUp();
    const lines = captureLog();
    bloc.add(
      new PostQuizQuestionSubmitted(new Map([['5102', UserAnswer.optionList([option('C'), option('A')])]])),
    );
    await settle();
    expect(saveAnswers.call).toHaveBeenCalledWith({
      postId: '102',
      question: choice,
      answers: new Map([
        ['0', 'A'],
        ['1', 'C'],
      ]),
    });
    expect(bloc.state.answerSavingUiState).toEqual({ kind: 'UiStateSuccess', data: null });
    // The answer is logged at debug level only.
    expect(lines.filter((line) => line.text.includes('Saving answer')).map((line) => line.level)).toEqual([
      'debug',
    ]);
  });

  test.each([
    ['no answer for the question', new Map()],
    ['a choice emptied again', new Map([['5102', UserAnswer.optionList([])]])],
  ])('%s sends nothing and keeps the state', async (_, answers) => {
    const { bloc, saveAnswers } = setUp();
    const before = bloc.state;
    bloc.add(new PostQuizQuestionSubmitted(answers));
    await settle();
    expect(saveAnswers.call).not.toHaveBeenCalled();
    expect(bloc.state).toBe(before);
  });

  test.each([
    ['a text answer', UserAnswer.text('I think so')],
    ['options of a question that holds no list', UserAnswer.optionList([option('B')])],
  ])('%s is saved as the empty map and the page moves on', async (_, answer) => {
    const saveAnswers = { call: vi.fn((_: unknown) => Promise.resolve()) };
    const trueFalse: BlogPostQuizQuestion = { ...choice, type: 'trueFalse', rightAnswers: ['a'] };
    const bloc = new PostQuizQuestionBloc(
      { postId: '102', pageIndex: 0, isFirst: true, isLast: false, question: trueFalse },
      { saveAnswers },
    );
    captureLog();
    bloc.add(new PostQuizQuestionSubmitted(new Map([['5102', answer]])));
    await settle();
    expect(saveAnswers.call).toHaveBeenCalledWith({ postId: '102', question: trueFalse, answers: new Map() });
    expect(bloc.state.answerSavingUiState.kind).toBe('UiStateSuccess');
  });

  test('a failed save is reported and the next press saves again', async () => {
    const { bloc, saveAnswers } = setUp();
    saveAnswers.call.mockRejectedValueOnce(new ServerDomainException('Down'));
    const answers = new Map([['5102', UserAnswer.optionList([option('B')])]]);
    captureLog();
    bloc.add(new PostQuizQuestionSubmitted(answers));
    await settle();
    expect(bloc.state.answerSavingUiState).toMatchObject({ kind: 'UiStateFailure', type: 'server' });
    bloc.add(new PostQuizQuestionSubmitted(answers));
    await settle();
    expect(saveAnswers.call).toHaveBeenCalledTimes(2);
    expect(bloc.state.answerSavingUiState.kind).toBe('UiStateSuccess');
  });
});
