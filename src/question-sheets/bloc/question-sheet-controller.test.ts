/*
 * Drives the question sheet through its controller and checks the state that results: what
 * validation and evaluation report, and what happens to answers when questions are set, restored
 * or reset. The small questions below are shared by the tests, and each test builds its own
 * controller from them. State is read straight after each call with nothing awaited, so the tests
 * also depend on events being handled synchronously.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLogger } from '@/base/logger';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { type AnswerOption, answerOption } from '../model/answer-option';
import type { EvaluationResult } from '../model/evaluation-result';
import { FillInTheBlankPart } from '../model/fill-in-the-blank-part';
import { emptyContent, textContent } from '../model/question-content';
import { QuestionData } from '../model/question-data';
import { emptyPickedFile, UserAnswer } from '../model/user-answer';
import { QuestionSheetController } from './question-sheet-controller';

// The last test captures the log; clearing the logger after each test keeps one test's capture out
// of the next.
afterEach(() => setLogger(undefined));

/**
 * Equal ids give equal content, so opt('i1') written out twice still compares equal under toEqual.
 */
const opt = (id: string): AnswerOption => answerOption(id, textContent(id.toUpperCase()));
const [a, b, c] = [opt('a'), opt('b'), opt('c')];
const content = textContent('Question?');

const single = QuestionData.singleChoice({
  id: 'single',
  content,
  options: [a, b],
  correctOption: a,
  isRequired: true,
});
const multiple = QuestionData.multipleChoice({
  id: 'multi',
  content,
  options: [a, b, c],
  correctOptions: [a],
  isRequired: true,
});
/**
 * Shown as b, a while a, b is correct, so the order first shown is a wrong answer. Later tests
 * rely on that.
 */
const rearrange = QuestionData.rearrange({ id: 'order', content, options: [b, a], correctOrder: [a, b] });
const short = QuestionData.textInput({ id: 'short', content, isRequired: true });
const optional = QuestionData.longTextInput({ id: 'long', content });
const file = QuestionData.attachment({ id: 'file', content, isRequired: true });
const matching = QuestionData.matching({
  id: 'match',
  content,
  items: [opt('i1'), opt('i2')],
  options: [a, b],
  correctMatches: [{ item: opt('i1'), option: a }],
});
/**
 * Position 0 is a sentence and position 1 the only blank, so a filling is valid only under key 1.
 */
const blanks = QuestionData.fillInTheBlank({
  id: 'blank',
  content: emptyContent,
  parts: [FillInTheBlankPart.sentence('x '), FillInTheBlankPart.blank(a)],
  options: [a, b],
});

/** A controller whose results, as the sheet would see them arrive, are collected. */
function sheet(questions: QuestionData[]) {
  const controller = new QuestionSheetController();
  const results: EvaluationResult[] = [];
  // Subscribed before the questions are set, so no result can be missed. States without a result
  // are skipped, which leaves out the clearing step that comes before each new result.
  controller.bloc.stream.subscribe((state) => {
    if (state.evaluationResult) results.push(state.evaluationResult);
  });
  controller.setQuestions(questions);
  return { controller, results, state: () => controller.bloc.state };
}

/**
 * Shortens each result to its question id and the part of its kind that differs, such as ['long',
 * 'Unanswered'].
 */
const kinds = (result: EvaluationResult | undefined) =>
  result?.results.map((r) => [r.questionId, r.kind.replace('EvaluationQuestionResult', '')]);

