// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import type { BlogPostQuizQuestion } from '@/domain/models/blog';
import { answerOption, htmlContent, type MatchingQuestionData, UserAnswer } from '@/question-sheets';
import { mapToQuestionData, mapToUserAnswer, toAnswerMap } from './post-quiz-question-mapping';

/**
 * Each label differs from the answer text it replaces, so an assertion can tell the shown word
 * from the id that is saved.
 */
const labels = { trueLabel: 'မှန်သည်', falseLabel: 'မှားသည်', noneLabel: 'တခုမှ မဟုတ်' };
/**
 * Starts as a true-or-false question with no answers and no right answers, so each test names just
 * the fields it depends on. Used bare, as question({}), it is already a question that cannot be
 * shown, for want of a right answer.
 */
const question = (fields: Partial<BlogPostQuizQuestion>): BlogPostQuizQuestion => ({
  id: '7',
  question: '<p>Q</p>',
  explanation: '',
  type: 'trueFalse',
  answers: [],
  rightAnswers: [],
  ...fields,
});
/**
 * With one argument the id and the HTML are the same text, which is what the mapping produces for
 * an answer without markup.
 */
const option = (id: string, html = id) => answerOption(id, htmlContent(html));
const entries = (map: ReadonlyMap<string, string>) => [...map];
/** Reverses the list: the shuffle is then known. */
const backwards = () => 0;

describe('blog quiz questions in the sheet', () => {
  // The id keeps the spelling of the answer, "TRUE", while the content takes the label. "Maybe"
  // matches no label and is shown as it stands.
  test('a true-or-false answer in capitals shows the word of the language and is saved as written', () => {
    const trueFalse = question({ answers: ['TRUE', 'False', 'Maybe'], rightAnswers: ['TRUE'] });
    const data = mapToQuestionData(trueFalse, labels);
    expect(data).toMatchObject({
      kind: 'SingleChoiceQuestionData',
      options: [option('TRUE', 'မှန်သည်'), option('False', 'မှားသည်'), option('Maybe')],
      correctOption: option('TRUE'),
    });
    // The same option goes out and comes back: its id alone is saved, and the label is looked up
    // again on restoring.
    const chosen = UserAnswer.option(option('TRUE', 'မှန်သည်'));
    expect(entries(toAnswerMap(chosen, trueFalse))).toEqual([['0', 'TRUE']]);
    expect(mapToUserAnswer(['TRUE'], trueFalse, labels)).toEqual(chosen);
  });

  test('multiple choice offers letters and saves the chosen ones in letter order', () => {
    const choice = question({
      type: 'multipleChoice',
      answers: ['<b>a</b>', 'b', 'c'],
      rightAnswers: ['A', 'C'],
    });
    const data = mapToQuestionData(choice, labels);
    expect(data).toMatchObject({ options: [option('A', '<b>a</b>'), option('B', 'b'), option('C', 'c')] });
    // Picked C first and then A, yet position "0" has to hold A: the letters are sorted before
    // they get their positions.
    const picked = UserAnswer.optionList([option('C', 'c'), option('A', '<b>a</b>')]);
    expect(entries(toAnswerMap(picked, choice))).toEqual([
      ['0', 'A'],
      ['1', 'C'],
    ]);
    // Each letter leads back to its answer by its distance from "A": "C" is index 2, the text "c".
    expect(mapToUserAnswer(['A', 'C'], choice, labels)).toEqual(
      UserAnswer.optionList([option('A', '<b>a</b>'), option('C', 'c')]),
    );
  });

  test('rearrange is saved in the order shown', () => {
    const steps = question({
      type: 'rearrange',
      answers: ['one', 'two', 'three'],
      rightAnswers: ['one', 'two', 'three'],
    });
    // With a random value of 0 each step swaps with index 0: one, two, three becomes three, two,
    // one at i = 2, then two, three, one at i = 1.
    const data = mapToQuestionData(steps, labels, backwards);
    expect(data.kind === 'RearrangeQuestionData' && data.options.map((o) => o.id)).toEqual([
      'two',
      'three',
      'one',
    ]);
    // Unlike the multiple-choice letters, these must not be sorted, since their order is the
    // answer.
    const order = UserAnswer.optionList([option('three'), option('one'), option('two')]);
    expect([...toAnswerMap(order, steps).values()]).toEqual(['three', 'one', 'two']);
  });

  test('matching pairs are saved by item and come back to the same items, whatever order they were made in', () => {
    const matching = question({
      type: 'matching',
      answers: ['Cat', 'Dog', 'Cow'],
      rightAnswers: ['Meow', 'Woof', 'Moo'],
    });
    // The shown options are shuffled, but the right pairs are built from the unshuffled lists, so
    // Cat still belongs to Meow.
    const data = mapToQuestionData(matching, labels, backwards) as MatchingQuestionData;
    expect(data.correctMatches?.map((pair) => [pair.item.id, pair.option.id])).toEqual([
      ['Cat', 'Meow'],
      ['Dog', 'Woof'],
      ['Cow', 'Moo'],
    ]);
    // Matched last item first, and the middle one left open.
    const given = UserAnswer.optionMap([
      { item: option('Cow'), option: option('Moo') },
      { item: option('Cat'), option: option('Woof') },
    ]);
    // Dog has no match and leaves an empty text at position 1. Without that placeholder Moo would
    // move up to position 1 and be restored as Dog's match.
    const saved = [...toAnswerMap(given, matching).values()];
    expect(saved).toEqual(['Woof', '', 'Moo']);
    // The empty text yields no pair, so two pairs come back from three saved texts.
    const restored = mapToUserAnswer(saved, matching, labels);
    expect(
      restored.kind === 'UserOptionMapAnswer' && restored.matches.map((m) => [m.item.id, m.option.id]),
    ).toEqual([
      ['Cat', 'Woof'],
      ['Cow', 'Moo'],
    ]);
  });

  // Each row holds a name, a question that does not fit, and a part of the expected message,
  // because toThrow with a string looks for a substring.
  test.each([
    ['an unknown kind', question({ type: 'unknown' }), 'Unsupported question type: unknown'],
    ['true-or-false without a right answer', question({ answers: ['True'] }), 'no right answer'],
    [
      'a right letter that is no option',
      question({ type: 'multipleChoice', answers: ['a'], rightAnswers: ['D'] }),
      'no option D',
    ],
    [
      'fewer matches than items',
      question({ type: 'matching', answers: ['a', 'b'], rightAnswers: ['x'] }),
      'fewer matches',
    ],
  ])('%s cannot be shown', (_, broken, message) => {
    expect(() => mapToQuestionData(broken, labels)).toThrow(message);
  });

  // Here the saved texts are at odds with the question: "B" is index 1 in a list of one answer,
  // and one saved match cannot cover two items.
  test.each([
    ['an empty true-or-false answer', question({}), ['']],
    ['a letter past the answers', question({ type: 'multipleChoice', answers: ['a'] }), ['B']],
    [
      'fewer saved matches than items',
      question({ type: 'matching', answers: ['a', 'b'], rightAnswers: ['x', 'y'] }),
      ['x'],
    ],
  ])('%s cannot be restored', (_, broken, saved) => {
    expect(() => mapToUserAnswer(saved, broken, labels)).toThrow();
  });
});
