import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import type { DateTime } from '@/base/date-time';
import {
  anyValue,
  boolValue,
  dateTimeValue,
  enumValue,
  fieldsOf,
  intValue,
  listValue,
  numberValue,
  parseRealOrNull,
  rawListValue,
  textValue,
} from '@/base/json/json-decode';
import {
  isJsonArray,
  isJsonObject,
  type JsonArray,
  type JsonObject,
  type JsonValue,
  jsonEntries,
  jsonNumberValue,
  jsonTextForm,
} from '@/base/json/json-value';
import {
  type AssessmentQuestion,
  AssessmentQuestionPassingOption,
  AssessmentQuestionType,
  type AssessmentSubmissionResult,
  type AssessmentUserAnswer,
  AssessmentUserAnswerPassOption,
} from '@/domain/models/quiz';
import { idText, requireId } from '../convert';
import { defineWireEnum, sameNamed, type WireMember } from '../enums/wire-enum';

export const AssessmentQuestionTypeRM = defineWireEnum(
  'AssessmentQuestionTypeRM',
  {
    trueFalse: 'true_false',
    multipleChoice: 'multiple_choice',
    rearrange: 'rearrange',
    matching: 'matching',
    longAnswer: 'long_answer',
    unknown: 'unknown',
  },
  'unknown',
);
export type AssessmentQuestionTypeRM = WireMember<typeof AssessmentQuestionTypeRM>;

export const AssessmentQuestionPassingOptionRM = defineWireEnum(
  'AssessmentQuestionPassingOptionRM',
  {
    afterProvidingAnswer: 'after_providing_answer',
    afterSendingFeedback: 'after_sending_feedback',
    afterSettingPass: 'after_setting_pass',
    unknown: 'unknown',
  },
  'unknown',
);
export type AssessmentQuestionPassingOptionRM = WireMember<typeof AssessmentQuestionPassingOptionRM>;

/**
 * Paired by name with AssessmentUserAnswerPassOption when a learner's answer is converted.
 */
export const AssessmentUserAnswerPassOptionRM = defineWireEnum(
  'AssessmentUserAnswerPassOptionRM',
  { submitted: 'submitted', pass: 'pass', retake: 'retake', unknown: 'unknown' },
  'unknown',
);
export type AssessmentUserAnswerPassOptionRM = WireMember<typeof AssessmentUserAnswerPassOptionRM>;

/** The answer options: a list as it is, an object's values in body order, anything else absent. */
export const FlexibleListConverter = {
  fromJson(value: JsonValue | undefined): JsonArray | undefined {
    if (isJsonArray(value)) return value;
    // The keys are dropped: {"a": "One", "b": "Two"} becomes ["One", "Two"], so later code sees
    // the options by position alone.
    if (isJsonObject(value)) return jsonEntries(value).map(([, item]) => item);
    // A text or a number ends up here without an error, and the question then converts with an
    // empty options list.
    return undefined;
  },
} as const;