describe('validation checks required questions only', () => {
  test('all required answered gives an empty, all-correct result', () => {
    const { controller, state } = sheet([single, short, optional]);
    controller.updateAnswer('single', UserAnswer.option(b));
    // A single space is enough: text is empty only when it equals '', and nothing is trimmed. The
    // option b is wrong, yet it answers the question.
    controller.updateAnswer('short', UserAnswer.text(' '));
    controller.validate();
    expect(state().evaluationResult).toEqual({ allCorrect: true, results: [], containsUnanswered: false });
  });

  test.each([
    ['an empty text', short, UserAnswer.text('')],
    ['a cleared selection', multiple, UserAnswer.optionList([])],
    ['a cleared file', file, UserAnswer.file(emptyPickedFile)],
    ['a file record with nothing to send', file, UserAnswer.file({ name: 'a.pdf', size: 3 })],
    ['no match', matching, UserAnswer.optionMap([])],
  ])('%s leaves a required question open', (_, question, answer) => {
    // Matching is not required by default, so the flag is forced on for every row. These empty
    // answers do fit their questions and are stored; it is validation that finds them open.
    const { controller, state } = sheet([{ ...question, isRequired: true }]);
    controller.updateAnswer(question.id, answer);
    controller.validate();
    expect(state().evaluationResult).toMatchObject({ allCorrect: false, containsUnanswered: true });
    expect(kinds(state().evaluationResult)).toEqual([[question.id, 'Unanswered']]);
  });

  test.each([
    ['picked in a browser: a name and the file itself', { name: 'a.pdf', size: 3, blob: new Blob(['abc']) }],
    ['picked on a device: a name and a path', { name: 'a.pdf', size: 3, path: '/files/a.pdf' }],
    ['with a path but an empty name', { name: '', size: 3, path: '/files/unnamed' }],
    ['in a browser with the file but an empty name', { name: '', size: 3, blob: new Blob(['abc']) }],
  ])('an attachment %s counts as answered', (_, picked) => {
    // Either a path or a blob makes the file count, and the name plays no part, as the last two
    // rows show.
    const { controller, state } = sheet([file]);
    controller.updateAnswer('file', UserAnswer.file(picked));
    controller.validate();
    expect(state().evaluationResult?.allCorrect).toBe(true);
  });

  test('a wrong answer passes validation but not evaluation', () => {
    const { controller, state } = sheet([single]);
    controller.updateAnswer('single', UserAnswer.option(b));
    // Validation asks only whether something was chosen, so b passes; evaluation compares it with
    // the correct option a and fails it.
    controller.validate();
    expect(state().evaluationResult?.allCorrect).toBe(true);
    controller.evaluate();
    expect(state().evaluationResult?.allCorrect).toBe(false);
  });

  test('two validations in a row with the same outcome are both reported', () => {
    const { controller, results } = sheet([short]);
    controller.validate();
    controller.validate();
    // An equal state is not sent out again, so the second result arrives only because each
    // validation first clears the old one: result, cleared, result.
    expect(results).toHaveLength(2);
    expect(results[0]).toEqual(results[1]);
  });
});

describe('evaluation scores every question', () => {
  test('a question never answered is Unanswered, required or not', () => {
    const { controller, state } = sheet([single, optional]);
    controller.updateAnswer('single', UserAnswer.option(a));
    controller.evaluate();
    // Results follow the order of the questions, and the optional one is listed too because
    // evaluation does not look at isRequired.
    expect(kinds(state().evaluationResult)).toEqual([
      ['single', 'Options'],
      ['long', 'Unanswered'],
    ]);
    expect(state().evaluationResult).toMatchObject({ allCorrect: false, containsUnanswered: true });
  });

  test('a rearrange question left alone scores the order first shown', () => {
    const { controller, state } = sheet([rearrange]);
    // The pre-fill is a stored answer like any other, so evaluation scores b, a against a, b and
    // finds it wrong instead of reporting the question as unanswered.
    expect(state().getUserAnswer('order')).toEqual(UserAnswer.optionList([b, a]));
    controller.evaluate();
    expect(state().getEvaluationQuestionResult('order')).toMatchObject({ isCorrect: false });
  });

  test('answering after an evaluation keeps the old result until the next one', () => {
    const { controller, state } = sheet([single]);
    controller.updateAnswer('single', UserAnswer.option(b));
    controller.evaluate();
    controller.updateAnswer('single', UserAnswer.option(a));
    // Storing an answer replaces only the answers, so the result for b stands although a is now
    // chosen.
    expect(state().getEvaluationQuestionResult('single')?.isCorrect).toBe(false);
    controller.evaluate();
    expect(state().getEvaluationQuestionResult('single')?.isCorrect).toBe(true);
  });
});

