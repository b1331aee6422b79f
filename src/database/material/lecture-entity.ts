import type { DateTime } from '@/base/date-time';
import { byMemberName } from '@/base/json/by-member-name';
import { type Lecture, LectureResourceType } from '@/domain/models/material';
import { MediaEntity } from '../common/media-entity';
import { LearningQuizEntity } from '../quiz/learning-quiz-entity';
import { InteractiveFeatureEntity } from './interactive-feature-entity';
import { LearningActivityEntity } from './learning-activity-entity';
import { LearningSummaryEntity } from './learning-summary-entity';
import { LiveSessionEntity } from './live-session-entity';
import type { LectureResourceTypeEntity } from './material-storage-enums';

/** A lecture with its own children; the row keeps none of the four child lists, the stores fill them. */
export interface LectureEntity {
  readonly id: string;
  readonly title: string;
  /** Link of the lecture's resource. */
  readonly resourceUrl: string;
  readonly description: string;
  readonly resourceType: LectureResourceTypeEntity;
  readonly videoUrl: string;
  readonly attachedFileUrl: string;
  readonly attachedFileHlsUrl?: string;
  readonly courseId: string;
  readonly media?: MediaEntity;
  readonly interactiveFeatures: readonly InteractiveFeatureEntity[];
  readonly learningActivities: readonly LearningActivityEntity[];
  readonly summaries: readonly LearningSummaryEntity[];
  readonly quizzes: readonly LearningQuizEntity[];
  readonly liveSessions: readonly LiveSessionEntity[];
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

export const LectureEntity = {
  copyWith(
    value: LectureEntity,
    changes: {
      readonly learningActivities?: readonly LearningActivityEntity[];
      readonly summaries?: readonly LearningSummaryEntity[];
      readonly quizzes?: readonly LearningQuizEntity[];
      readonly liveSessions?: readonly LiveSessionEntity[];
    },
  ): LectureEntity {
    // Falls back per list, and only when the change is absent: an empty array is a real value for
    // `??`, so `quizzes: []` clears the quizzes while the other three lists stay as they were.
    return {
      ...value,
      learningActivities: changes.learningActivities ?? value.learningActivities,
      summaries: changes.summaries ?? value.summaries,
      quizzes: changes.quizzes ?? value.quizzes,
      liveSessions: changes.liveSessions ?? value.liveSessions,
    };
  },

  // Interactive features go through a list converter instead of a plain `map`, because elements
  // that cannot be shown are left out there; the domain list can therefore be shorter than the
  // stored one.
  toDomainModel(value: LectureEntity): Lecture {
    return {
      id: value.id,
      title: value.title,
      resourceUrl: value.resourceUrl,
      description: value.description,
      resourceType: byMemberName(LectureResourceType, value.resourceType, LectureResourceType.none),
      videoUrl: value.videoUrl,
      attachedFileUrl: value.attachedFileUrl,
      attachedFileHlsUrl: value.attachedFileHlsUrl,
      courseId: value.courseId,
      quizzes: value.quizzes.map(LearningQuizEntity.toDomainModel),
      summaries: value.summaries.map(LearningSummaryEntity.toDomainModel),
      learningActivities: value.learningActivities.map(LearningActivityEntity.toDomainModel),
      liveSessions: value.liveSessions.map(LiveSessionEntity.toDomainModel),
      interactiveFeatures: InteractiveFeatureEntity.toDomainModels(value.interactiveFeatures),
      media: value.media === undefined ? undefined : MediaEntity.toDomainModel(value.media),
      createdAt: value.createdAt,
      updatedAt: value.updatedAt,
    };
  },
} as const;
