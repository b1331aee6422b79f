import { type DateTime, dateTimeNow } from '@/base/date-time';
import { optDateTime, optInt, optList, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type Lecture, LectureResourceType } from '@/domain/models/material';
import { requireId } from '../convert';
import { optEnum, sameNamed } from '../enums/wire-enum';
import { LearningQuizRM } from '../quiz/learning-quiz-rm';
import { InteractiveFeatureRM } from './interactive-feature-rm';
import { LearningActivityRM, LearningSummaryRM } from './learning-activity-rm';
import { LiveSessionRM } from './live-session-rm';
import { LectureResourceTypeRM } from './material-enums';

export interface LectureRM {
  readonly id?: number;
  readonly lectureTitle?: string;
  readonly description?: string;
  readonly resourceType?: LectureResourceTypeRM;
  readonly videoLink?: string;
  readonly resourceLink?: string;
  readonly attachedFile?: string;
  readonly attachedFileHlsUrl?: string;
  readonly userId?: number;
  readonly courseId?: number;
  readonly quizzes?: readonly LearningQuizRM[];
  readonly summaries?: readonly LearningSummaryRM[];
  readonly liveSessions?: readonly LiveSessionRM[];
  readonly learningActivities?: readonly LearningActivityRM[];
  readonly interactiveFeatures?: readonly InteractiveFeatureRM[];
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const LectureRM = {
  fromJson(json: JsonObject): LectureRM {
    return {
      id: optInt(json, 'id'),
      lectureTitle: optString(json, 'lecture_title'),
      description: optString(json, 'description'),
      resourceType: optEnum(json, 'resource_type', LectureResourceTypeRM),
      videoLink: optString(json, 'video_link'),
      resourceLink: optString(json, 'resource_link'),
      attachedFile: optString(json, 'attached_file'),
      attachedFileHlsUrl: optString(json, 'attached_file_hls_url'),
      userId: optInt(json, 'user_id'),
      courseId: optInt(json, 'course_id'),
      quizzes: optList(json, 'quizzes', LearningQuizRM.fromJson),
      summaries: optList(json, 'summaries', LearningSummaryRM.fromJson),
      liveSessions: optList(json, 'live_sessions', LiveSessionRM.fromJson),
      learningActivities: optList(json, 'learning_activities', LearningActivityRM.fromJson),
      interactiveFeatures: optList(json, 'interactive_features', InteractiveFeatureRM.fromJson),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },

  /** A lecture on its own keeps only its quizzes that name it; inside a course its lists are replaced. */
  toDomainModel(rm: LectureRM): Lecture {
    const id = requireId(rm.id);
    const courseId = requireId(rm.courseId, 'courseId must not be null');
    return {
      id,
      title: rm.lectureTitle ?? '',
      resourceUrl: rm.resourceLink ?? '',
      description: rm.description ?? '',
      resourceType: sameNamed(LectureResourceType, rm.resourceType ?? 'none', LectureResourceType.none),
      videoUrl: rm.videoLink ?? '',
      attachedFileUrl: rm.attachedFile ?? '',
      attachedFileHlsUrl: rm.attachedFileHlsUrl,
      courseId,
      quizzes: (rm.quizzes ?? [])
        .filter((quiz) => quiz.lectureId === rm.id)
        .map(LearningQuizRM.toDomainModel),
      summaries: (rm.summaries ?? []).map(LearningSummaryRM.toDomainModel),
      learningActivities: (rm.learningActivities ?? []).map(LearningActivityRM.toDomainModel),
      liveSessions: (rm.liveSessions ?? []).map(LiveSessionRM.toDomainModel),
      interactiveFeatures: InteractiveFeatureRM.toDomainModels(rm.interactiveFeatures),
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt ?? dateTimeNow(),
    };
  },
} as const;
