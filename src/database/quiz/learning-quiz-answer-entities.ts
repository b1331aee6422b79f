import type { DateTime } from '@/base/date-time';
import { DateTimeStringConverter } from '@/base/json/date-time-string-converter';
import {
  optDateTime,
  optObject,
  readBool,
  readInt,
  readObjectList,
  readString,
  readStringList,
} from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import {
  type LearningQuizAssignment,
  type LearningQuizAssignmentUserAnswer,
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
import { UserEntity } from '../common/user-entity';
import { EntityConversionException } from '../json/entity-conversion-exception';

export interface LearningQuizTrueFalseAnswerEntity {
  readonly id: string;
  /** The correct answer. */
  readonly answer: boolean;
}

export interface LearningQuizShortQuestionAnswerEntity {
  readonly id: string;
  /** The model answer. */
  readonly answer: string;
  /** The learner's answer. */
  readonly userAnswer: string;
}

/**
 * Must keep the same fields as the short answer, because both are read and written by the same two
 * functions.
 */
export interface LearningQuizLongQuestionAnswerEntity {
  readonly id: string;
  readonly answer: string;
  readonly userAnswer: string;
}

/**
 * One piece of the text. The kind is not stored: which of the two texts is filled decides whether
 * it becomes a sentence or a blank, and an empty text means "not this one".
 */
export interface LearningQuizFillInTheBlankPartEntity {
  readonly sentence: string;
  readonly blank: string;
}

/**
 * The order of `parts` is the order in which the text is put together, and it is kept through
 * reading, writing and conversion.
 */
export interface LearningQuizFillInTheBlankAnswerEntity {
  readonly id: string;
  readonly correctAnswers: readonly string[];
  readonly optionalKeywords: readonly string[];
  readonly parts: readonly LearningQuizFillInTheBlankPartEntity[];
}

/**
 * One option of a question. Correctness is marked on the option itself, so the question keeps no
 * separate key, and no step here counts how many options are marked.
 */
export interface LearningQuizMultipleChoiceAnswerEntity {
  readonly id: string;
  readonly answerLabel: string;
  readonly answerText: string;
  readonly isCorrectAnswer: boolean;
}

/**
 * Both lists hold the texts themselves, not positions, so `correctOrder` can be read without
 * looking into `options`.
 */
export interface LearningQuizRearrangeAnswerEntity {
  readonly id: string;
  readonly options: readonly string[];
  readonly correctOrder: readonly string[];
}

/**
 * Question side and answer side are kept in one record, so the link between them does not depend
 * on their place in a list.
 */
export interface LearningQuizMatchingPairEntity {
  readonly questionLabel: string;
  readonly questionText: string;
  readonly answerLabel: string;
  readonly answerText: string;
}

export interface LearningQuizMatchingAnswerEntity {
  readonly id: string;
  readonly pairs: readonly LearningQuizMatchingPairEntity[];
}

/**
 * Only the id is kept here; the assignment's file link and the learner's submission belong to the
 * question entity.
 */
export interface LearningQuizAssignmentEntity {
  readonly id: string;
}

export interface LearningQuizAssignmentUserAnswerEntity {
  readonly id: string;
  readonly assignmentId: string;
  readonly userId: string;
  /** The submitted file. */
  readonly attachedFileUrl: string;
  readonly score: number;
  /** The reviewer's comment. */
  readonly comment: string;
  /**
   * Stored as a whole nested user, not as an id, so it can be shown without a further lookup.
   * Absent when the submission names no commenter.
   */
  readonly commentBy?: UserEntity;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const LearningQuizTrueFalseAnswerEntity = {
  fromJson(json: JsonObject): LearningQuizTrueFalseAnswerEntity {
    return { id: readString(json, 'id'), answer: readBool(json, 'answer') };
  },
  toJson(value: LearningQuizTrueFalseAnswerEntity): JsonObject {
    return { id: value.id, answer: value.answer };
  },
  toDomainModel(value: LearningQuizTrueFalseAnswerEntity): LearningQuizTrueFalseAnswer {
    return { id: value.id, answer: value.answer };
  },
} as const;

/**
 * Shared reader for short and long answers, whose stored forms have the same three keys. A key
 * changed here changes for both kinds.
 */
function readTextAnswer(json: JsonObject): LearningQuizShortQuestionAnswerEntity {
  return {
    id: readString(json, 'id'),
    answer: readString(json, 'answer'),
    userAnswer: readString(json, 'user_answer'),
  };
}

/**
 * Counterpart of `readTextAnswer`; the keys of the two must stay equal, or written answers could
 * not be read back.
 */
function textAnswerJson(value: LearningQuizShortQuestionAnswerEntity): JsonObject {
  return { id: value.id, answer: value.answer, user_answer: value.userAnswer };
}

export const LearningQuizShortQuestionAnswerEntity = {
  fromJson: readTextAnswer,
  toJson: textAnswerJson,
  toDomainModel(value: LearningQuizShortQuestionAnswerEntity): LearningQuizShortQuestionAnswer {
    return { id: value.id, answer: value.answer, userAnswer: value.userAnswer };
  },
} as const;

/**
 * The casts only rename the type, which holds while both interfaces have the same fields. A
 * required field added to the long answer alone would still compile here but would be missing at
 * run time, so the long answer would then need its own reader and writer.
 */
export const LearningQuizLongQuestionAnswerEntity = {
  fromJson: readTextAnswer as (json: JsonObject) => LearningQuizLongQuestionAnswerEntity,
  toJson: textAnswerJson as (value: LearningQuizLongQuestionAnswerEntity) => JsonObject,
  toDomainModel(value: LearningQuizLongQuestionAnswerEntity): LearningQuizLongQuestionAnswer {
    return { id: value.id, answer: value.answer, userAnswer: value.userAnswer };
  },
} as const;

export const LearningQuizFillInTheBlankPartEntity = {
  fromJson(json: JsonObject): LearningQuizFillInTheBlankPartEntity {
    return { sentence: readString(json, 'sentence'), blank: readString(json, 'blank') };
  },
  toJson(value: LearningQuizFillInTheBlankPartEntity): JsonObject {
    return { sentence: value.sentence, blank: value.blank };
  },
  /** A part with both texts is a sentence; one with neither has nothing to show and fails. */
  toDomainModel(value: LearningQuizFillInTheBlankPartEntity): LearningQuizFillInTheBlankPart {
    // The sentence is tested first and wins. With `sentence: ''` and `blank: 'cat'` the first test
    // fails and the part becomes a blank for "cat"; with "The" and "cat" it becomes the sentence
    // "The", and the blank text is not carried. Only the empty text counts as absent, so a single
    // space is still a sentence.
    if (value.sentence !== '') return LearningQuizFillInTheBlankSentencePart(value.sentence);
    if (value.blank !== '') return LearningQuizFillInTheBlankBlankPart(value.blank);
    // Nothing between here and the lecture's conversion catches this, so one such part makes the
    // conversion of its answer, question, quiz and lecture fail.
    throw new EntityConversionException('Both sentence and blank cannot be empty');
  },
} as const;

export const LearningQuizFillInTheBlankAnswerEntity = {
  fromJson(json: JsonObject): LearningQuizFillInTheBlankAnswerEntity {
    return {
      id: readString(json, 'id'),
      correctAnswers: readStringList(json, 'correct_answers'),
      optionalKeywords: readStringList(json, 'optional_keywords'),
      parts: readObjectList(json, 'parts', LearningQuizFillInTheBlankPartEntity.fromJson),
    };
  },
  // The text lists are copied, so a change to the returned JSON cannot reach the entity's own
  // readonly arrays.
  toJson(value: LearningQuizFillInTheBlankAnswerEntity): JsonObject {
    return {
      id: value.id,
      correct_answers: [...value.correctAnswers],
      optional_keywords: [...value.optionalKeywords],
      parts: value.parts.map(LearningQuizFillInTheBlankPartEntity.toJson),
    };
  },
  // The two text lists are handed over without a copy and are then shared by the entity and the
  // domain answer, so neither side may change them in place.
  toDomainModel(value: LearningQuizFillInTheBlankAnswerEntity): LearningQuizFillInTheBlankAnswer {
    return {
      id: value.id,
      correctAnswers: value.correctAnswers,
      optionalKeywords: value.optionalKeywords,
      parts: value.parts.map(LearningQuizFillInTheBlankPartEntity.toDomainModel),
    };
  },
} as const;

export const LearningQuizMultipleChoiceAnswerEntity = {
  fromJson(json: JsonObject): LearningQuizMultipleChoiceAnswerEntity {
    return {
      id: readString(json, 'id'),
      answerLabel: readString(json, 'answer_label'),
      answerText: readString(json, 'answer_text'),
      isCorrectAnswer: readBool(json, 'is_correct_answer'),
    };
  },
  toJson(value: LearningQuizMultipleChoiceAnswerEntity): JsonObject {
    return {
      id: value.id,
      answer_label: value.answerLabel,
      answer_text: value.answerText,
      is_correct_answer: value.isCorrectAnswer,
    };
  },
  toDomainModel(value: LearningQuizMultipleChoiceAnswerEntity): LearningQuizMultipleChoiceAnswer {
    return {
      id: value.id,
      answerLabel: value.answerLabel,
      answerText: value.answerText,
      isCorrectAnswer: value.isCorrectAnswer,
    };
  },
} as const;

export const LearningQuizRearrangeAnswerEntity = {
  fromJson(json: JsonObject): LearningQuizRearrangeAnswerEntity {
    return {
      id: readString(json, 'id'),
      options: readStringList(json, 'options'),
      correctOrder: readStringList(json, 'correct_order'),
    };
  },
  toJson(value: LearningQuizRearrangeAnswerEntity): JsonObject {
    // Copies both lists for the same reason as the fill-in-the-blank writer: the JSON must not
    // share arrays with the entity.
    return { id: value.id, options: [...value.options], correct_order: [...value.correctOrder] };
  },
  toDomainModel(value: LearningQuizRearrangeAnswerEntity): LearningQuizRearrangeAnswer {
    return { id: value.id, options: value.options, correctOrder: value.correctOrder };
  },
} as const;

export const LearningQuizMatchingPairEntity = {
  fromJson(json: JsonObject): LearningQuizMatchingPairEntity {
    return {
      questionLabel: readString(json, 'question_label'),
      questionText: readString(json, 'question_text'),
      answerLabel: readString(json, 'answer_label'),
      answerText: readString(json, 'answer_text'),
    };
  },
  toJson(value: LearningQuizMatchingPairEntity): JsonObject {
    return {
      question_label: value.questionLabel,
      question_text: value.questionText,
      answer_label: value.answerLabel,
      answer_text: value.answerText,
    };
  },
  toDomainModel(value: LearningQuizMatchingPairEntity): LearningQuizMatchingPair {
    return {
      questionLabel: value.questionLabel,
      questionText: value.questionText,
      answerLabel: value.answerLabel,
      answerText: value.answerText,
    };
  },
} as const;

export const LearningQuizMatchingAnswerEntity = {
  fromJson(json: JsonObject): LearningQuizMatchingAnswerEntity {
    return {
      id: readString(json, 'id'),
      pairs: readObjectList(json, 'pairs', LearningQuizMatchingPairEntity.fromJson),
    };
  },
  toJson(value: LearningQuizMatchingAnswerEntity): JsonObject {
    return { id: value.id, pairs: value.pairs.map(LearningQuizMatchingPairEntity.toJson) };
  },
  // Pairs are converted one by one in stored order; an answer without pairs gives an empty list.
  toDomainModel(value: LearningQuizMatchingAnswerEntity): LearningQuizMatchingAnswer {
    return { id: value.id, pairs: value.pairs.map(LearningQuizMatchingPairEntity.toDomainModel) };
  },
} as const;

export const LearningQuizAssignmentEntity = {
  fromJson(json: JsonObject): LearningQuizAssignmentEntity {
    return { id: readString(json, 'id') };
  },
  toJson(value: LearningQuizAssignmentEntity): JsonObject {
    return { id: value.id };
  },
  toDomainModel(value: LearningQuizAssignmentEntity): LearningQuizAssignment {
    return { id: value.id };
  },
} as const;

export const LearningQuizAssignmentUserAnswerEntity = {
  // The commenter and the two date-times are read with the optional readers, matching the optional
  // fields of the interface; the other keys use the plain readers.
  fromJson(json: JsonObject): LearningQuizAssignmentUserAnswerEntity {
    return {
      id: readString(json, 'id'),
      assignmentId: readString(json, 'assignment_id'),
      userId: readString(json, 'user_id'),
      attachedFileUrl: readString(json, 'attached_file_url'),
      score: readInt(json, 'score'),
      comment: readString(json, 'comment'),
      commentBy: optObject(json, 'comment_by', UserEntity.fromJson),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  // Writes all nine keys even when a value is absent, with null for a missing commenter. The date
  // converter accepts undefined, so the date-times need no test of their own. Ids and date-times
  // have to be written from the entity, as the domain answer no longer has them.
  toJson(value: LearningQuizAssignmentUserAnswerEntity): JsonObject {
    return {
      id: value.id,
      assignment_id: value.assignmentId,
      user_id: value.userId,
      attached_file_url: value.attachedFileUrl,
      score: value.score,
      comment: value.comment,
      comment_by: value.commentBy === undefined ? null : UserEntity.toJson(value.commentBy),
      created_at: DateTimeStringConverter.toJson(value.createdAt),
      updated_at: DateTimeStringConverter.toJson(value.updatedAt),
    };
  },
  /** The assignment id, the user id and the two date-times are not part of the domain answer. */
  toDomainModel(value: LearningQuizAssignmentUserAnswerEntity): LearningQuizAssignmentUserAnswer {
    return {
      id: value.id,
      attachedFileUrl: value.attachedFileUrl,
      score: value.score,
      comment: value.comment,
      commentBy: value.commentBy === undefined ? undefined : UserEntity.toDomainModel(value.commentBy),
    };
  },
} as const;
