/*
 * Covers the way from a user's survey response to the domain survey: decoding the wrapper, moving
 * its questions and saved answers onto the survey record, and converting each question by its
 * kind. surveyOf runs the whole chain on a JSON body, while narrower cases call one stage with
 * hand-built records. The exception tells the stage: ServerApiException comes from the decode
 * helpers, ModelConversionException from a missing record or id, and JsonDecodeException from a
 * malformed right answer, which stays raw until conversion.
 */
import { describe, expect, it } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { decodeData, fixtureText, quietLoggerWhileTesting } from '@/api/testing/wire-test-support';
import { JsonDecodeException } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { surveyBlankPart, surveyTextPart } from '@/domain/models/survey';
import { SurveyQuestionRM } from './survey-question-rm';
import { SurveyRM, UserSurveyRM } from './survey-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

const surveyOf = (body: string) =>
  SurveyRM.toDomainModel(UserSurveyRM.toSurveyRM(decodeData(body, UserSurveyRM.fromJson)));

describe('survey', () => {
  const survey = surveyOf(fixture('user-survey.json'));

  it("takes the wrapper's questions, leaves out unknown kinds and orders by position", () => {
    expect(survey).toMatchObject({ id: '6', name: 'Teacher wellbeing', image: 'm.png', isSubmitted: false });
    // The ids 1, 7, 3, 8, 9 show that the position decides the order and not the id.
    expect(survey.questions.map((q) => [q.id, q.kind])).toEqual([
      ['1', 'SurveyTrueFalseQuestion'],
      ['7', 'SurveyFillInTheBlankQuestion'],
      ['3', 'SurveyRearrangeQuestion'],
      ['8', 'SurveyMatchingQuestion'],
      ['9', 'SurveyAttachmentQuestion'],
    ]);
  });

  it('fills each kind from its own keys and the saved answer', () => {
    // Taken by sorted position, so reordering the fixture would bind these names to questions of
    // other kinds.
    const [trueFalse, blank, rearrange, matching] = survey.questions;
    // The saved answer is compared as text, since the conversion passes it through jsonTextForm.
    expect(trueFalse).toMatchObject({ required: true, order: 0, answers: ['Yes', 'No'], userAnswer: 'true' });
    expect(blank).toMatchObject({
      parts: [surveyTextPart('I am'), surveyBlankPart('blank_1', 'happy'), surveyTextPart('today')],
      options: ['happy', 'sad'],
    });
    expect(rearrange).toMatchObject({ answers: ['a', 'b'], userAnswers: ['x', '2'] });
    expect(matching).toMatchObject({ answers: ['x'], rightAnswers: ['a', 'b'] });
  });

  it('finds a saved answer only by the same question id', () => {
    // For question 7 the second entry matches but holds no value; question 8 matches neither. The
    // first entry has no question id, so it would match a question without an id, but that
    // question is refused for its missing id.
    const saved = [{ answers: ['orphan'] }, { surveyQuestionAnswerId: 7, answers: [] }];
    const question = (id?: number) =>
      SurveyQuestionRM.toDomainModel({ id, type: 'short_question' }, saved) as { userAnswer?: string };
    expect(question(7).userAnswer).toBeUndefined();
    expect(question(8).userAnswer).toBeUndefined();
    expect(() => question(undefined)).toThrow(new ModelConversionException('id must not be null'));
  });

  it('fails without the survey record, or a known question without id', () => {
    expect(() => UserSurveyRM.toSurveyRM({})).toThrow(
      new ModelConversionException('Survey must not be null'),
    );
    // An unknown kind is left out before its id is looked at.
    expect(
      SurveyRM.toDomainModel({ id: 1, surveyQuestionAnswers: [{ type: 'checkbox' }, {}] }).questions,
    ).toEqual([]);
    // The kind is known here, so the question's id is required, and this fails before the survey's
    // own missing id is looked at.
    expect(() => SurveyRM.toDomainModel({ surveyQuestionAnswers: [{ type: 'blank' }] })).toThrow(
      'id must not be null',
    );
    // Without questions, the same message comes from the survey's own id.
    expect(() => SurveyRM.toDomainModel({})).toThrow('id must not be null');
  });

  it('gives a survey without questions when the wrapper lists none', () => {
    const body = JSON.parse(fixture('user-survey.json')) as { data: Record<string, unknown> };
    // Removes the key from a freshly parsed copy, so the shared fixture stays whole. toSurveyRM
    // then puts in an empty list, whatever the survey record itself lists.
    delete body.data.survey_questions;
    expect(surveyOf(JSON.stringify(body)).questions).toEqual([]);
  });

  // Each change is spread into a wrapper with a valid survey_detail, so the failure comes from the
  // changed part.
  it.each([
    ['a required flag given as 1', { survey_questions: [{ id: 1, required: 1 }] }],
    ['an answer that is null', { survey_questions: [{ id: 1, answers: ['a', null] }] }],
    ['a saved answer that is no object', { saved_response: [1] }],
  ])('refuses %s', (_name, change) => {
    expect(() =>
      decodeData(JSON.stringify({ data: { survey_detail: { id: 1 }, ...change } }), UserSurveyRM.fromJson),
    ).toThrow(ServerApiException);
  });

  it('truncates a real position', () => {
    // Rounding would give 3 here.
    expect(SurveyQuestionRM.fromJson({ order: 2.9 }).order).toBe(2);
  });
});

describe('fill-in-the-blank question', () => {
  // The case's own fields are spread last, so they could override the id or type set here.
  const blankOf = (rm: SurveyQuestionRM) =>
    SurveyQuestionRM.toDomainModel({ id: 1, type: 'blank', ...rm }) as {
      parts: readonly unknown[];
      options: readonly string[];
    };

  // In the second case blank_1 is null, so it becomes a part with empty text but offers no option.
  // The two blanks answered by "x" keep both options, "note" has neither known prefix and is
  // ignored, and "y" is offered twice but added once, which gives x, x, y.
  it.each<[string, SurveyQuestionRM, unknown[], string[]]>([
    ['without its sentence offers nothing', { answers: ['a'] }, [], []],
    [
      'keeps empty and repeated blanks, and adds each offered answer once',
      { rightAnswers: [{ blank_1: null, blank_2: 'x', blank_3: 'x', note: 'y' }], answers: ['x', 'y', 'y'] },
      [surveyBlankPart('blank_1', ''), surveyBlankPart('blank_2', 'x'), surveyBlankPart('blank_3', 'x')],
      ['x', 'x', 'y'],
    ],
  ])('%s', (_name, rm, parts, options) => {
    expect(blankOf(rm)).toMatchObject({ parts, options });
  });

  // Null is refused for a sentence but allowed for a blank, so it is tried with sentence_1 only.
  it.each<JsonObject>([{ sentence_1: 5 }, { sentence_1: null }, { blank_1: 5 }])(
    'fails the member of %j with a decode failure',
    (member) => {
      expect(() => blankOf({ rightAnswers: [member] })).toThrow(JsonDecodeException);
    },
  );
});

describe('SurveyQuestionRM.equals', () => {
  it('ignores whether the question is required', () => {
    expect(SurveyQuestionRM.equals({ id: 1, required: true }, { id: 1, required: false })).toBe(true);
    // The order does count, unlike the required flag.
    expect(SurveyQuestionRM.equals({ id: 1, order: 1 }, { id: 1, order: 2 })).toBe(false);
  });
});