/** A learner's answer to one assessment question. */
export interface AssessmentUserAnswerRM {
  readonly id?: number;
  readonly assessmentQuestionAnswerId?: number;
  readonly courseId?: number;
  readonly userId?: number;
  readonly answers?: JsonValue;
  readonly score?: number;
  readonly attempts?: number;
  readonly status?: string;
  /**
   * Kept raw because it may come as a number or as text; overallScoreOf settles which during
   * conversion.
   */
  readonly overallScore?: JsonValue;
  readonly comment?: string;
  readonly passOption?: AssessmentUserAnswerPassOptionRM;
  readonly attachFile?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

/**
 * Accepts a number as it is and text that parses as a number, so both 87.5 and "87.5" give 87.5.
 * Text that does not parse, an absent value or another JSON kind such as a list gives 0 instead of
 * failing the whole answer.
 */
function overallScoreOf(value: JsonValue | undefined): number {
  const number = jsonNumberValue(value);
  if (number !== undefined) return number;
  if (typeof value === 'string') return parseRealOrNull(value) ?? 0;
  return 0;
}

export const AssessmentUserAnswerRM = {
  fromJson(json: JsonObject): AssessmentUserAnswerRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      assessmentQuestionAnswerId: intValue(
        fields.assessment_question_answer_id,
        'assessment_question_answer_id',
      ),
      courseId: intValue(fields.course_id, 'course_id'),
      userId: intValue(fields.user_id, 'user_id'),
      answers: anyValue(fields.answers),
      score: intValue(fields.score, 'score'),
      attempts: intValue(fields.attempts, 'attempts'),
      status: textValue(fields.status, 'status'),
      overallScore: anyValue(fields.overall_score),
      comment: textValue(fields.comment, 'comment'),
      passOption: enumValue(fields.pass_option, 'pass_option', AssessmentUserAnswerPassOptionRM),
      attachFile: textValue(fields.attach_file, 'attach_file'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },

  toDomainModel(rm: AssessmentUserAnswerRM): AssessmentUserAnswer {
    // Runs before the answers are looked at, so a record lacking both an id and a proper list
    // fails because of the id.
    const id = requireId(rm.id);
    // Three cases: absent gives an empty list, a list gives the text form of its items so that
    // numbers and texts can mix, and anything else throws. A lone text such as "A" is therefore an
    // error and is not wrapped into a list of one.
    let answers: string[];
    if (rm.answers === undefined) answers = [];
    else if (isJsonArray(rm.answers)) answers = rm.answers.map((item) => jsonTextForm(item));
    else throw new ModelConversionException(`answers must be a list, got ${jsonTextForm(rm.answers)}`);
    return {
      id,
      assessmentQuestionAnswerId: idText(rm.assessmentQuestionAnswerId),
      answers,
      score: rm.score ?? 0,
      attempts: rm.attempts ?? 0,
      status: rm.status ?? '',
      overallScore: overallScoreOf(rm.overallScore),
      comment: rm.comment ?? '',
      passOption: sameNamed(
        AssessmentUserAnswerPassOption,
        rm.passOption ?? 'unknown',
        AssessmentUserAnswerPassOption.unknown,
      ),
      attachFile: rm.attachFile ?? '',
    };
  },
} as const;

/** One assessment question with the learner's answer. */
export interface AssessmentQuestionRM {
  readonly id?: number;
  readonly courseId?: number;
  readonly userId?: number;
  readonly question?: string;
  readonly answers?: JsonArray;
  /**
   * Read through rawListValue and not FlexibleListConverter, so the converter's handling of
   * objects does not extend to this field.
   */
  readonly rightAnswers?: JsonArray;
  readonly order?: number;
  readonly type?: AssessmentQuestionTypeRM;
  readonly passingOption?: AssessmentQuestionPassingOptionRM;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  /**
   * A list on the wire, though the domain question has room for a single userAnswer.
   */
  readonly currentAssessmentUser?: readonly AssessmentUserAnswerRM[];
}

export const AssessmentQuestionRM = {
  // answers is taken from json itself, while the other fields come from the fieldsOf view;
  // FlexibleListConverter does its own shape check and needs no field name for an error message.
  fromJson(json: JsonObject): AssessmentQuestionRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      courseId: intValue(fields.course_id, 'course_id'),
      userId: intValue(fields.user_id, 'user_id'),
      question: textValue(fields.question, 'question'),
      answers: FlexibleListConverter.fromJson(json.answers),
      rightAnswers: rawListValue(fields.right_answers, 'right_answers'),
      order: intValue(fields.order, 'order'),
      type: enumValue(fields.type, 'type', AssessmentQuestionTypeRM),
      passingOption: enumValue(fields.passing_option, 'passing_option', AssessmentQuestionPassingOptionRM),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
      currentAssessmentUser: listValue(
        fields.current_assessment_user,
        'current_assessment_user',
        AssessmentUserAnswerRM.fromJson,
      ),
    };
  },

  toDomainModel(rm: AssessmentQuestionRM): AssessmentQuestion {
    const id = requireId(rm.id);
    // Absent and empty lists both give undefined here, which becomes a question without a
    // userAnswer. Entries after the first are decoded but not converted, so a missing id in the
    // second entry does not fail the question, while one in the first does.
    const first = rm.currentAssessmentUser?.[0];
    return {
      id,
      question: rm.question ?? '',
      options: (rm.answers ?? []).map((item) => jsonTextForm(item)),
      correctAnswers: (rm.rightAnswers ?? []).map((item) => jsonTextForm(item)),
      order: rm.order ?? 0,
      type: sameNamed(AssessmentQuestionType, rm.type ?? 'unknown', AssessmentQuestionType.unknown),
      passingOption: sameNamed(
        AssessmentQuestionPassingOption,
        rm.passingOption ?? 'unknown',
        AssessmentQuestionPassingOption.unknown,
      ),
      userAnswer: first === undefined ? undefined : AssessmentUserAnswerRM.toDomainModel(first),
    };
  },
} as const;

/** The service's verdict on a submitted assessment. */
export interface AssessmentSubmissionResultRM {
  readonly message?: string;
  /**
   * Both scores go through numberValue, whereas the score of a learner's answer goes through
   * intValue.
   */
  readonly score?: number;
  readonly pass?: boolean;
  readonly acceptableScore?: number;
  readonly proceedMessage?: string;
}

export const AssessmentSubmissionResultRM = {
  fromJson(json: JsonObject): AssessmentSubmissionResultRM {
    const fields = fieldsOf(json);
    return {
      message: textValue(fields.message, 'message'),
      score: numberValue(fields.score, 'score'),
      pass: boolValue(fields.pass, 'pass'),
      acceptableScore: numberValue(fields.acceptable_score, 'acceptable_score'),
      proceedMessage: textValue(fields.proceed_message, 'proceed_message'),
    };
  },

  // There is no required field, so this conversion does not throw: an empty record gives empty
  // texts, zero scores and pass false. A missing verdict thus reads as not passed.
  toDomainModel(rm: AssessmentSubmissionResultRM): AssessmentSubmissionResult {
    return {
      message: rm.message ?? '',
      score: rm.score ?? 0,
      pass: rm.pass ?? false,
      acceptableScore: rm.acceptableScore ?? 0,
      proceedMessage: rm.proceedMessage ?? '',
    };
  },
} as const;
