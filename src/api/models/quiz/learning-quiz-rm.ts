import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import type { DateTime } from '@/base/date-time';
import {
  enumValue,
  fieldsOf,
  intValue,
  listValue,
  objectValue,
  strictDateTimeValue,
  textValue,
} from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type LearningQuiz, type LearningQuizQuestion, LearningQuizType } from '@/domain/models/quiz';
import { idText, oneFlag, requireId } from '../convert';
import { defineWireEnum, sameNamed, type WireMember } from '../enums/wire-enum';
import {
  LearningQuizAssignmentRM,
  LearningQuizFillInTheBlankAnswerRM,
  LearningQuizLongQuestionAnswerRM,
  LearningQuizMatchingAnswerRM,
  LearningQuizMultipleChoiceAnswerRM,
  LearningQuizRearrangeAnswerRM,
  LearningQuizShortQuestionAnswerRM,
  LearningQuizTrueFalseAnswerRM,
} from './learning-quiz-answer-rm';

export const LearningQuizTypeRM = defineWireEnum(
  'LearningQuizTypeRM',
  {
    trueFalse: 'true_false',
    shortQuestion: 'short_question',
    longQuestion: 'long_question',
    fillInTheBlank: 'blank',
    multipleChoice: 'multiple_choice',
    rearrange: 'rearrange',
    matching: 'matching',
    assignment: 'assignment',
    unknown: 'unknown',
  },
  'unknown',
);
export type LearningQuizTypeRM = WireMember<typeof LearningQuizTypeRM>;

