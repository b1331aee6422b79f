/*
 * Runs `evaluate` over every question kind, mostly through tables whose rows pair an answer with
 * the result it should give. Questions are built with `QuestionData`, answers with `UserAnswer`,
 * and the option-based tables pass the result through `summary` so that one comparison covers
 * kind, verdict and marks. The free-answer table compares the raw result instead, because the text
 * matters there. The closing tests cover mismatched answer kinds, the totals over several results
 * and the equality of questions.
 */
import { describe, expect, test } from 'vitest';
import { ArgumentError } from '@/base/argument-error';
import { type AnswerOption, answerOption } from './answer-option';
import {
  type EvaluationQuestionResult,
  evaluationResult,
  optionResultsByOptionId,
} from './evaluation-result';
import { FillInTheBlankPart } from './fill-in-the-blank-part';
import { emptyContent, textContent } from './question-content';
import { QuestionData, questionDataEquals } from './question-data';
import { evaluate } from './scoring';
import { emptyPickedFile, UserAnswer } from './user-answer';

/**
 * The id and the shown text differ in case, so `opt('a')` has id `a` and text `A`; marks in the
 * expected results always use the lower-case id.
 */
const opt = (id: string): AnswerOption => answerOption(id, textContent(id.toUpperCase()));
const [a, b, c] = [opt('a'), opt('b'), opt('c')];
/**
 * Shared by most questions below. An expected `explanation: ''` therefore shows that the result
 * left the text out, not that the question lacked one.
 */
const content = textContent('Question?');
const explanation = 'Because.';

/** The part of a result the tables compare: its kind, correctness and marks in scoring order. */
function summary(result: EvaluationQuestionResult) {
  // The shared prefix is cut, so `EvaluationQuestionResultOptions` becomes `Options`. Spreading
  // the marks into an array of pairs makes the comparison sensitive to their order, and a result
  // without option marks gives an empty array.
  return {
    kind: result.kind.replace('EvaluationQuestionResult', ''),
    isCorrect: result.isCorrect,
    marks: [...optionResultsByOptionId(result)],
    explanation: result.explanation,
  };
}

describe('single choice', () => {
  // `withKey` and `survey` differ only in `correctOption`, so the differing results of the same
  // choice `a` come from the presence of a key alone.
  const withKey = QuestionData.singleChoice({
    id: 'q',
    content,
    explanation,
    options: [a, b],
    correctOption: a,
  });
  const survey = QuestionData.singleChoice({ id: 'q', content, explanation, options: [a, b] });
  test.each([
    ['right choice', withKey, a, { kind: 'Options', isCorrect: true, marks: [['a', true]], explanation }],
    [
      'wrong choice marks only the choice',
      withKey,
      b,
      { kind: 'Options', isCorrect: false, marks: [['b', false]], explanation },
    ],
    [
      'no correct option is Unknown',
      survey,
      a,
      { kind: 'Unknown', isCorrect: false, marks: [], explanation: '' },
    ],
  ])('%s', (_, question, choice, expected) => {
    // The first column only names the test through `%s`, which is why the callback ignores it.
    expect(summary(evaluate(question, UserAnswer.option(choice)))).toEqual(expected);
  });

  // The reworded option shares nothing but the id `a` with the key. Comparing whole options
  // instead of ids would make this fail.
  test('compares options by id, so a reworded option still counts', () => {
    const reworded = answerOption('a', textContent('changed'));
    expect(evaluate(withKey, UserAnswer.option(reworded)).isCorrect).toBe(true);
  });
});

