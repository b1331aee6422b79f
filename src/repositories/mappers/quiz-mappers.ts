/*
 * Converts remote quizzes and assessment questions into stored entities. A quiz's type is settled
 * once and passed down to its questions, where it decides which answer field is read and which
 * entity kind is built; an answer of another kind is ignored. Several answer mappers reuse the
 * remote model's domain conversion under a cast, while the rest are written out here. Assessment
 * questions take a separate path that turns mixed JSON values into text and a loosely typed score
 * into a number. A missing required part throws and stops the conversion of the whole record.
 */
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import type { AssessmentQuestionRM, AssessmentUserAnswerRM } from '@/api/models/quiz/assessment-rm';
import {
  LearningQuizAssignmentRM,
  type LearningQuizAssignmentUserAnswerRM,
  type LearningQuizFillInTheBlankAnswerRM,
  type LearningQuizFillInTheBlankPartRM,
  type LearningQuizLongQuestionAnswerRM,
  LearningQuizMatchingAnswerRM,
  LearningQuizMatchingPairRM,
  LearningQuizMultipleChoiceAnswerRM,
  LearningQuizRearrangeAnswerRM,
  LearningQuizShortQuestionAnswerRM,
  LearningQuizTrueFalseAnswerRM,
} from '@/api/models/quiz/learning-quiz-answer-rm';
import type { LearningQuizQuestionRM, LearningQuizRM } from '@/api/models/quiz/learning-quiz-rm';
import { dateTimeNow } from '@/base/date-time';
import { isJsonArray, type JsonValue, jsonNumberValue } from '@/base/json/json-value';
import type {
  AssessmentQuestionEntity,
  AssessmentUserAnswerEntity,
  LearningQuizAssignmentEntity,
  LearningQuizAssignmentUserAnswerEntity,
  LearningQuizEntity,
  LearningQuizFillInTheBlankAnswerEntity,
  LearningQuizFillInTheBlankPartEntity,
  LearningQuizLongQuestionAnswerEntity,
  LearningQuizMatchingAnswerEntity,
  LearningQuizMatchingPairEntity,
  LearningQuizMultipleChoiceAnswerEntity,
  LearningQuizQuestionEntity,
  LearningQuizRearrangeAnswerEntity,
  LearningQuizShortQuestionAnswerEntity,
  LearningQuizTrueFalseAnswerEntity,
  LearningQuizTypeEntity,
} from '@/database';
import { isOne, optionalId, required, requiredId, sameMember, textForms } from './mapper-rules';

/**
 * Uses the domain conversion itself as the mapper, so a change there also changes what is stored.
 * The cast, like those on the similar mappers below, only renames the types and does no work at
 * run time.
 */
export const LearningQuizTrueFalseAnswerRMEntityMapper = {
  toEntity: LearningQuizTrueFalseAnswerRM.toDomainModel as (
    rm: LearningQuizTrueFalseAnswerRM,
  ) => LearningQuizTrueFalseAnswerEntity,
} as const;

export const LearningQuizShortQuestionAnswerRMEntityMapper = {
  toEntity: LearningQuizShortQuestionAnswerRM.toDomainModel as (
    rm: LearningQuizShortQuestionAnswerRM,
  ) => LearningQuizShortQuestionAnswerEntity,
} as const;

/**
 * A long answer has the same shape as a short one and goes through the same conversion, so a
 * change to the short mapper affects both kinds.
 */
export const LearningQuizLongQuestionAnswerRMEntityMapper = {
  toEntity(rm: LearningQuizLongQuestionAnswerRM): LearningQuizLongQuestionAnswerEntity {
    return LearningQuizShortQuestionAnswerRMEntityMapper.toEntity(rm);
  },
} as const;

export const LearningQuizFillInTheBlankPartRMEntityMapper = {
  toEntity(rm: LearningQuizFillInTheBlankPartRM): LearningQuizFillInTheBlankPartEntity {
    return { sentence: rm.sentence ?? '', blank: rm.blank ?? '' };
  },
} as const;

export const LearningQuizFillInTheBlankAnswerRMEntityMapper = {
  toEntity(rm: LearningQuizFillInTheBlankAnswerRM): LearningQuizFillInTheBlankAnswerEntity {
    // The answer's id is needed, but its paragraph is not: an absent paragraph gives no parts and
    // no correct answers.
    const id = requiredId(rm.id);
    const parts = rm.paragraphFormatted ?? [];
    // The truthiness test drops both absent and empty blanks from the correct answers, while the
    // parts keep them. Blanks of cat, empty and dog give three parts but two answers, so an index
    // into one list does not fit the other.
    return {
      id,
      correctAnswers: parts.flatMap((part) => (part.blank ? [part.blank] : [])),
      // Empty pieces stay: the keyword list keeps the positions the author wrote.
      optionalKeywords:
        rm.optionalKeywords === undefined ? [] : rm.optionalKeywords.split(',').map((piece) => piece.trim()),
      parts: parts.map(LearningQuizFillInTheBlankPartRMEntityMapper.toEntity),
    };
  },
} as const;

