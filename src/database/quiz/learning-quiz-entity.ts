import { byMemberName } from '@/base/json/by-member-name';
import { type LearningQuiz, LearningQuizType } from '@/domain/models/quiz';
import { LearningQuizQuestionEntity } from './learning-quiz-question-entity';
import type { LearningQuizTypeEntity } from './learning-quiz-type-entity';

/** One quiz of a course or of a lecture, with its questions in the service's order. */
export interface LearningQuizEntity {
  readonly id: string;
  readonly title: string;
  /** The owning lecture; the empty text for a quiz of the course itself. */
  readonly lectureId: string;
  readonly courseId: string;
  /** The quiz's kind as the service reports it. */
  readonly type: LearningQuizTypeEntity;
  readonly isTryAgain: boolean;
  readonly questions: readonly LearningQuizQuestionEntity[];
}

export const LearningQuizEntity = {
  /** The course id is not part of the domain quiz. */
  toDomainModel(value: LearningQuizEntity): LearningQuiz {
    return {
      id: value.id,
      title: value.title,
      lectureId: value.lectureId,
      type: byMemberName(LearningQuizType, value.type, LearningQuizType.unknown),
      isTryAgain: value.isTryAgain,
      questions: value.questions.map(LearningQuizQuestionEntity.toDomainModel),
    };
  },
} as const;