describe('multiple choice', () => {
  // Two of the three options are correct, which leaves `c` as the one wrong pick and lets a row
  // select just part of the key.
  const question = QuestionData.multipleChoice({
    id: 'q',
    content,
    explanation,
    options: [a, b, c],
    correctOptions: [a, b],
  });
  // The marks follow the order of selection, not the order of the question's options: selecting
  // `[b, a]` gives `b` first. In the row `[a, c]`, `a` keeps its true mark although `c` turns the
  // whole answer wrong.
  test.each([
    ['a part of the correct options is correct', [a], true, [['a', true]]],
    [
      'all correct options',
      [b, a],
      true,
      [
        ['b', true],
        ['a', true],
      ],
    ],
    [
      'a wrong option spoils it',
      [a, c],
      false,
      [
        ['a', true],
        ['c', false],
      ],
    ],
    // Selecting and then clearing everything scores as correct with no marks: the question's own
    // rule, since validation (not scoring) is what catches an empty selection.
    ['an emptied selection is correct', [], true, []],
  ])('%s', (_, selection, isCorrect, marks) => {
    expect(summary(evaluate(question, UserAnswer.optionList(selection)))).toEqual({
      kind: 'Options',
      isCorrect,
      marks,
      explanation,
    });
  });

  test('no correct options (surveys) is Unknown', () => {
    // For this kind a survey is expressed by an empty `correctOptions` list, where single choice
    // leaves `correctOption` out.
    const surveyQuestion = QuestionData.multipleChoice({
      id: 'q',
      content,
      options: [a, b],
      correctOptions: [],
    });
    expect(evaluate(surveyQuestion, UserAnswer.optionList([a])).kind).toBe('EvaluationQuestionResultUnknown');
  });
});

describe('matching', () => {
  // Items have ids of their own, so a mark keyed by item instead of by chosen option would show up
  // as `i1` rather than `a`.
  const [i1, i2, i3] = [opt('i1'), opt('i2'), opt('i3')];
  // The key pairs by position: i1 with a, i2 with b, i3 with c.
  const correctMatches = [
    { item: i1, option: a },
    { item: i2, option: b },
    { item: i3, option: c },
  ];
  const question = QuestionData.matching({
    id: 'q',
    content,
    explanation,
    items: [i1, i2, i3],
    options: [a, b, c],
    correctMatches,
  });
  // Without `correctMatches` every lookup finds no expected option, so answers are marked false.
  // This differs from the choice kinds, where a missing key gives Unknown.
  const survey = QuestionData.matching({ id: 'q', content, items: [i1, i2, i3], options: [a, b, c] });
  // In the row where `a` is chosen twice, i1 first sets `a` to true, then i2, which expects `b`,
  // overwrites it with false. One mark remains and the answer is wrong. The last row builds new
  // `i3` and `c` options to prove that the lookup does not depend on object identity.
  test.each([
    [
      'one of three items answered scores only that item',
      question,
      [{ item: i2, option: b }],
      true,
      [['b', true]],
    ],
    [
      'a wrong match',
      question,
      [
        { item: i1, option: a },
        { item: i2, option: c },
      ],
      false,
      [
        ['a', true],
        ['c', false],
      ],
    ],
    // Marks are per chosen option: the later item that chose `a` decides its mark.
    [
      'one option chosen twice keeps the later mark',
      question,
      [
        { item: i1, option: a },
        { item: i2, option: a },
      ],
      false,
      [['a', false]],
    ],
    ['no key (surveys) marks every answer false', survey, [{ item: i1, option: a }], false, [['a', false]]],
    [
      'items are found by equality, not identity',
      question,
      [{ item: opt('i3'), option: opt('c') }],
      true,
      [['c', true]],
    ],
  ])('%s', (_, q, matches, isCorrect, marks) => {
    // `toMatchObject` leaves the explanation unchecked, since the survey row has none to give. The
    // marks still have to agree in length and order.
    expect(summary(evaluate(q, UserAnswer.optionMap(matches)))).toMatchObject({
      kind: 'Options',
      isCorrect,
      marks,
    });
  });

  // An empty match list gives Unknown even though the question has a key, unlike an emptied
  // multiple choice selection, which counts as correct.
  test('nothing matched is Unknown', () => {
    expect(evaluate(question, UserAnswer.optionMap([])).kind).toBe('EvaluationQuestionResultUnknown');
  });
});