/** One question; it may carry an answer block per quiz type, and only its quiz's is read. */
export interface LearningQuizQuestionRM {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly quizId?: number;
  readonly userId?: number;
  readonly matchingAnswer?: LearningQuizMatchingAnswerRM;
  /**
   * The one answer block that is used as a whole list; mapQuestion converts each element.
   */
  readonly multipleAnswers?: readonly LearningQuizMultipleChoiceAnswerRM[];
  /**
   * Comes as a list, but mapQuestion converts only its first element.
   */
  readonly shortAnswer?: readonly LearningQuizShortQuestionAnswerRM[];
  readonly longAnswer?: LearningQuizLongQuestionAnswerRM;
  readonly trueFalseAnswer?: LearningQuizTrueFalseAnswerRM;
  readonly blankAnswer?: LearningQuizFillInTheBlankAnswerRM;
  readonly rearrangeAnswer?: LearningQuizRearrangeAnswerRM;
  readonly assignment?: LearningQuizAssignmentRM;
  readonly attachedFile?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const LearningQuizQuestionRM = {
  fromJson(json: JsonObject): LearningQuizQuestionRM {
    const fields = fieldsOf(json);
    // Answer blocks of every type are read here, because the type sits on the quiz and is not
    // known at this point. The nested fromJson functions are passed on detached from their
    // objects, so they must not rely on `this`.
    return {
      id: intValue(fields.id, 'id'),
      title: textValue(fields.title, 'title'),
      description: textValue(fields.description, 'description'),
      quizId: intValue(fields.quiz_id, 'quiz_id'),
      userId: intValue(fields.user_id, 'user_id'),
      matchingAnswer: objectValue(
        fields.matching_answer,
        'matching_answer',
        LearningQuizMatchingAnswerRM.fromJson,
      ),
      multipleAnswers: listValue(
        fields.multiple_answers,
        'multiple_answers',
        LearningQuizMultipleChoiceAnswerRM.fromJson,
      ),
      shortAnswer: listValue(fields.short_answer, 'short_answer', LearningQuizShortQuestionAnswerRM.fromJson),
      longAnswer: objectValue(fields.long_answer, 'long_answer', LearningQuizLongQuestionAnswerRM.fromJson),
      trueFalseAnswer: objectValue(
        fields.true_false_answer,
        'true_false_answer',
        LearningQuizTrueFalseAnswerRM.fromJson,
      ),
      blankAnswer: objectValue(
        fields.blank_answer,
        'blank_answer',
        LearningQuizFillInTheBlankAnswerRM.fromJson,
      ),
      rearrangeAnswer: objectValue(
        fields.rearrange_answer,
        'rearrange_answer',
        LearningQuizRearrangeAnswerRM.fromJson,
      ),
      assignment: objectValue(fields.assignment, 'assignment', LearningQuizAssignmentRM.fromJson),
      attachedFile: textValue(fields.attached_file, 'attached_file'),
      createdAt: strictDateTimeValue(fields.created_at, 'created_at'),
      updatedAt: strictDateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
} as const;

/** A quiz: questions of one single type. */
export interface LearningQuizRM {
  readonly id?: number;
  readonly title?: string;
  readonly courseId?: number;
  readonly userId?: number;
  readonly lectureId?: number;
  readonly type?: LearningQuizTypeRM;
  readonly isTryAgain?: number;
  readonly questions?: readonly LearningQuizQuestionRM[];
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

/**
 * Narrows an optional block to a present one, so that the answer converters get a definite value.
 * Only undefined is refused; the caller's message becomes that of the exception.
 */
function required<T>(block: T | undefined, message: string): T {
  if (block === undefined) throw new ModelConversionException(message);
  return block;
}

// Questions are built as literals rather than through spreads: a course holds hundreds.
function mapQuestion(rm: LearningQuizQuestionRM, type: LearningQuizType): LearningQuizQuestion {
  // Comes before the id check, so a question of an unknown quiz reports the type even when its id
  // is missing too. The throw also removes `unknown` from the possible values, which is why the
  // switch below has neither a case for it nor a default.
  if (type === LearningQuizType.unknown) throw new ModelConversionException('Unknown quiz type');
  // Checked before any answer block: a question with neither id nor answer fails with "id is
  // null".
  const id = requireId(rm.id, 'id is null');
  const title = rm.title ?? '';
  const explanation = rm.description ?? '';
  switch (type) {
    // Each case returns its own `kind`, the tag by which the members of the question union are
    // told apart. A block belonging to another type is ignored even when present.
    case LearningQuizType.trueFalse: {
      const answer = LearningQuizTrueFalseAnswerRM.toDomainModel(
        required(rm.trueFalseAnswer, 'answer is null'),
      );
      return { kind: 'LearningQuizTrueFalseQuestion', id, title, explanation, answer };
    }
    case LearningQuizType.shortQuestion: {
      // The optional index gives undefined both for a missing list and for an empty one, so both
      // fail with "answer is null". Elements after the first are dropped without an error.
      const answer = LearningQuizShortQuestionAnswerRM.toDomainModel(
        required(rm.shortAnswer?.[0], 'answer is null'),
      );
      return { kind: 'LearningQuizShortQuestion', id, title, explanation, answer };
    }
    case LearningQuizType.longQuestion: {
      const answer = LearningQuizLongQuestionAnswerRM.toDomainModel(
        required(rm.longAnswer, 'answer is null'),
      );
      return { kind: 'LearningQuizLongQuestion', id, title, explanation, answer };
    }
    case LearningQuizType.fillInTheBlank: {
      const answer = LearningQuizFillInTheBlankAnswerRM.toDomainModel(
        required(rm.blankAnswer, 'blank_answer must not be null for fill in the blank question'),
      );
      return { kind: 'LearningQuizFillInTheBlankQuestion', id, title, explanation, answer };
    }
    case LearningQuizType.multipleChoice: {
      const answers = (rm.multipleAnswers ?? []).map(LearningQuizMultipleChoiceAnswerRM.toDomainModel);
      return { kind: 'LearningQuizMultipleChoiceQuestion', id, title, explanation, answers };
    }
    case LearningQuizType.rearrange: {
      const answer = LearningQuizRearrangeAnswerRM.toDomainModel(
        required(rm.rearrangeAnswer, 'rearrange_answer must not be null for rearrange question'),
      );
      return { kind: 'LearningQuizRearrangeQuestion', id, title, explanation, answer };
    }
    case LearningQuizType.matching: {
      const answer = LearningQuizMatchingAnswerRM.toDomainModel(
        required(rm.matchingAnswer, 'answer is null'),
      );
      return { kind: 'LearningQuizMatchingQuestion', id, title, explanation, answer };
    }
    case LearningQuizType.assignment: {
      // The learner's submission is shown from storage, never from this conversion.
      const assignment = LearningQuizAssignmentRM.toDomainModel(
        required(rm.assignment, 'assignment must not be null for assignment question'),
      );
      // The attached file is a field of the question, not of the assignment block, and becomes the
      // empty text when absent.
      return {
        kind: 'LearningQuizAssignmentQuestion',
        id,
        title,
        explanation,
        assignment,
        attachedFileUrl: rm.attachedFile ?? '',
      };
    }
  }
}

export const LearningQuizRM = {
  fromJson(json: JsonObject): LearningQuizRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      title: textValue(fields.title, 'title'),
      courseId: intValue(fields.course_id, 'course_id'),
      userId: intValue(fields.user_id, 'user_id'),
      lectureId: intValue(fields.lecture_id, 'lecture_id'),
      type: enumValue(fields.type, 'type', LearningQuizTypeRM),
      isTryAgain: intValue(fields.is_try_again, 'is_try_again'),
      questions: listValue(fields.questions, 'questions', LearningQuizQuestionRM.fromJson),
      createdAt: strictDateTimeValue(fields.created_at, 'created_at'),
      updatedAt: strictDateTimeValue(fields.updated_at, 'updated_at'),
    };
  },

  // Only the questions can be replaced. With undefined the same object comes back, not a copy, so
  // this cannot remove the questions; an empty list does replace them. Otherwise the copy is
  // shallow and shares its other values with the original.
  copyWith(
    rm: LearningQuizRM,
    changes: { readonly questions?: readonly LearningQuizQuestionRM[] },
  ): LearningQuizRM {
    return changes.questions === undefined ? rm : { ...rm, questions: changes.questions };
  },

  toDomainModel(rm: LearningQuizRM): LearningQuiz {
    // A missing type and the member `unknown` end up the same. Such a quiz converts only while it
    // has no questions, since mapQuestion throws on the first one.
    const type = sameNamed(LearningQuizType, rm.type ?? 'unknown', LearningQuizType.unknown);
    const id = requireId(rm.id, 'id is null');
    const title = rm.title ?? '';
    const isTryAgain = oneFlag(rm.isTryAgain);
    // Missing questions give an empty list. The first question that cannot be converted throws out
    // of the map, so no partial quiz is returned.
    const questions = (rm.questions ?? []).map((question) => mapQuestion(question, type));
    // The course id, the user id and both dates of the record are not carried over into the domain
    // quiz.
    return { id, title, lectureId: idText(rm.lectureId), type, isTryAgain, questions };
  },
} as const;
