/*
 * Checks the quiz and assessment conversions from wire JSON to stored entity. Each body is written
 * as JSON text, read back, decoded into a remote model and only then mapped, so the tests cover
 * the decoding of field names and types along with the mappers. The failure cases compare exact
 * messages, which makes those texts part of what the mappers must keep.
 */
import { describe, expect, test } from 'vitest';
import { AssessmentQuestionRM, AssessmentUserAnswerRM } from '@/api/models/quiz/assessment-rm';
import { LearningQuizRM } from '@/api/models/quiz/learning-quiz-rm';
import { asJsonObject } from '@/base/json/json-decode';
import { readJson } from '@/base/json/read-json';
import { failureOf } from '@/test-support/failure-of';
import {
  AssessmentQuestionRMEntityMapper,
  AssessmentUserAnswerRMEntityMapper,
  LearningQuizRMEntityMapper,
} from './quiz-mappers';

/**
 * The trip through JSON text drops properties whose value is undefined, so a row with an undefined
 * answer tests an absent field.
 */
const wire = (body: object) => asJsonObject(readJson(JSON.stringify(body)));
const quiz = (body: object) => LearningQuizRMEntityMapper.toEntity(LearningQuizRM.fromJson(wire(body)));
/**
 * Wraps one question in a quiz of the given type, since a question takes its kind from the quiz.
 * The body is spread after the id and could replace it.
 */
const question = (type: string, body: object) =>
  quiz({ id: 1, type, questions: [{ id: 2, ...body }] }).questions[0];

describe('the quiz conversion', () => {
  // Each row names the case, gives the quiz body and states the exact message expected. Apart from
  // the first, the rows have a valid quiz id, so the failure comes from the question or its
  // answer.
  test.each<[string, object, string]>([
    ['a quiz without id', { type: 'true_false' }, 'id is null'],
    [
      'a question without id',
      { id: 1, type: 'matching', questions: [{ matching_answer: {} }] },
      'id is null',
    ],
    [
      'a true/false quiz whose question carries choices only: the kind comes from the quiz',
      { id: 1, type: 'true_false', questions: [{ id: 2, multiple_answers: [{ id: 3 }] }] },
      'answer is null',
    ],
    [
      'a true/false answer without id',
      { id: 1, type: 'true_false', questions: [{ id: 2, true_false_answer: {} }] },
      'id must not be null',
    ],
    [
      'a short question with no answer',
      { id: 1, type: 'short_question', questions: [{ id: 2, short_answer: [] }] },
      'answer is null',
    ],
    ['an unknown quiz with a question', { id: 1, type: 'poll', questions: [{ id: 2 }] }, 'Unknown quiz type'],
    [
      'a blank question without its answer',
      { id: 1, type: 'blank', questions: [{ id: 2 }] },
      'blank_answer must not be null for fill in the blank question',
    ],
    [
      'a rearrange question without its answer',
      { id: 1, type: 'rearrange', questions: [{ id: 2 }] },
      'rearrange_answer must not be null for rearrange question',
    ],
    [
      'an assignment question without its assignment',
      { id: 1, type: 'assignment', questions: [{ id: 2 }] },
      'assignment must not be null for assignment question',
    ],
  ])('fails on %s', (_, body, message) => {
    expect(failureOf(() => quiz(body))).toBe(message);
  });

  // The unknown type is refused only while a question is being mapped. With no questions that step
  // never runs, and the quiz is stored with the type unknown.
  test('an unknown quiz without questions converts', () => {
    expect(quiz({ id: 1, type: 'poll' })).toMatchObject({
      type: 'unknown',
      questions: [],
      lectureId: '',
      isTryAgain: false,
    });
  });

  // Letter case does not matter for the word true, but other affirmative values such as yes or 1
  // read as false, as does an absent answer.
  test.each<[unknown, boolean]>([
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    [undefined, false],
  ])('a true/false answer %j reads %s', (answer, expected) => {
    expect(question('true_false', { true_false_answer: { id: 3, answer } })).toMatchObject({
      kind: 'LearningQuizTrueFalseQuestionEntity',
      answer: { id: '3', answer: expected },
    });
  });

  // The wire sends a list while the entity holds one answer, so the second item, with id 4, is
  // dropped.
  test('a short question takes the first of its answers', () => {
    expect(
      question('short_question', {
        short_answer: [
          { id: 3, answer: 'a' },
          { id: 4, answer: 'b' },
        ],
      }),
    ).toMatchObject({
      answer: { id: '3', answer: 'a', userAnswer: '' },
    });
  });

  test('choices: none is no error, and only 1 marks the right one', () => {
    // An absent list of choices gives an empty one, where the other known kinds fail without their
    // answer.
    expect(question('multiple_choice', {})).toMatchObject({ answers: [] });
    const choices = question('multiple_choice', {
      multiple_answers: [
        { id: 3, name: 'A', is_right_answer: 1 },
        { id: 4, is_right_answer: 0 },
        { id: 5, is_right_answer: 2 },
      ],
    });
    // The kind check narrows the union so that answers can be read. If the kind were different,
    // the expression would be false and the comparison would fail.
    expect(
      choices?.kind === 'LearningQuizMultipleChoiceQuestionEntity' &&
        choices.answers.map((c) => c.isCorrectAnswer),
    ).toEqual([true, false, false]);
  });

  // The keyword text splits at its three commas into four pieces, which are then trimmed, so the
  // gap between the two adjacent commas stays as an empty third entry. The empty blank of the
  // middle part is left out of the correct answers, leaving two answers for three parts.
  test('a blank answer keeps every part, the filled blanks, and every keyword piece', () => {
    expect(
      question('blank', {
        blank_answer: {
          id: 3,
          optional_keywords: ' red , blue ,,green',
          paragraph_formatted: [
            { sentence: 'The', blank: 'cat' },
            { sentence: 'and', blank: '' },
            { sentence: 'a', blank: 'dog' },
          ],
        },
      }),
    ).toMatchObject({
      answer: { correctAnswers: ['cat', 'dog'], optionalKeywords: ['red', 'blue', '', 'green'] },
    });
  });

  test('a rearrange answer stores the received order twice', () => {
    expect(question('rearrange', { rearrange_answer: { id: 3, answer: ['b', 'a'] } })).toMatchObject({
      answer: { options: ['b', 'a'], correctOrder: ['b', 'a'] },
    });
  });

  // A matching answer may lack its id, unlike a true/false answer, where the same gap is an error.
  // The absent second name becomes an empty label.
  test('a matching answer without id converts with the empty id', () => {
    expect(
      question('matching', { matching_answer: { answer: [{ name_first: 'A', first: 'x', second: 'y' }] } }),
    ).toMatchObject({
      answer: {
        id: '',
        pairs: [{ questionLabel: 'A', questionText: 'x', answerLabel: '', answerText: 'y' }],
      },
    });
  });
});

