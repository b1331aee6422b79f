/*
 * Checks how assessment questions, learner answers, submission results and evaluation forms are
 * decoded and converted. Bodies pass through `decodeApiBody` where the envelope or the decoding
 * failure matters, while small cases call `fromJson` directly. The expected exception tells the
 * stage: `ServerApiException` for a body that does not decode, `ModelConversionException` or
 * `FormatException` for a value that decodes but cannot be converted. The question fixture is
 * converted once and its list shared by the first two tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { decodeApiBody } from '@/api/decode-api-body';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { FormatException } from '@/base/date-time';
import { asJsonObject } from '@/base/json/json-decode';
import { ApiDataResponse, ItemDecoders } from '../response/api-data-response';
import {
  AssessmentQuestionRM,
  AssessmentQuestionTypeRM,
  AssessmentSubmissionResultRM,
  AssessmentUserAnswerRM,
} from './assessment-rm';
import { EvaluationResponseRM } from './evaluation-rm';

const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');

describe('assessment questions', () => {
  // Evaluated while tests are collected, so a fixture that fails to decode breaks the group before
  // any test runs.
  const questions = decodeApiBody(fixture('assessment-questions.json'), (json) =>
    ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.list(AssessmentQuestionRM.fromJson)),
  ).data.map(AssessmentQuestionRM.toDomainModel);

  test('options keep the body order of an object and every item becomes its text form', () => {
    // B before A shows that the options are not sorted. Correct answers come out as texts whatever
    // they were: 'true' and 'null' are words here, and '4.0' keeps its fraction digit.
    expect(questions[0]).toMatchObject({
      id: '1',
      question: 'Order these',
      options: ['B', 'A', 'C'],
      correctAnswers: ['2', '4.0', 'x', 'true', 'null'],
      order: 2,
      type: 'rearrange',
      passingOption: 'afterProvidingAnswer',
    });
  });

  test('only the first learner answer is used, converted by its own rules', () => {
    // `toEqual` covers the whole answer, so an extra field with a value would fail the test as
    // well.
    expect(questions[0]?.userAnswer).toEqual({
      id: '10',
      assessmentQuestionAnswerId: '1',
      answers: ['A', '3', '2.5'],
      score: 4,
      attempts: 2,
      status: 'submitted',
      overallScore: 80,
      comment: 'Good',
      passOption: 'retake',
      attachFile: 'https://cdn.example.org/f.pdf',
    });
    // A question without a learner answer has undefined there, and an unrecognised type becomes
    // 'unknown' instead of failing.
    expect(questions[1]).toMatchObject({ options: [], type: 'unknown', userAnswer: undefined });
    expect(questions[2]).toMatchObject({ type: 'longAnswer', userAnswer: { overallScore: 0, answers: [] } });
  });

  // Numbers and numeric texts count, so '72.5' gives 72.5; other text, a flag or nothing gives 0
  // and no error.
  test.each([
    [80, 80],
    ['72.5', 72.5],
    ['abc', 0],
    [false, 0],
    [undefined, 0],
  ])('an overall score of %j gives %d', (score, expected) => {
    // `??` replaces only undefined, so the last row is sent as null while false stays false and is
    // tested as such.
    const answer = AssessmentUserAnswerRM.toDomainModel(
      AssessmentUserAnswerRM.fromJson({ id: 1, overall_score: score ?? null }),
    );
    expect(answer.overallScore).toBe(expected);
  });

  test('learner answers that are no list fail the conversion; missing ids fail with the usual message', () => {
    // The text 'A' raises a conversion error, not a decoding one: the wire model accepts any value
    // for `answers` and the list is demanded later.
    expect(() =>
      AssessmentUserAnswerRM.toDomainModel(AssessmentUserAnswerRM.fromJson({ id: 1, answers: 'A' })),
    ).toThrow(ModelConversionException);
    expect(() => AssessmentQuestionRM.toDomainModel(AssessmentQuestionRM.fromJson({}))).toThrow(
      'id must not be null',
    );
    expect(() => AssessmentUserAnswerRM.toDomainModel(AssessmentUserAnswerRM.fromJson({}))).toThrow(
      'id must not be null',
    );
  });

  test('"long_answer" is the assessment text; the quiz text "long_question" is unknown here', () => {
    // The same kind of question has another wire text in quizzes, so the two type tables cannot be
    // shared.
    expect(AssessmentQuestionTypeRM.fromJson('long_answer')).toBe('longAnswer');
    expect(AssessmentQuestionTypeRM.fromJson('long_question')).toBe('unknown');
  });

  test('a submission result takes 0 and false for what is missing, and "pass" must be a flag', () => {
    // With only a message sent, the full result is compared, which pins each fallback.
    expect(
      AssessmentSubmissionResultRM.toDomainModel(AssessmentSubmissionResultRM.fromJson({ message: 'Done' })),
    ).toEqual({
      message: 'Done',
      score: 0,
      pass: false,
      acceptableScore: 0,
      proceedMessage: '',
    });
    // The 1 is not read as true; a wrong type is refused where a missing `pass` would give false.
    expect(() =>
      decodeApiBody('{"data": {"pass": 1}}', (json) =>
        ApiDataResponse.fromJson(
          asJsonObject(json),
          ItemDecoders.object(AssessmentSubmissionResultRM.fromJson),
        ),
      ),
    ).toThrow(ServerApiException);
  });
});

describe('evaluation forms', () => {
  // Returns the wire form, not domain questions, so a test can tell a decoding failure from a
  // conversion failure.
  const decodeForm = (body: string) =>
    decodeApiBody(body, (json) =>
      ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.object(EvaluationResponseRM.fromJson)),
    ).data;

  test('each question carries the scale of its type, in the body order of the scale', () => {
    const questions = EvaluationResponseRM.toDomainQuestions(decodeForm(fixture('evaluation.json')));
    // The type decides the kind of question: three scales share the Likert kind, and a type that
    // is not recognised is shown as a comment question with type 'unknown'.
    expect(questions.map((q) => [q.kind, q.id, q.type])).toEqual([
      ['EvaluationLikertQuestion', '1', 'agreeDisagree'],
      ['EvaluationLikertQuestion', '2', 'likelyUnlikely'],
      ['EvaluationDeviceQuestion', '3', 'deviceOptions'],
      ['EvaluationCommentQuestion', '4', 'comment'],
      ['EvaluationCommentQuestion', '5', 'unknown'],
      ['EvaluationLikertQuestion', '6', 'excellentPoor'],
    ]);
    // 5 comes before 1 as in the body. A plain JavaScript object lists integer-like keys in
    // ascending order, so going through one would put 1 first.
    expect(questions[0]).toMatchObject({
      levels: [
        { value: 5, label: 'Strongly agree' },
        { value: 1, label: 'Strongly disagree' },
      ],
    });
    // A Likert question whose scale has no entries is kept with empty levels and does not fail.
    expect(questions[1]).toMatchObject({ levels: [] });
    // Device keys stay texts, whereas the Likert keys above became numbers.
    expect(questions[2]).toMatchObject({
      options: [
        { key: 'mobile', label: 'Mobile phone' },
        { key: 'laptop', label: 'Laptop' },
      ],
    });
    expect(questions[4]).toMatchObject({ question: 'Old comment', order: 0 });
  });

  test.each(['1.5', 'a', '2x'])('the Likert key %j fails only when a question uses that scale', (key) => {
    // The faulty key always sits in the likely scale; only the question's type varies, which
    // decides whether that scale is read.
    const form = (type: string) =>
      EvaluationResponseRM.fromJson({
        evaluation_questions: [{ id: 1, type }],
        likely_levels: { [key]: 'Maybe' },
      });
    // Keys are turned into whole numbers during conversion and only for a scale in use. '1.5'
    // therefore fails for `likely_unlikely`, yet the same form converts its one question for
    // `agree_disagree`.
    expect(() => EvaluationResponseRM.toDomainQuestions(form('likely_unlikely'))).toThrow(FormatException);
    expect(EvaluationResponseRM.toDomainQuestions(form('agree_disagree'))).toHaveLength(1);
  });

  // A missing type is an error, although an unrecognised one is accepted as 'unknown'.
  test.each([
    [{ evaluation_questions: [{ id: 1 }] }, 'type must not be null'],
    [{ evaluation_questions: [{ type: 'comment_box' }] }, 'id must not be null'],
  ])('%j fails with %s', (json, message) => {
    expect(() => EvaluationResponseRM.toDomainQuestions(EvaluationResponseRM.fromJson(json))).toThrow(
      message,
    );
  });

  test('a form without questions converts to none; a label that is no text does not decode', () => {
    expect(EvaluationResponseRM.toDomainQuestions(decodeForm('{"data": {}}'))).toEqual([]);
    // Labels are checked while decoding, so the number 1 is refused although no question uses that
    // scale; a faulty key would go unnoticed in the same place.
    expect(() => decodeForm('{"data": {"agree_levels": {"1": 1}}}')).toThrow(ServerApiException);
  });
});
