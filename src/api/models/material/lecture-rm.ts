import { type DateTime, dateTimeNow } from '@/base/date-time';
import { dateTimeValue, enumValue, fieldsOf, intValue, listValue, textValue } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type Lecture, LectureResourceType } from '@/domain/models/material';
import { requireId } from '../convert';
import { sameNamed } from '../enums/wire-enum';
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
  /**
   * Optional when decoded but required by `lectureFrom`, so a lecture without its course cannot be
   * converted by either way.
   */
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
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      lectureTitle: textValue(fields.lecture_title, 'lecture_title'),
      description: textValue(fields.description, 'description'),
      resourceType: enumValue(fields.resource_type, 'resource_type', LectureResourceTypeRM),
      videoLink: textValue(fields.video_link, 'video_link'),
      resourceLink: textValue(fields.resource_link, 'resource_link'),
      attachedFile: textValue(fields.attached_file, 'attached_file'),
      attachedFileHlsUrl: textValue(fields.attached_file_hls_url, 'attached_file_hls_url'),
      userId: intValue(fields.user_id, 'user_id'),
      courseId: intValue(fields.course_id, 'course_id'),
      quizzes: listValue(fields.quizzes, 'quizzes', LearningQuizRM.fromJson),
      summaries: listValue(fields.summaries, 'summaries', LearningSummaryRM.fromJson),
      liveSessions: listValue(fields.live_sessions, 'live_sessions', LiveSessionRM.fromJson),
      learningActivities: listValue(
        fields.learning_activities,
        'learning_activities',
        LearningActivityRM.fromJson,
      ),
      interactiveFeatures: listValue(
        fields.interactive_features,
        'interactive_features',
        InteractiveFeatureRM.fromJson,
      ),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },

  /** A lecture on its own keeps only its quizzes that name it. */
  toDomainModel(rm: LectureRM): Lecture {
    // Quizzes are filtered before they are converted, so one belonging to another lecture cannot
    // fail this one. With lecture id 5 and quizzes naming 5, 6 and none, only the first remains.
    // The other three lists are taken whole. These conversions run before `lectureFrom` checks the
    // ids, so an error in a material surfaces ahead of a missing lecture id.
    return lectureFrom(rm, {
      quizzes: (rm.quizzes ?? [])
        .filter((quiz) => quiz.lectureId === rm.id)
        .map(LearningQuizRM.toDomainModel),
      summaries: (rm.summaries ?? []).map(LearningSummaryRM.toDomainModel),
      learningActivities: (rm.learningActivities ?? []).map(LearningActivityRM.toDomainModel),
      liveSessions: (rm.liveSessions ?? []).map(LiveSessionRM.toDomainModel),
    });
  },

  /**
   * A lecture inside a course, whose materials are the course's that name it: built with them
   * at once rather than converted with its own lists and copied.
   */
  toDomainModelWith(rm: LectureRM, materials: LectureMaterials): Lecture {
    // The record's own quizzes, summaries, activities and sessions are ignored here, and nothing
    // checks that the given ones name this lecture: choosing them is the caller's part.
    return lectureFrom(rm, materials);
  },
} as const;

/** The materials a lecture holds. */
export type LectureMaterials = Pick<Lecture, 'quizzes' | 'summaries' | 'learningActivities' | 'liveSessions'>;

/**
 * The material arrays are placed in the lecture as they are, not copied, so a caller must not
 * change them afterwards. An absent resource type becomes `none`. An absent attached file becomes
 * '', but an absent HLS address stays `undefined`. Absent dates become the moment of conversion,
 * so converting the same record twice can give different times.
 */
function lectureFrom(rm: LectureRM, materials: LectureMaterials): Lecture {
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
    quizzes: materials.quizzes,
    summaries: materials.summaries,
    learningActivities: materials.learningActivities,
    liveSessions: materials.liveSessions,
    interactiveFeatures: InteractiveFeatureRM.toDomainModels(rm.interactiveFeatures),
    createdAt: rm.createdAt ?? dateTimeNow(),
    updatedAt: rm.updatedAt ?? dateTimeNow(),
  };
}
