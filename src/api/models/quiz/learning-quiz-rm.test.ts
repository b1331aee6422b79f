/*
 * Checks quiz decoding and conversion from JSON text to domain models. A fixture with nine quizzes
 * is decoded once and shared by the first group, which looks at question kinds and answer
 * contents. The later groups use small inline inputs and keep two failures apart: wrong JSON types
 * stop decoding with ServerApiException, while missing ids or answers stop the conversion with a
 * message of their own. Assignment submissions are tested separately, since they are only decoded.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { decodeApiBody } from '@/api/decode-api-body';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { asJsonObject } from '@/base/json/json-decode';
import { ApiDataResponse, ItemDecoders } from '../response/api-data-response';
import { LearningQuizAssignmentUserAnswerRM } from './learning-quiz-answer-rm';
import { LearningQuizRM, LearningQuizTypeRM } from './learning-quiz-rm';

/**
 * Runs while the module loads, so a fixture that fails to decode or convert stops every test in
 * the file, not just the two that read quizzes.
 */
const quizzes = decodeApiBody(
  readFileSync(new URL('./fixtures/quizzes.json', import.meta.url), 'utf8'),
  (json) => ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.list(LearningQuizRM.fromJson)),
).data.map(LearningQuizRM.toDomainModel);

describe('quizzes of every type', () => {
  test('each quiz reads its questions as its own type, ignoring the other answer blocks', () => {
    // Reduces each quiz to a row so that one comparison covers them all. A missing lecture id
    // shows as '', and the quiz of unknown type passes because its question list is empty; with a
    // question in it the conversion would throw, as the failure table shows.
    expect(
      quizzes.map((q) => [q.id, q.type, q.lectureId, q.isTryAgain, q.questions.map((x) => x.kind)]),
    ).toEqual([
      ['1', 'trueFalse', '12', true, ['LearningQuizTrueFalseQuestion', 'LearningQuizTrueFalseQuestion']],
      ['2', 'shortQuestion', '', false, ['LearningQuizShortQuestion']],
      ['3', 'longQuestion', '', false, ['LearningQuizLongQuestion']],
      ['4', 'fillInTheBlank', '', false, ['LearningQuizFillInTheBlankQuestion']],
      [
        '5',
        'multipleChoice',
        '',
        false,
        ['LearningQuizMultipleChoiceQuestion', 'LearningQuizMultipleChoiceQuestion'],
      ],
      ['6', 'rearrange', '', false, ['LearningQuizRearrangeQuestion']],
      ['7', 'matching', '', false, ['LearningQuizMatchingQuestion']],
      ['8', 'assignment', '', false, ['LearningQuizAssignmentQuestion']],
      ['9', 'unknown', '', false, []],
    ]);
  });

  test('answers convert by their own rules', () => {
    // Picks quizzes by position, so the fixture must keep its first eight in this order. The ninth
    // has no questions and is left out.
    const [trueFalse, short, long, blank, choice, rearrange, matching, assignment] = quizzes.map(
      (q) => q.questions,
    );
    // toMatchObject lets objects hold more properties than listed but requires arrays of equal
    // length, so this also proves there are exactly two questions.
    expect(trueFalse).toMatchObject([
      { id: '11', title: 'Sky is blue', explanation: 'Look up', answer: { id: '111', answer: true } },
      { answer: { id: '121', answer: false } },
    ]);
    expect(short?.[0]).toMatchObject({ answer: { id: '211', answer: 'Map', userAnswer: 'map' } });
    expect(long?.[0]).toMatchObject({ answer: { id: '311', answer: 'Essay', userAnswer: '' } });
    // The last part pins down the case of a part with both texts: "chart" is among the correct
    // answers, yet the part itself shows its sentence. The '' among the keywords shows that empty
    // entries survive the split.
    expect(blank?.[0]).toMatchObject({
      answer: {
        id: '411',
        correctAnswers: ['map', 'chart'],
        optionalKeywords: ['a', 'b', '', 'c'],
        parts: [
          { kind: 'LearningQuizFillInTheBlankSentencePart', sentence: 'Learners read a' },
          { kind: 'LearningQuizFillInTheBlankBlankPart', blank: 'map' },
          { kind: 'LearningQuizFillInTheBlankSentencePart', sentence: 'and a' },
        ],
      },
    });
    // The second question has no choices, which is accepted as an empty list and not treated as a
    // missing answer.
    expect(choice).toMatchObject([
      {
        answers: [
          { id: '511', answerLabel: 'A', answerText: 'One', isCorrectAnswer: true },
          { id: '512', answerLabel: 'B', answerText: 'Two', isCorrectAnswer: false },
        ],
      },
      { answers: [] },
    ]);
    expect(rearrange?.[0]).toMatchObject({
      answer: { options: ['first', 'second', 'third'], correctOrder: ['first', 'second', 'third'] },
    });
    // Matching is the one kind where an answer without an id converts, here to ''.
    expect(matching?.[0]).toMatchObject({
      answer: {
        id: '',
        pairs: [{ questionLabel: 'A', questionText: 'Cat', answerLabel: '1', answerText: 'Meow' }],
      },
    });
    // toEqual is stricter than toMatchObject, so any further defined property on the assignment
    // question would fail this check.
    expect(assignment?.[0]).toEqual({
      kind: 'LearningQuizAssignmentQuestion',
      id: '81',
      title: '',
      explanation: '',
      assignment: { id: '811' },
      attachedFileUrl: 'https://cdn.example.org/task.pdf',
    });
  });
});