export const LearningQuizMultipleChoiceAnswerRMEntityMapper = {
  toEntity: LearningQuizMultipleChoiceAnswerRM.toDomainModel as (
    rm: LearningQuizMultipleChoiceAnswerRM,
  ) => LearningQuizMultipleChoiceAnswerEntity,
} as const;

export const LearningQuizRearrangeAnswerRMEntityMapper = {
  toEntity: LearningQuizRearrangeAnswerRM.toDomainModel as (
    rm: LearningQuizRearrangeAnswerRM,
  ) => LearningQuizRearrangeAnswerEntity,
} as const;

export const LearningQuizMatchingPairRMEntityMapper = {
  toEntity: LearningQuizMatchingPairRM.toDomainModel as (
    rm: LearningQuizMatchingPairRM,
  ) => LearningQuizMatchingPairEntity,
} as const;

export const LearningQuizMatchingAnswerRMEntityMapper = {
  toEntity: LearningQuizMatchingAnswerRM.toDomainModel as (
    rm: LearningQuizMatchingAnswerRM,
  ) => LearningQuizMatchingAnswerEntity,
} as const;

export const LearningQuizAssignmentRMEntityMapper = {
  toEntity: LearningQuizAssignmentRM.toDomainModel as (
    rm: LearningQuizAssignmentRM,
  ) => LearningQuizAssignmentEntity,
} as const;

export const LearningQuizAssignmentUserAnswerRMEntityMapper = {
  toEntity(rm: LearningQuizAssignmentUserAnswerRM): LearningQuizAssignmentUserAnswerEntity {
    // Only the answer's own id is needed; the assignment and user ids may be absent. An unsent
    // score is stored as 0 and cannot be told from a real 0 afterwards.
    return {
      id: requiredId(rm.id),
      assignmentId: optionalId(rm.assignmentId),
      userId: optionalId(rm.userId),
      attachedFileUrl: rm.assignmentAttachedFile ?? '',
      score: rm.score ?? 0,
      comment: rm.comment ?? '',
      commentBy: undefined,
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
    };
  },
} as const;

/**
 * Shared by the true/false, short, long and matching kinds. The remaining kinds with a needed
 * answer name their wire field in the message.
 */
const answerIsNull = 'answer is null';

/** Every question of a quiz is of the quiz's own kind, whatever the question carries. */
function mapQuestion(rm: LearningQuizQuestionRM, type: LearningQuizTypeEntity): LearningQuizQuestionEntity {
  // Built before the switch, so a question without an id fails for that reason first, even in a
  // quiz of unknown type.
  const base = {
    id: requiredId(rm.id, 'id is null'),
    title: rm.title ?? '',
    explanation: rm.description ?? '',
    type,
  };
  // There is no default branch, so a kind added to the type union leaves a path without a return,
  // which strict null checks report at compile time.
  switch (type) {
    case 'trueFalse':
      return {
        ...base,
        kind: 'LearningQuizTrueFalseQuestionEntity',
        answer: LearningQuizTrueFalseAnswerRMEntityMapper.toEntity(
          required(rm.trueFalseAnswer, answerIsNull),
        ),
      };
    // The wire sends short answers as a list and the first is kept. An absent list and an empty
    // one both give undefined here, so both fail with the same message.
    case 'shortQuestion':
      return {
        ...base,
        kind: 'LearningQuizShortQuestionEntity',
        answer: LearningQuizShortQuestionAnswerRMEntityMapper.toEntity(
          required(rm.shortAnswer?.[0], answerIsNull),
        ),
      };
    case 'longQuestion':
      return {
        ...base,
        kind: 'LearningQuizLongQuestionEntity',
        answer: LearningQuizLongQuestionAnswerRMEntityMapper.toEntity(required(rm.longAnswer, answerIsNull)),
      };
    case 'fillInTheBlank':
      return {
        ...base,
        kind: 'LearningQuizFillInTheBlankQuestionEntity',
        answer: LearningQuizFillInTheBlankAnswerRMEntityMapper.toEntity(
          required(rm.blankAnswer, 'blank_answer must not be null for fill in the blank question'),
        ),
      };
    // The one known kind that converts without answers: an absent list becomes an empty one
    // instead of an error.
    case 'multipleChoice':
      return {
        ...base,
        kind: 'LearningQuizMultipleChoiceQuestionEntity',
        answers: (rm.multipleAnswers ?? []).map(LearningQuizMultipleChoiceAnswerRMEntityMapper.toEntity),
      };
    case 'rearrange':
      return {
        ...base,
        kind: 'LearningQuizRearrangeQuestionEntity',
        answer: LearningQuizRearrangeAnswerRMEntityMapper.toEntity(
          required(rm.rearrangeAnswer, 'rearrange_answer must not be null for rearrange question'),
        ),
      };
    case 'matching':
      return {
        ...base,
        kind: 'LearningQuizMatchingQuestionEntity',
        answer: LearningQuizMatchingAnswerRMEntityMapper.toEntity(required(rm.matchingAnswer, answerIsNull)),
      };
    case 'assignment': {
      // Unwrapped before the entity is built because two fields come from it: the assignment
      // itself and the user's answer nested inside it. That answer is stored on the question, and
      // it may be absent when nothing was handed in.
      const assignment = required(rm.assignment, 'assignment must not be null for assignment question');
      return {
        ...base,
        kind: 'LearningQuizAssignmentQuestionEntity',
        assignment: LearningQuizAssignmentRMEntityMapper.toEntity(assignment),
        attachedFileUrl: rm.attachedFile ?? '',
        userAnswer:
          assignment.userAnswer === undefined
            ? undefined
            : LearningQuizAssignmentUserAnswerRMEntityMapper.toEntity(assignment.userAnswer),
      };
    }
    // Reached only when an unknown quiz has at least one question; without questions such a quiz
    // still converts.
    case 'unknown':
      throw new ModelConversionException('Unknown quiz type');
  }
}

