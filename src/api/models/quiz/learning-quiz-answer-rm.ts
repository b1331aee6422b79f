import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import type { DateTime } from '@/base/date-time';
import { optDateTime, optInt, optList, optString, optStringList } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import {
  type LearningQuizAssignment,
  type LearningQuizFillInTheBlankAnswer,
  LearningQuizFillInTheBlankBlankPart,
  type LearningQuizFillInTheBlankPart,
  LearningQuizFillInTheBlankSentencePart,
  type LearningQuizLongQuestionAnswer,
  type LearningQuizMatchingAnswer,
  type LearningQuizMatchingPair,
  type LearningQuizMultipleChoiceAnswer,
  type LearningQuizRearrangeAnswer,
  type LearningQuizShortQuestionAnswer,
  type LearningQuizTrueFalseAnswer,
} from '@/domain/models/quiz';
import { idText, oneFlag, requireId } from '../convert';

/** The fields every answer block starts and ends with. */
interface AnswerBase {
  readonly id?: number;
  readonly questionId?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export interface LearningQuizTrueFalseAnswerRM extends AnswerBase {
  readonly answer?: string;
}

export const LearningQuizTrueFalseAnswerRM = {
  fromJson(json: JsonObject): LearningQuizTrueFalseAnswerRM {
    return {
      id: optInt(json, 'id'),
      questionId: optInt(json, 'question_id'),
      answer: optString(json, 'answer'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  toDomainModel(rm: LearningQuizTrueFalseAnswerRM): LearningQuizTrueFalseAnswer {
    return { id: requireId(rm.id), answer: rm.answer?.toLowerCase() === 'true' };
  },
} as const;

export interface LearningQuizShortQuestionAnswerRM extends AnswerBase {
  readonly answer?: string;
  readonly userAnswer?: string;
}

function readTextAnswer(json: JsonObject): LearningQuizShortQuestionAnswerRM {
  return {
    id: optInt(json, 'id'),
    questionId: optInt(json, 'question_id'),
    answer: optString(json, 'answer'),
    userAnswer: optString(json, 'user_answer'),
    createdAt: optDateTime(json, 'created_at'),
    updatedAt: optDateTime(json, 'updated_at'),
  };
}

function textAnswerToDomain(rm: LearningQuizShortQuestionAnswerRM): LearningQuizShortQuestionAnswer {
  return { id: requireId(rm.id), answer: rm.answer ?? '', userAnswer: rm.userAnswer ?? '' };
}

export const LearningQuizShortQuestionAnswerRM = {
  fromJson: readTextAnswer,
  toDomainModel: textAnswerToDomain,
} as const;

export type LearningQuizLongQuestionAnswerRM = LearningQuizShortQuestionAnswerRM;

export const LearningQuizLongQuestionAnswerRM = {
  fromJson: readTextAnswer,
  toDomainModel: textAnswerToDomain as (
    rm: LearningQuizLongQuestionAnswerRM,
  ) => LearningQuizLongQuestionAnswer,
} as const;

export interface LearningQuizMultipleChoiceAnswerRM extends AnswerBase {
  readonly name?: string;
  readonly answer?: string;
  readonly isRightAnswer?: number;
}

export const LearningQuizMultipleChoiceAnswerRM = {
  fromJson(json: JsonObject): LearningQuizMultipleChoiceAnswerRM {
    return {
      id: optInt(json, 'id'),
      questionId: optInt(json, 'question_id'),
      name: optString(json, 'name'),
      answer: optString(json, 'answer'),
      isRightAnswer: optInt(json, 'is_right_answer'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  toDomainModel(rm: LearningQuizMultipleChoiceAnswerRM): LearningQuizMultipleChoiceAnswer {
    return {
      id: requireId(rm.id),
      answerLabel: rm.name ?? '',
      answerText: rm.answer ?? '',
      isCorrectAnswer: oneFlag(rm.isRightAnswer),
    };
  },
} as const;

export interface LearningQuizMatchingPairRM {
  readonly nameFirst?: string;
  readonly first?: string;
  readonly nameSecond?: string;
  readonly second?: string;
}

export const LearningQuizMatchingPairRM = {
  fromJson(json: JsonObject): LearningQuizMatchingPairRM {
    return {
      nameFirst: optString(json, 'name_first'),
      first: optString(json, 'first'),
      nameSecond: optString(json, 'name_second'),
      second: optString(json, 'second'),
    };
  },
  toDomainModel(rm: LearningQuizMatchingPairRM): LearningQuizMatchingPair {
    return {
      questionLabel: rm.nameFirst ?? '',
      questionText: rm.first ?? '',
      answerLabel: rm.nameSecond ?? '',
      answerText: rm.second ?? '',
    };
  },
} as const;

export interface LearningQuizMatchingAnswerRM extends AnswerBase {
  readonly answer?: readonly LearningQuizMatchingPairRM[];
}

export const LearningQuizMatchingAnswerRM = {
  fromJson(json: JsonObject): LearningQuizMatchingAnswerRM {
    return {
      id: optInt(json, 'id'),
      questionId: optInt(json, 'question_id'),
      answer: optList(json, 'answer', LearningQuizMatchingPairRM.fromJson),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  /** The one answer whose missing id gives the empty text. */
  toDomainModel(rm: LearningQuizMatchingAnswerRM): LearningQuizMatchingAnswer {
    return { id: idText(rm.id), pairs: (rm.answer ?? []).map(LearningQuizMatchingPairRM.toDomainModel) };
  },
} as const;

export interface LearningQuizRearrangeAnswerRM extends AnswerBase {
  readonly answer?: readonly string[];
}

export const LearningQuizRearrangeAnswerRM = {
  fromJson(json: JsonObject): LearningQuizRearrangeAnswerRM {
    return {
      id: optInt(json, 'id'),
      questionId: optInt(json, 'question_id'),
      answer: optStringList(json, 'answer'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  toDomainModel(rm: LearningQuizRearrangeAnswerRM): LearningQuizRearrangeAnswer {
    const id = requireId(rm.id);
    return { id, options: [...(rm.answer ?? [])], correctOrder: [...(rm.answer ?? [])] };
  },
} as const;

export interface LearningQuizFillInTheBlankPartRM {
  readonly sentence?: string;
  readonly blank?: string;
}

export const LearningQuizFillInTheBlankPartRM = {
  fromJson(json: JsonObject): LearningQuizFillInTheBlankPartRM {
    return { sentence: optString(json, 'sentence'), blank: optString(json, 'blank') };
  },
  /** The sentence wins when a part carries both. */
  toDomainModel(rm: LearningQuizFillInTheBlankPartRM): LearningQuizFillInTheBlankPart {
    if (rm.sentence !== undefined && rm.sentence !== '')
      return LearningQuizFillInTheBlankSentencePart(rm.sentence);
    if (rm.blank !== undefined && rm.blank !== '') return LearningQuizFillInTheBlankBlankPart(rm.blank);
    throw new ModelConversionException('Both sentence and blank cannot be null');
  },
} as const;

export interface LearningQuizFillInTheBlankAnswerRM extends AnswerBase {
  readonly optionalKeywords?: string;
  readonly paragraphFormatted?: readonly LearningQuizFillInTheBlankPartRM[];
}

export const LearningQuizFillInTheBlankAnswerRM = {
  fromJson(json: JsonObject): LearningQuizFillInTheBlankAnswerRM {
    return {
      id: optInt(json, 'id'),
      questionId: optInt(json, 'question_id'),
      optionalKeywords: optString(json, 'optional_keywords'),
      paragraphFormatted: optList(json, 'paragraph_formatted', LearningQuizFillInTheBlankPartRM.fromJson),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  toDomainModel(rm: LearningQuizFillInTheBlankAnswerRM): LearningQuizFillInTheBlankAnswer {
    const id = requireId(rm.id);
    const paragraph = rm.paragraphFormatted ?? [];
    return {
      id,
      correctAnswers: paragraph.map((part) => part.blank ?? '').filter((blank) => blank !== ''),
      optionalKeywords:
        rm.optionalKeywords === undefined ? [] : rm.optionalKeywords.split(',').map((k) => k.trim()),
      parts: paragraph.map(LearningQuizFillInTheBlankPartRM.toDomainModel),
    };
  },
} as const;

/** A learner's submission of an assignment; stored by the repositories, not converted here. */
export interface LearningQuizAssignmentUserAnswerRM {
  readonly id?: number;
  readonly assignmentId?: number;
  readonly userId?: number;
  readonly score?: number;
  readonly comment?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly assignmentAttachedFile?: string;
}

export const LearningQuizAssignmentUserAnswerRM = {
  fromJson(json: JsonObject): LearningQuizAssignmentUserAnswerRM {
    const id = optInt(json, 'id');
    const assignmentId = optInt(json, 'assignment_id');
    const userId = optInt(json, 'user_id');
    // Read for their types only; the app never shows them.
    optString(json, 'attached_file');
    const score = optInt(json, 'score');
    const comment = optString(json, 'comment');
    optInt(json, 'comment_by');
    return {
      id,
      assignmentId,
      userId,
      score,
      comment,
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      assignmentAttachedFile: optString(json, 'assignment_attached_file'),
    };
  },
} as const;

export interface LearningQuizAssignmentRM extends AnswerBase {
  /** Never read from JSON: the REST client attaches the learner's submission. */
  readonly userAnswer?: LearningQuizAssignmentUserAnswerRM;
}

export const LearningQuizAssignmentRM = {
  fromJson(json: JsonObject): LearningQuizAssignmentRM {
    return {
      id: optInt(json, 'id'),
      questionId: optInt(json, 'question_id'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  toDomainModel(rm: LearningQuizAssignmentRM): LearningQuizAssignment {
    return { id: requireId(rm.id) };
  },
} as const;
