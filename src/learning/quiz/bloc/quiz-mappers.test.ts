// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import type { UserAnswer as Answer } from '@/question-sheets';
import { answerOption, htmlContent, textContent, UserAnswer } from '@/question-sheets';
import { mapQuizAnswers, quizAnswerTextsById } from './quiz-answer-mapper';
import { sampleQuizQuestions as q, sampleQuiz } from './quiz-fixture';
import { mapQuizQuestions, type Shuffle } from './quiz-question-mapper';

const english = { quizTrue: 'True', quizFalse: 'False' };
/**
 * Copies first because `reverse` works in place and would otherwise reorder the caller's array. A
 * known order makes shuffled options checkable.
 */
const reversed: Shuffle = (items) => [...items].reverse();
/**
 * Maps a single question through the public function. An assignment question is filtered out
 * there, so it would end in the 'not mapped' error.
 */
const mapOne = (question: (typeof q)[keyof typeof q], texts = english, shuffle: Shuffle = reversed) => {
  const [data] = mapQuizQuestions(sampleQuiz('unknown', [question]), texts, shuffle);
  if (data === undefined) throw new Error('not mapped');
  return data;
};

describe('mapQuizQuestions', () => {
  test('leaves assignment questions out and keeps the order of the others', () => {
    const mapped = mapQuizQuestions(sampleQuiz('unknown', [q.short, q.assignment, q.trueFalse]), english);
    // The two ids come from different places: '77' is the short question's answer record, '1' the
    // true/false question itself.
    expect(mapped.map((data) => [data.kind, data.id])).toEqual([
      ['TextInputQuestionData', '77'],
      ['SingleChoiceQuestionData', '1'],
    ]);
  });

  test('a true/false question whose statement is false has the "false" option as the right one, in the language in use', () => {
    const data = mapOne(q.trueFalse, { quizTrue: 'မှန်', quizFalse: 'မှား' });
    // Throwing on another kind also narrows the union, so the fields below can be read without
    // casts.
    if (data.kind !== 'SingleChoiceQuestionData') throw new Error(data.kind);
    expect(data.options).toEqual([
      answerOption('true', textContent('မှန်')),
      answerOption('false', textContent('မှား')),
    ]);
    // The option ids stay 'true' and 'false' whatever the language; only the shown texts are
    // translated.
    expect(data.correctOption?.id).toBe('false');
    expect(data.explanation).toBe('At sea level.');
  });

  test.each([
    [q.short, 'TextInputQuestionData', '77'],
    [q.long, 'LongTextInputQuestionData', '78'],
  ])('a typed question is keyed by its answer record (%#)', (question, kind, id) => {
    const data = mapOne(question);
    expect([data.kind, data.id]).toEqual([kind, id]);
  });

  test('a fill-in-the-blank question offers a word shared by right answers and keywords once', () => {
    const data = mapOne(q.fill);
    if (data.kind !== 'FillInTheBlankQuestionData') throw new Error(data.kind);
    // Right answers red and blue plus keywords blue and green give three options, not four.
    // Sorting keeps the check independent of the order they come in.
    expect(data.options.map((option) => option.id).sort()).toEqual(['blue', 'green', 'red']);
    expect(data.parts).toEqual([
      { kind: 'SentencePart', text: 'Roses are' },
      { kind: 'BlankPart', option: answerOption('red', textContent('red')) },
      { kind: 'SentencePart', text: 'violets are' },
      { kind: 'BlankPart', option: answerOption('blue', textContent('blue')) },
    ]);
    expect(data.content.kind).toBe('EmptyContent');
  });

  test('a multiple-choice option and its right counterpart share an id, one plain and one HTML', () => {
    const data = mapOne(q.multiple);
    if (data.kind !== 'MultipleChoiceQuestionData') throw new Error(data.kind);
    // The offered option loses its bold tag, which could hint at the answer, while the correct
    // option keeps it. The two therefore match by id, not by content.
    expect(data.options[0]).toEqual(answerOption('m1', htmlContent('2')));
    expect(data.correctOptions).toEqual([
      answerOption('m1', htmlContent('<b>2</b>')),
      answerOption('m3', htmlContent('4')),
    ]);
  });

  test('rearrange and matching options are shuffled while the right order and matches stay', () => {
    const rearrange = mapOne(q.rearrange);
    const matching = mapOne(q.matching);
    if (rearrange.kind !== 'RearrangeQuestionData' || matching.kind !== 'MatchingQuestionData')
      throw new Error('kinds');
    // The fixture's '<p>plan</p>' has the id 'plan', its plain text, which is how it matches the
    // untagged 'plan' in the right order.
    expect(rearrange.options.map((option) => option.id)).toEqual(['review', 'teach', 'plan']);
    expect(rearrange.correctOrder.map((option) => option.id)).toEqual(['plan', 'teach', 'review']);
    expect(matching.options.map((option) => option.id)).toEqual(['a2', 'a1']);
    // The answers were reversed to a2, a1, yet q1 still belongs to a1: matches follow the pairs,
    // not the shown order.
    expect(matching.correctMatches?.map((match) => [match.item.id, match.option.id])).toEqual([
      ['q1', 'a1'],
      ['q2', 'a2'],
    ]);
  });

  test('two mappings draw their own orders', () => {
    let calls = 0;
    // Even calls keep the order and odd calls reverse it. Mapping a rearrange question shuffles
    // once, so the first mapping gets plan, teach, review and the second review, teach, plan.
    const alternating: Shuffle = (items) => (calls++ % 2 === 0 ? [...items] : [...items].reverse());
    const first = mapOne(q.rearrange, english, alternating);
    const second = mapOne(q.rearrange, english, alternating);
    if (first.kind !== 'RearrangeQuestionData' || second.kind !== 'RearrangeQuestionData') throw new Error();
    expect(first.options).not.toEqual(second.options);
    expect(first.correctOrder).toEqual(second.correctOrder);
  });
});

describe('mapQuizAnswers', () => {
  // The spaces around ' seven ' must survive, as the text is passed on untrimmed. A chosen option
  // still gets an entry, filled with 'no-op'.
  test('a typed text goes under its key; any other answer becomes "no-op"', () => {
    const answers = mapQuizAnswers(
      new Map<string, Answer>([
        ['77', UserAnswer.text(' seven ')],
        ['1', UserAnswer.option(answerOption('true', textContent('True')))],
      ]),
    );
    expect([...answers]).toEqual([
      ['77', { kind: 'QuizStringAnswer', answer: ' seven ' }],
      ['1', { kind: 'QuizStringAnswer', answer: 'no-op' }],
    ]);
  });

  // 'tf1' converts to NaN and is skipped. A blank key would convert to 0, a valid integer, so the
  // mapper tests for it separately.
  test('the service gets numeric record ids only', () => {
    const texts = quizAnswerTextsById(
      mapQuizAnswers(
        new Map([
          ['77', UserAnswer.text('7')],
          ['tf1', UserAnswer.text('x')],
          ['', UserAnswer.text('y')],
        ]),
      ),
    );
    expect([...texts]).toEqual([[77, '7']]);
  });
});