describe('rearrange', () => {
  // The order first shown, c a b, puts no option in its correct place, so the rows that fall back
  // to it expect false for all three.
  const question = QuestionData.rearrange({
    id: 'q',
    content,
    explanation,
    options: [c, a, b],
    correctOrder: [a, b, c],
  });
  // A mark compares an option's index with its index in the key. For `[b, a, c]`, b sits at 0 but
  // belongs at 1, a sits at 1 but belongs at 0, and c is at 2 in both.
  test.each([
    [
      'the correct order',
      [a, b, c],
      true,
      [
        ['a', true],
        ['b', true],
        ['c', true],
      ],
    ],
    [
      'two swapped',
      [b, a, c],
      false,
      [
        ['b', false],
        ['a', false],
        ['c', true],
      ],
    ],
    [
      'the order first shown',
      [c, a, b],
      false,
      [
        ['c', false],
        ['a', false],
        ['b', false],
      ],
    ],
    [
      'a shorter order is wrong even where it matches',
      [a, b],
      false,
      [
        ['a', true],
        ['b', true],
      ],
    ],
    // An empty order marks the order first shown but is never correct.
    [
      'an empty order',
      [],
      false,
      [
        ['c', false],
        ['a', false],
        ['b', false],
      ],
    ],
  ])('%s', (_, order, isCorrect, marks) => {
    expect(summary(evaluate(question, UserAnswer.optionList(order)))).toEqual({
      kind: 'Options',
      isCorrect,
      marks,
      explanation,
    });
  });

  // All marks are true here while the verdict is false, so the verdict of a rearrange question
  // cannot be derived from its marks.
  test('an empty order of an already sorted question is still wrong', () => {
    const sorted = QuestionData.rearrange({ id: 'q', content, options: [a, b], correctOrder: [a, b] });
    expect(summary(evaluate(sorted, UserAnswer.optionList([])))).toMatchObject({
      isCorrect: false,
      marks: [
        ['a', true],
        ['b', true],
      ],
    });
  });
});

describe('fill in the blank', () => {
  // text, blank, text, blank: the blanks sit at positions 1 and 3.
  const parts = [
    FillInTheBlankPart.sentence('The sky is '),
    FillInTheBlankPart.blank(a),
    FillInTheBlankPart.sentence(' and grass is '),
    FillInTheBlankPart.blank(b),
  ];
  // The question's own content stays empty because the sentence to complete lives in `parts`.
  // Option `c` fills no blank and serves as the wrong choice.
  const question = QuestionData.fillInTheBlank({
    id: 'q',
    content: emptyContent,
    explanation,
    parts,
    options: [a, b, c],
  });
  // The row keyed 0 and 1 has two entries for two blanks, so it counts as complete and is scored.
  // Position 0 is a sentence and expects nothing, and position 1 expects `a` but holds `b`, so
  // both marks are false. With one entry for two blanks the result is Unanswered, even if that
  // entry is right.
  test.each([
    [
      'both right',
      [
        [1, a],
        [3, b],
      ],
      {
        kind: 'Options',
        isCorrect: true,
        marks: [
          ['a', true],
          ['b', true],
        ],
        explanation,
      },
    ],
    [
      'one wrong',
      [
        [1, a],
        [3, c],
      ],
      {
        kind: 'Options',
        isCorrect: false,
        marks: [
          ['a', true],
          ['c', false],
        ],
        explanation,
      },
    ],
    [
      'same option twice keeps the later mark',
      [
        [1, a],
        [3, a],
      ],
      { kind: 'Options', isCorrect: false, marks: [['a', false]], explanation },
    ],
    [
      'keyed by blank ordinal instead of position',
      [
        [0, a],
        [1, b],
      ],
      {
        kind: 'Options',
        isCorrect: false,
        marks: [
          ['a', false],
          ['b', false],
        ],
        explanation,
      },
    ],
    [
      'only the first blank filled',
      [[1, a]],
      { kind: 'Unanswered', isCorrect: false, marks: [], explanation: '' },
    ],
    ['nothing filled', [], { kind: 'Unanswered', isCorrect: false, marks: [], explanation: '' }],
  ] as const)('%s', (_, filled, expected) => {
    // `as const` makes each pair readonly; mapping to `[p, o]` gives the plain pairs the map is
    // built from. A map iterates in insertion order, which fixes the order of the expected marks.
    const answer = UserAnswer.optionsByIndex(new Map(filled.map(([p, o]) => [p, o])));
    expect(summary(evaluate(question, answer))).toEqual(expected);
  });
});