describe('setting questions, restoring and resetting', () => {
  test('setting the same questions twice pre-fills rearrange again and drops every other answer', () => {
    const { controller, state } = sheet([rearrange, short]);
    controller.updateAnswer('order', UserAnswer.optionList([a, b]));
    controller.updateAnswer('short', UserAnswer.text('kept?'));
    controller.evaluate();
    controller.setQuestions([rearrange, short]);
    // The user's order a, b is gone as well: the pre-fill puts back b, a, and the text has no
    // entry at all.
    expect([...state().answersByQuestionId]).toEqual([['order', UserAnswer.optionList([b, a])]]);
    expect(state().evaluationResult).toBeUndefined();
  });

  test('an answer restored right after setting questions wins over the rearrange pre-fill', () => {
    const { controller } = sheet([]);
    controller.setQuestions([rearrange]);
    // The pre-fill is already stored by now, and the later answer replaces it under the same
    // question id. Restoring before setting the questions would lose the answer.
    controller.updateAnswer('order', UserAnswer.optionList([a, b]));
    expect(controller.getAnswersByQuestionId().get('order')).toEqual(UserAnswer.optionList([a, b]));
  });

  test('reset drops answers and result, keeps the very same questions and does not pre-fill', () => {
    const questions = [rearrange, short];
    const { controller, state } = sheet(questions);
    controller.updateAnswer('short', UserAnswer.text('x'));
    controller.evaluate();
    controller.reset();
    // Compared by identity, not content: reset must hand on the same array.
    expect(state().questions).toBe(questions);
    expect(state().answersByQuestionId.size).toBe(0);
    expect(state().evaluationResult).toBeUndefined();
    // Evaluating again shows the lack of a pre-fill from outside: the rearrange question is now
    // Unanswered, where after setQuestions it would be scored.
    controller.evaluate();
    expect(kinds(state().evaluationResult)).toEqual([
      ['order', 'Unanswered'],
      ['short', 'Unanswered'],
    ]);
  });

  test('storing an equal answer again changes nothing', () => {
    const { controller } = sheet([short]);
    const states: unknown[] = [];
    controller.bloc.stream.subscribe((s) => states.push(s));
    controller.updateAnswer('short', UserAnswer.text('x'));
    controller.updateAnswer('short', UserAnswer.text('x'));
    // The second update builds a new map with the same content, so states must be compared by
    // value for it to go unnoticed. A count of 1 also means that subscribing does not deliver the
    // current state.
    expect(states).toHaveLength(1);
  });

  test('a restored option is replaced by the question’s own option of that id', () => {
    const { controller, state } = sheet([single]);
    // Options are matched by id alone, so the old wording does not matter and the current option a
    // is what gets stored.
    controller.updateAnswer('single', UserAnswer.option(answerOption('a', textContent('old wording'))));
    expect(state().getUserAnswer('single')).toEqual(UserAnswer.option(a));
  });

  // Each row fails a different test of the fitting. For the order a, a both options exist, but its
  // sorted ids a, a differ from the question's a, b. The filling under key 0 offers a valid word
  // but points at the sentence part. The last row has a fitting answer and no question to go with
  // it.
  test.each([
    ['an option id that is gone', single, UserAnswer.option(opt('gone'))],
    ['a selection with an option that is gone', multiple, UserAnswer.optionList([a, opt('gone')])],
    ['an order that misses an option', rearrange, UserAnswer.optionList([a])],
    ['an order with an option twice', rearrange, UserAnswer.optionList([a, a])],
    ['a match for an item that is gone', matching, UserAnswer.optionMap([{ item: opt('i9'), option: a }])],
    ['a filling at a position that is no blank', blanks, UserAnswer.optionsByIndex(new Map([[0, a]]))],
    ['a filling with a word not offered', blanks, UserAnswer.optionsByIndex(new Map([[1, opt('gone')]]))],
    ['an answer of another kind', short, UserAnswer.option(a)],
    ['an answer to a question not on the sheet', { ...short, id: 'elsewhere' }, UserAnswer.text('x')],
  ])('a stored answer with %s is dropped and the sheet still evaluates', (_, question, answer) => {
    const log = captureLog();
    const { controller, state } = sheet([single, multiple, rearrange, matching, blanks, short]);
    // Undefined for most rows, but the pre-filled b, a for the rearrange ones, so those also show
    // that a dropped answer leaves the stored one in place.
    const before = state().getUserAnswer(question.id);
    controller.updateAnswer(question.id, answer);
    expect(state().getUserAnswer(question.id)).toEqual(before);
    controller.evaluate();
    // One result for each of the six questions on the sheet, answered or not.
    expect(state().evaluationResult?.results).toHaveLength(6);
    // The whole list is compared, so exactly one warning is allowed, and evaluating must add none.
    expect(textsAt(log, 'warning')).toEqual([
      `Answer to question ${question.id} no longer fits the sheet and was dropped`,
    ]);
  });
});
