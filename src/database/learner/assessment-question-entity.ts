import type { DateTime } from '@/base/date-time';
import { byMemberName } from '@/base/json/by-member-name';
import {
  type AssessmentQuestion,
  AssessmentQuestionPassingOption,
  AssessmentQuestionType,
} from '@/domain/models/quiz';
import type {
  AssessmentQuestionPassingOptionEntity,
  AssessmentQuestionTypeEntity,
} from './assessment-storage-enums';
import { AssessmentUserAnswerEntity } from './assessment-user-answer-entity';

/** One question of a course's final assessment, with the learner's latest answer to it. */
export interface AssessmentQuestionEntity {
  readonly id: string;
  readonly courseId: string;
  readonly question: string;
  /** The answer options offered. */
  readonly options: readonly string[];
  readonly correctAnswers: readonly string[];
  /** When an answer to the question counts as passed. */
  readonly passingOption: AssessmentQuestionPassingOptionEntity;
  /** The question's place in the assessment. */
  readonly order: number;
  readonly type: AssessmentQuestionTypeEntity;
  readonly userAnswer?: AssessmentUserAnswerEntity;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
  readonly deletedAt?: DateTime;
}

export const AssessmentQuestionEntity = {
  /** Keeps the answer that the service returned after a submission. */
  copyWith(
    value: AssessmentQuestionEntity,
    changes: { readonly userAnswer?: AssessmentUserAnswerEntity },
  ): AssessmentQuestionEntity {
    return { ...value, userAnswer: changes.userAnswer ?? value.userAnswer };
  },

  /** The course id and the date-times are not part of the domain question. */
  toDomainModel(value: AssessmentQuestionEntity): AssessmentQuestion {
    return {
      id: value.id,
      question: value.question,
      options: value.options,
      correctAnswers: value.correctAnswers,
      passingOption: byMemberName(
        AssessmentQuestionPassingOption,
        value.passingOption,
        AssessmentQuestionPassingOption.unknown,
      ),
      order: value.order,
      type: byMemberName(AssessmentQuestionType, value.type, AssessmentQuestionType.unknown),
      userAnswer:
        value.userAnswer === undefined
          ? undefined
          : AssessmentUserAnswerEntity.toDomainModel(value.userAnswer),
    };
  },
} as const;
