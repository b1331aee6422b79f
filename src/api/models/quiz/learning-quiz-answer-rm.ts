/*
 * Decodes the answer blocks of quiz questions, with a reader and a converter for each kind of
 * answer. Readers leave absent fields undefined; converters replace them with empty texts or
 * lists, and insist on an id except for matching answers. Matching pairs and fill-in-the-blank
 * parts are nested records without ids, converted along with the answer that holds them. Short and
 * long answers run through the same two functions. A learner's assignment submission is decoded
 * here but has no converter.
 */
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import type { DateTime } from '@/base/date-time';
import {
  dateTimeValue,
  fieldsOf,
  intValue,
  listValue,
  stringListValue,
  textValue,
} from '@/base/json/json-decode';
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
  /**
   * questionId and the two dates are decoded, and so type-checked, but no converter in this file
   * passes them to the domain.
   */
  readonly questionId?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export interface LearningQuizTrueFalseAnswerRM extends AnswerBase {
  readonly answer?: string;
}

export const LearningQuizTrueFalseAnswerRM = {
  fromJson(json: JsonObject): LearningQuizTrueFalseAnswerRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      questionId: intValue(fields.question_id, 'question_id'),
      answer: textValue(fields.answer, 'answer'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
  toDomainModel(rm: LearningQuizTrueFalseAnswerRM): LearningQuizTrueFalseAnswer {
    // Letter case is ignored, so "True" and "TRUE" count as true. Everything else is false,
    // including "1", a missing answer and " true" with a space, since the text is not trimmed.
    return { id: requireId(rm.id), answer: rm.answer?.toLowerCase() === 'true' };
  },
} as const;

export interface LearningQuizShortQuestionAnswerRM extends AnswerBase {
  readonly answer?: string;
  readonly userAnswer?: string;
}

/**
 * Serves both short and long answers, so a field added here appears in both kinds.
 */
function readTextAnswer(json: JsonObject): LearningQuizShortQuestionAnswerRM {
  const fields = fieldsOf(json);
  return {
    id: intValue(fields.id, 'id'),
    questionId: intValue(fields.question_id, 'question_id'),
    answer: textValue(fields.answer, 'answer'),
    userAnswer: textValue(fields.user_answer, 'user_answer'),
    createdAt: dateTimeValue(fields.created_at, 'created_at'),
    updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
  };
}

function textAnswerToDomain(rm: LearningQuizShortQuestionAnswerRM): LearningQuizShortQuestionAnswer {
  // Missing texts become empty ones, so a learner who has not answered yet gives userAnswer ''. A
  // missing id is the one thing that fails.
  return { id: requireId(rm.id), answer: rm.answer ?? '', userAnswer: rm.userAnswer ?? '' };
}

export const LearningQuizShortQuestionAnswerRM = {
  fromJson: readTextAnswer,
  toDomainModel: textAnswerToDomain,
} as const;

export type LearningQuizLongQuestionAnswerRM = LearningQuizShortQuestionAnswerRM;

/**
 * The cast changes only the static result type. At run time this is the same function the short
 * answer uses, so the two kinds cannot differ unless one gets its own converter.
 */
export const LearningQuizLongQuestionAnswerRM = {
  fromJson: readTextAnswer,
  toDomainModel: textAnswerToDomain as (
    rm: LearningQuizLongQuestionAnswerRM,
  ) => LearningQuizLongQuestionAnswer,
} as const;

export interface LearningQuizMultipleChoiceAnswerRM extends AnswerBase {
  readonly name?: string;
  readonly answer?: string;
  /**
   * A numeric flag: a JSON boolean fails to decode here, and oneFlag turns the number into the
   * domain's boolean.
   */
  readonly isRightAnswer?: number;
}

export const LearningQuizMultipleChoiceAnswerRM = {
  fromJson(json: JsonObject): LearningQuizMultipleChoiceAnswerRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      questionId: intValue(fields.question_id, 'question_id'),
      name: textValue(fields.name, 'name'),
      answer: textValue(fields.answer, 'answer'),
      isRightAnswer: intValue(fields.is_right_answer, 'is_right_answer'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
  // The names shift on the way: name becomes the label, such as "A", and answer becomes the text
  // of the choice.
  toDomainModel(rm: LearningQuizMultipleChoiceAnswerRM): LearningQuizMultipleChoiceAnswer {
    return {
      id: requireId(rm.id),
      answerLabel: rm.name ?? '',
      answerText: rm.answer ?? '',
      isCorrectAnswer: oneFlag(rm.isRightAnswer),
    };
  },
} as const;

/**
 * The first side is the prompt and the second its match; name_first and name_second hold the
 * labels shown with them.
 */
export interface LearningQuizMatchingPairRM {
  readonly nameFirst?: string;
  readonly first?: string;
  readonly nameSecond?: string;
  readonly second?: string;
}

export const LearningQuizMatchingPairRM = {
  fromJson(json: JsonObject): LearningQuizMatchingPairRM {
    const fields = fieldsOf(json);
    return {
      nameFirst: textValue(fields.name_first, 'name_first'),
      first: textValue(fields.first, 'first'),
      nameSecond: textValue(fields.name_second, 'name_second'),
      second: textValue(fields.second, 'second'),
    };
  },
  // A pair A/Cat and 1/Meow becomes question A "Cat" with answer 1 "Meow". This function is handed
  // to map uncalled, so it must not rely on this or on a second parameter, which map would fill
  // with the index.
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
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      questionId: intValue(fields.question_id, 'question_id'),
      answer: listValue(fields.answer, 'answer', LearningQuizMatchingPairRM.fromJson),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
  /** The one answer whose missing id gives the empty text. */
  toDomainModel(rm: LearningQuizMatchingAnswerRM): LearningQuizMatchingAnswer {
    // An absent list gives an answer with no pairs and is not an error.
    return { id: idText(rm.id), pairs: (rm.answer ?? []).map(LearningQuizMatchingPairRM.toDomainModel) };
  },
} as const;

export interface LearningQuizRearrangeAnswerRM extends AnswerBase {
  /**
   * The items must be texts: a list such as ["a", 1] fails in decoding and never reaches the
   * converter.
   */
  readonly answer?: readonly string[];
}

export const LearningQuizRearrangeAnswerRM = {
  fromJson(json: JsonObject): LearningQuizRearrangeAnswerRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      questionId: intValue(fields.question_id, 'question_id'),
      answer: stringListValue(fields.answer, 'answer'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
  toDomainModel(rm: LearningQuizRearrangeAnswerRM): LearningQuizRearrangeAnswer {
    const id = requireId(rm.id);
    // The received order is the correct one, so both lists start out equal. They are separate
    // copies so that reordering options in place leaves correctOrder untouched.
    return { id, options: [...(rm.answer ?? [])], correctOrder: [...(rm.answer ?? [])] };
  },
} as const;

/**
 * A paragraph is a sequence of these parts, and their order in the list is the reading order.
 */
export interface LearningQuizFillInTheBlankPartRM {
  readonly sentence?: string;
  readonly blank?: string;
}

export const LearningQuizFillInTheBlankPartRM = {
  fromJson(json: JsonObject): LearningQuizFillInTheBlankPartRM {
    const fields = fieldsOf(json);
    return { sentence: textValue(fields.sentence, 'sentence'), blank: textValue(fields.blank, 'blank') };
  },
  /** The sentence wins when a part carries both. */
  toDomainModel(rm: LearningQuizFillInTheBlankPartRM): LearningQuizFillInTheBlankPart {
    // Empty text counts as absent, so { sentence: '', blank: 'map' } falls through to the blank
    // part.
    if (rm.sentence !== undefined && rm.sentence !== '')
      return LearningQuizFillInTheBlankSentencePart(rm.sentence);
    if (rm.blank !== undefined && rm.blank !== '') return LearningQuizFillInTheBlankBlankPart(rm.blank);
    // Reached when both texts are missing or empty. The error leaves the enclosing answer's
    // conversion as well, so one such part fails the whole paragraph.
    throw new ModelConversionException('Both sentence and blank cannot be null');
  },
} as const;

export interface LearningQuizFillInTheBlankAnswerRM extends AnswerBase {
  readonly optionalKeywords?: string;
  readonly paragraphFormatted?: readonly LearningQuizFillInTheBlankPartRM[];
}

export const LearningQuizFillInTheBlankAnswerRM = {
  fromJson(json: JsonObject): LearningQuizFillInTheBlankAnswerRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      questionId: intValue(fields.question_id, 'question_id'),
      optionalKeywords: textValue(fields.optional_keywords, 'optional_keywords'),
      paragraphFormatted: listValue(
        fields.paragraph_formatted,
        'paragraph_formatted',
        LearningQuizFillInTheBlankPartRM.fromJson,
      ),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
  toDomainModel(rm: LearningQuizFillInTheBlankAnswerRM): LearningQuizFillInTheBlankAnswer {
    const id = requireId(rm.id);
    const paragraph = rm.paragraphFormatted ?? [];
    // correctAnswers and parts are built from the same paragraph separately. A part with sentence
    // "and a" and blank "chart" adds "chart" to correctAnswers but appears in parts as a sentence.
    // Keywords are trimmed but empty ones stay: "a, b,,c" gives ['a', 'b', '', 'c'], while an
    // absent text gives an empty list.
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
  /**
   * A different key from attached_file, whose value is checked in fromJson and then dropped.
   */
  readonly assignmentAttachedFile?: string;
}

export const LearningQuizAssignmentUserAnswerRM = {
  fromJson(json: JsonObject): LearningQuizAssignmentUserAnswerRM {
    const fields = fieldsOf(json);
    const id = intValue(fields.id, 'id');
    const assignmentId = intValue(fields.assignment_id, 'assignment_id');
    const userId = intValue(fields.user_id, 'user_id');
    // Read for their types only; the app never shows them.
    textValue(fields.attached_file, 'attached_file');
    const score = intValue(fields.score, 'score');
    const comment = textValue(fields.comment, 'comment');
    // The result is unused on purpose: a comment_by such as "Teacher" has to fail decoding, and
    // removing the call would let it through.
    intValue(fields.comment_by, 'comment_by');
    return {
      id,
      assignmentId,
      userId,
      score,
      comment,
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
      assignmentAttachedFile: textValue(fields.assignment_attached_file, 'assignment_attached_file'),
    };
  },
} as const;

export interface LearningQuizAssignmentRM extends AnswerBase {
  /** Never read from JSON: the REST client attaches the learner's submission. */
  readonly userAnswer?: LearningQuizAssignmentUserAnswerRM;
}

export const LearningQuizAssignmentRM = {
  fromJson(json: JsonObject): LearningQuizAssignmentRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      questionId: intValue(fields.question_id, 'question_id'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
  toDomainModel(rm: LearningQuizAssignmentRM): LearningQuizAssignment {
    return { id: requireId(rm.id) };
  },
} as const;