describe('quiz failures', () => {
  // Gives back a function and does not convert at once, because toThrow has to make the call
  // itself to catch the error. The cast lets plain object literals stand where a JsonObject is
  // expected.
  const convert = (json: object) => () =>
    LearningQuizRM.toDomainModel(LearningQuizRM.fromJson(json as never));

  // The wording tells the level: 'id is null' comes from a quiz or question, 'id must not be null'
  // from the answer block. A short_answer sent as an empty list counts as no answer. Without a
  // type, a quiz fails once it has a question to convert.
  test.each([
    [{ type: 'true_false' }, 'id is null'],
    [{ id: 1, type: 'true_false', questions: [{}] }, 'id is null'],
    [{ id: 1, type: 'true_false', questions: [{ id: 2 }] }, 'answer is null'],
    [{ id: 1, type: 'true_false', questions: [{ id: 2, true_false_answer: {} }] }, 'id must not be null'],
    [{ id: 1, type: 'short_question', questions: [{ id: 2, short_answer: [] }] }, 'answer is null'],
    [{ id: 1, type: 'long_question', questions: [{ id: 2 }] }, 'answer is null'],
    [{ id: 1, type: 'matching', questions: [{ id: 2 }] }, 'answer is null'],
    [
      { id: 1, type: 'blank', questions: [{ id: 2 }] },
      'blank_answer must not be null for fill in the blank question',
    ],
    [
      { id: 1, type: 'rearrange', questions: [{ id: 2 }] },
      'rearrange_answer must not be null for rearrange question',
    ],
    [
      { id: 1, type: 'assignment', questions: [{ id: 2 }] },
      'assignment must not be null for assignment question',
    ],
    [{ id: 1, questions: [{ id: 2 }] }, 'Unknown quiz type'],
    [
      {
        id: 1,
        type: 'blank',
        questions: [{ id: 2, blank_answer: { id: 3, paragraph_formatted: [{ sentence: '', blank: '' }] } }],
      },
      'Both sentence and blank cannot be null',
    ],
  ])('%j fails with %s', (json, message) => {
    // A string given to toThrow matches any part of the message, so the expected texts need not be
    // complete.
    expect(convert(json)).toThrow(message);
  });

  // Each body has one value of the wrong type or form: a boolean where a number flag belongs, a
  // number inside a text list, an empty date, a numeric type.
  test.each([
    '{"data": {"id": 1, "is_try_again": true}}',
    '{"data": {"id": 1, "questions": [{"id": 2, "multiple_answers": [{"is_right_answer": false}]}]}}',
    '{"data": {"id": 1, "questions": [{"id": 2, "rearrange_answer": {"answer": ["a", 1]}}]}}',
    '{"data": {"id": 1, "created_at": ""}}',
    '{"data": {"id": 1, "type": 3}}',
  ])('%s does not decode', (body) => {
    // Goes through decodeApiBody, unlike the conversion failures above, because the exception type
    // expected here belongs to that outer layer.
    expect(() =>
      decodeApiBody(body, (json) =>
        ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.object(LearningQuizRM.fromJson)),
      ),
    ).toThrow(ServerApiException);
  });

  // Matching is exact and case-sensitive, and the wire text for fillInTheBlank is just "blank".
  // Unmatched text falls back to unknown, whereas a type that is not text at all fails to decode.
  test.each([
    ['blank', 'fillInTheBlank'],
    ['fill_in_the_blank', 'unknown'],
    ['True_False', 'unknown'],
    ['', 'unknown'],
  ])('the type text %j decodes to %s', (text, member) => {
    expect(LearningQuizTypeRM.fromJson(text)).toBe(member);
  });

  test('copyWith replaces the questions only', () => {
    const rm = LearningQuizRM.fromJson({
      id: 1,
      title: 'T',
      course_id: 2,
      lecture_id: 3,
      type: 'assignment',
      is_try_again: 1,
    });
    // Comparing with a spread of the original shows that every other field keeps its value.
    expect(LearningQuizRM.copyWith(rm, { questions: [] })).toEqual({ ...rm, questions: [] });
  });
});

describe('assignment submissions', () => {
  const decode = (body: string) =>
    decodeApiBody(body, (json) =>
      ApiDataResponse.fromJson(
        asJsonObject(json),
        ItemDecoders.list(LearningQuizAssignmentUserAnswerRM.fromJson),
      ),
    ).data;

  test('keep what the learner handed in and the review; the other keys are only type-checked', () => {
    const [submission] = decode(
      '{"data": [{"id": 7, "assignment_id": 811, "user_id": 5, "attached_file": "a.pdf", "score": 8.0,' +
        ' "comment": "Well done", "comment_by": 2, "created_at": "", "assignment_attached_file": "h.pdf"}]}',
    );
    // The empty created_at reads as undefined and 8.0 as 8. attached_file and comment_by were sent
    // but must not appear, and toEqual would report them if they did.
    expect(submission).toEqual({
      id: 7,
      assignmentId: 811,
      userId: 5,
      score: 8,
      comment: 'Well done',
      createdAt: undefined,
      updatedAt: undefined,
      assignmentAttachedFile: 'h.pdf',
    });
  });

  // Both keys are dropped from the result, so these two bodies are what proves that their types
  // are still checked.
  test.each(['{"data": [{"comment_by": "Teacher"}]}', '{"data": [{"attached_file": 1}]}'])(
    '%s does not decode',
    (body) => {
      expect(() => decode(body)).toThrow(ServerApiException);
    },
  );
});