describe('free answers', () => {
  // None of these kinds has a correct answer to compare with, so any non-empty answer counts as
  // correct.
  const short = QuestionData.textInput({ id: 's', content, explanation });
  const long = QuestionData.longTextInput({ id: 'l', content, explanation });
  const attachment = QuestionData.attachment({ id: 'f', content, explanation });
  // Each row lists only the fields it is about. `'a\nb'` checks that a line break survives, and
  // the attachment rows show that the file's name becomes the result's text.
  test.each([
    [
      'short text',
      short,
      UserAnswer.text('Yes'),
      { kind: 'EvaluationQuestionResultText', text: 'Yes', isCorrect: true, explanation },
    ],
    [
      'three spaces are an answer',
      short,
      UserAnswer.text('   '),
      { kind: 'EvaluationQuestionResultText', text: '   ', isCorrect: true },
    ],
    [
      'empty short text',
      short,
      UserAnswer.text(''),
      { kind: 'EvaluationQuestionResultUnanswered', isCorrect: false, explanation: '' },
    ],
    ['long text', long, UserAnswer.text('a\nb'), { kind: 'EvaluationQuestionResultText', text: 'a\nb' }],
    ['empty long text', long, UserAnswer.text(''), { kind: 'EvaluationQuestionResultUnanswered' }],
    [
      'a picked file gives its name',
      attachment,
      UserAnswer.file({ name: 'plan.pdf', size: 10 }),
      { kind: 'EvaluationQuestionResultText', text: 'plan.pdf', isCorrect: true },
    ],
    [
      'a cleared attachment',
      attachment,
      UserAnswer.file(emptyPickedFile),
      { kind: 'EvaluationQuestionResultUnanswered' },
    ],
  ])('%s', (_, question, answer, expected) => {
    // `summary` would drop the `text` field, so the result is matched directly and the kinds are
    // written in full.
    expect(evaluate(question, answer)).toMatchObject(expected);
  });
});

test('an answer of another kind is a usage error', () => {
  // The calls are wrapped in functions because `toThrow` has to run them itself to catch the
  // error.
  const question = QuestionData.textInput({ id: 's', content });
  expect(() => evaluate(question, UserAnswer.option(a))).toThrow(ArgumentError);
  const rearrange = QuestionData.rearrange({ id: 'r', content, options: [a], correctOrder: [a] });
  expect(() => evaluate(rearrange, UserAnswer.text('a'))).toThrow(ArgumentError);
});

test('a whole result is all correct when every entry is, and knows when one is unanswered', () => {
  // The question has no key, so the text alone decides: `x` gives an answered, correct entry and
  // the empty string an unanswered, incorrect one.
  const question = QuestionData.textInput({ id: 's', content });
  const answered = evaluate(question, UserAnswer.text('x'));
  const open = evaluate(question, UserAnswer.text(''));
  // An empty list counts as all correct, because no entry contradicts it. A caller that needs at
  // least one answer has to check for that separately.
  expect(evaluationResult([])).toMatchObject({ allCorrect: true, containsUnanswered: false });
  expect(evaluationResult([answered])).toMatchObject({ allCorrect: true, containsUnanswered: false });
  expect(evaluationResult([answered, open])).toMatchObject({ allCorrect: false, containsUnanswered: true });
});

test('questions are equal as shown: hint builder and correct answers take no part', () => {
  // The variants spread this base and change one aspect at a time, so each expectation points at
  // the field that decides it.
  const base = { id: 'q', content, options: [a, b] };
  const one = QuestionData.singleChoice({ ...base, correctOption: a, hintBuilder: () => 'x' });
  // The two differ in `correctOption`, and only `one` has a hint builder, yet they count as equal.
  // The lines after it show what does count: option order, question kind and `isRequired`.
  expect(questionDataEquals(one, QuestionData.singleChoice({ ...base, correctOption: b }))).toBe(true);
  expect(questionDataEquals(one, QuestionData.singleChoice({ ...base, options: [b, a] }))).toBe(false);
  expect(questionDataEquals(one, QuestionData.multipleChoice({ ...base, correctOptions: [] }))).toBe(false);
  expect(questionDataEquals(one, QuestionData.singleChoice({ ...base, isRequired: true }))).toBe(false);
});