export const LearningQuizRMEntityMapper = {
  toEntity(rm: LearningQuizRM): LearningQuizEntity {
    // A type that was not sent becomes unknown here, and this one value then serves both the quiz
    // and its questions.
    const type: LearningQuizTypeEntity = sameMember(rm.type);
    // Checked before the questions are mapped. A question without an id fails with the same text,
    // so the message alone does not tell which of the two was at fault.
    const id = requiredId(rm.id, 'id is null');
    return {
      type,
      id,
      title: rm.title ?? '',
      questions: (rm.questions ?? []).map((question) => mapQuestion(question, type)),
      lectureId: optionalId(rm.lectureId),
      courseId: optionalId(rm.courseId),
      isTryAgain: isOne(rm.isTryAgain),
    };
  },
} as const;

/** A real as it is, a whole number as a real, a text read as a number; anything else is 0. */
function mapOverallScore(value: JsonValue | undefined): number {
  // Numbers take this path; an undefined result means the value has to be examined as text
  // instead.
  const number = jsonNumberValue(value);
  if (number !== undefined) return number;
  if (typeof value === 'string') {
    // Surrounding spaces are ignored, so " 7.5 " gives 7.5. The text n/a reads as NaN and Infinity
    // is not finite, so both give 0 and the stored score is a finite number on this path.
    const read = Number(value.trim());
    return value.trim() !== '' && Number.isFinite(read) ? read : 0;
  }
  return 0;
}

export const AssessmentUserAnswerRMEntityMapper = {
  toEntity(rm: AssessmentUserAnswerRM): AssessmentUserAnswerEntity {
    // An answer without an id still converts, unlike the question it belongs to. Answers are kept
    // only when the wire sent a real list: ["a", 3] becomes two texts, while the single text "a,b"
    // gives an empty list.
    return {
      id: optionalId(rm.id),
      assessmentQuestionAnswerId: optionalId(rm.assessmentQuestionAnswerId),
      courseId: optionalId(rm.courseId),
      userId: optionalId(rm.userId),
      answers: isJsonArray(rm.answers) ? textForms(rm.answers) : [],
      score: rm.score ?? 0,
      attempts: rm.attempts ?? 0,
      status: rm.status ?? '',
      overallScore: mapOverallScore(rm.overallScore),
      comment: rm.comment ?? '',
      passOption: sameMember(rm.passOption),
      attachFile: rm.attachFile ?? '',
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
      commentBy: undefined,
    };
  },
} as const;

export const AssessmentQuestionRMEntityMapper = {
  toEntity(rm: AssessmentQuestionRM): AssessmentQuestionEntity {
    const id = requiredId(rm.id);
    // The wire sends a list of user answers and only the first is stored. An absent or empty list
    // leaves the question without a user answer.
    const userAnswer = rm.currentAssessmentUser?.[0];
    // Options and correct answers may mix texts and numbers, so both go through the same text
    // form. That lets an option 2 and a right answer 2 compare equal as "2".
    return {
      id,
      courseId: optionalId(rm.courseId),
      question: rm.question ?? '',
      type: sameMember(rm.type),
      passingOption: sameMember(rm.passingOption),
      options: textForms(rm.answers),
      correctAnswers: textForms(rm.rightAnswers),
      order: rm.order ?? 0,
      userAnswer:
        userAnswer === undefined ? undefined : AssessmentUserAnswerRMEntityMapper.toEntity(userAnswer),
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
      deletedAt: undefined,
    };
  },
} as const;
