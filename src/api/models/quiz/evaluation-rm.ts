import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import type { DateTime } from '@/base/date-time';
import { optInt, optList, optStrictDateTime, optString, optStringMap } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { toIntOrThrow } from '@/base/string-extension';
import {
  EvaluationCommentQuestion,
  type EvaluationDeviceOption,
  EvaluationDeviceQuestion,
  type EvaluationLikertLevel,
  EvaluationLikertQuestion,
  type EvaluationQuestion,
  EvaluationQuestionType,
} from '@/domain/models/quiz';
import { requireId } from '../convert';
import { defineWireEnum, optEnum, sameNamed, type WireMember } from '../enums/wire-enum';

export const EvaluationQuestionTypeRM = defineWireEnum(
  'EvaluationQuestionTypeRM',
  {
    agreeDisagree: 'agree_disagree',
    likelyUnlikely: 'likely_unlikely',
    deviceOptions: 'device_options',
    excellentPoor: 'excellent_poor',
    comment: 'comment_box',
    unknown: 'unknown',
  },
  'unknown',
);
export type EvaluationQuestionTypeRM = WireMember<typeof EvaluationQuestionTypeRM>;

export interface EvaluationQuestionRM {
  readonly id?: number;
  readonly question?: string;
  readonly order?: number;
  /**
   * Undefined and 'unknown' are different states: the first makes the conversion throw, the second
   * converts to a question of unknown type.
   */
  readonly type?: EvaluationQuestionTypeRM;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

/**
 * Builds the part common to the three question kinds, so a rule added here holds for all of them.
 */
function questionBase(rm: EvaluationQuestionRM) {
  const id = requireId(rm.id);
  const question = rm.question ?? '';
  const order = rm.order ?? 0;
  if (rm.type === undefined) throw new ModelConversionException('type must not be null');
  return {
    id,
    question,
    order,
    type: sameNamed(EvaluationQuestionType, rm.type, EvaluationQuestionType.unknown),
  };
}

export const EvaluationQuestionRM = {
  fromJson(json: JsonObject): EvaluationQuestionRM {
    return {
      id: optInt(json, 'id'),
      question: optString(json, 'question'),
      order: optInt(json, 'order'),
      type: optEnum(json, 'type', EvaluationQuestionTypeRM),
      createdAt: optStrictDateTime(json, 'created_at'),
      updatedAt: optStrictDateTime(json, 'updated_at'),
    };
  },
  mapCommentQuestion(rm: EvaluationQuestionRM): EvaluationCommentQuestion {
    return EvaluationCommentQuestion(questionBase(rm));
  },
  // The options come from the caller because the question record has none; the mapper adds them
  // beside the shared fields.
  mapDeviceQuestion(
    rm: EvaluationQuestionRM,
    options: readonly EvaluationDeviceOption[],
  ): EvaluationDeviceQuestion {
    return EvaluationDeviceQuestion({ ...questionBase(rm), options });
  },
  mapLikertQuestion(
    rm: EvaluationQuestionRM,
    levels: readonly EvaluationLikertLevel[],
  ): EvaluationLikertQuestion {
    return EvaluationLikertQuestion({ ...questionBase(rm), levels });
  },
} as const;

/** The evaluation form: its questions and the scales they share. */
export interface EvaluationResponseRM {
  readonly evaluationQuestions?: readonly EvaluationQuestionRM[];
  /**
   * The maps run from answer key to label. Likert keys must be whole numbers written as text,
   * while device keys may be any text.
   */
  readonly agreeLevels?: ReadonlyMap<string, string>;
  readonly likelyLevels?: ReadonlyMap<string, string>;
  readonly excellentLevels?: ReadonlyMap<string, string>;
  readonly deviceOptions?: ReadonlyMap<string, string>;
}

function mapLikertLevels(levels: ReadonlyMap<string, string> | undefined): EvaluationLikertLevel[] {
  // A map entry "5" with label "Agree" becomes { value: 5, label: "Agree" }. The levels keep the
  // map's insertion order and are not sorted by value. A key that is not an integer throws, and an
  // absent map gives an empty list.
  return [...(levels ?? [])].map(([key, label]) => ({ value: toIntOrThrow(key), label }));
}

function mapDeviceOptions(options: ReadonlyMap<string, string> | undefined): EvaluationDeviceOption[] {
  // Keys stay text, so unlike the Likert levels this step has no parsing that could fail.
  return [...(options ?? [])].map(([key, label]) => ({ key, label }));
}

export const EvaluationResponseRM = {
  fromJson(json: JsonObject): EvaluationResponseRM {
    return {
      evaluationQuestions: optList(json, 'evaluation_questions', EvaluationQuestionRM.fromJson),
      agreeLevels: optStringMap(json, 'agree_levels'),
      likelyLevels: optStringMap(json, 'likely_levels'),
      excellentLevels: optStringMap(json, 'excellent_levels'),
      deviceOptions: optStringMap(json, 'device_options'),
    };
  },

  /** Each question with the scale of its type; a scale is read only when a question uses it. */
  toDomainQuestions(rm: EvaluationResponseRM): EvaluationQuestion[] {
    // The result keeps the order of the incoming list; the order field is copied but not used for
    // sorting. Nothing catches errors here, so a single question that fails to convert fails the
    // whole form.
    return (rm.evaluationQuestions ?? []).map((question) => {
      // Converting a scale inside its case means that a bad key in likelyLevels does no harm to a
      // form without likelyUnlikely questions.
      switch (question.type) {
        case 'agreeDisagree':
          return EvaluationQuestionRM.mapLikertQuestion(question, mapLikertLevels(rm.agreeLevels));
        case 'likelyUnlikely':
          return EvaluationQuestionRM.mapLikertQuestion(question, mapLikertLevels(rm.likelyLevels));
        case 'excellentPoor':
          return EvaluationQuestionRM.mapLikertQuestion(question, mapLikertLevels(rm.excellentLevels));
        case 'deviceOptions':
          return EvaluationQuestionRM.mapDeviceQuestion(question, mapDeviceOptions(rm.deviceOptions));
        // Takes comment and unknown, and also an undefined type, which questionBase then rejects.
        default:
          return EvaluationQuestionRM.mapCommentQuestion(question);
      }
    });
  },
} as const;