describe('the assessment conversion', () => {
  const assessment = (body: object) =>
    AssessmentQuestionRMEntityMapper.toEntity(AssessmentQuestionRM.fromJson(wire(body)));
  const answer = (body: object) =>
    AssessmentUserAnswerRMEntityMapper.toEntity(AssessmentUserAnswerRM.fromJson(wire(body)));

  // The numeric option 2 is stored as text beside the text option. Of the two user answers, 7 and
  // 8, the entity keeps the first, and the absent right answers become an empty list.
  test('keeps the first of the user answers and the options in their text form', () => {
    const entity = assessment({
      id: 1,
      answers: ['a', 2],
      current_assessment_user: [{ id: 7 }, { id: 8 }],
      type: 'long_answer',
    });
    expect(entity).toMatchObject({
      id: '1',
      options: ['a', '2'],
      correctAnswers: [],
      type: 'longAnswer',
      passingOption: 'unknown',
    });
    expect(entity.userAnswer?.id).toBe('7');
  });

  test('an assessment question without id fails', () => {
    expect(failureOf(() => assessment({}))).toBe('id must not be null');
  });

  // The list row guards against plain coercion: Number([1]) is 1 in JavaScript, yet a list must
  // score 0.
  test.each<[string, unknown, number]>([
    ['the text 7.5', '7.5', 7.5],
    ['a text that is no number', 'n/a', 0],
    ['the integer 8', 8, 8],
    ['a list', [1], 0],
    ['nothing', undefined, 0],
  ])('an overall score of %s gives %j', (_, overall_score, expected) => {
    expect(answer({ overall_score }).overallScore).toBe(expected);
  });

  // Text in place of a list is not split at its commas; it counts as no answers. A real list keeps
  // its items, with numbers turned into text.
  test('a user answer without id and with text answers converts with empty id and no answers', () => {
    expect(answer({ answers: 'a,b' })).toMatchObject({ id: '', answers: [], passOption: 'unknown' });
    expect(answer({ answers: ['a', 3] }).answers).toEqual(['a', '3']);
  });
});
