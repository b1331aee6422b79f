/*
 * Converts the learning materials of a course (lectures, activities, summaries, live sessions,
 * quizzes and assessment questions) between entities and table rows. The mappers hold no state and
 * run no queries; a caller maps the child rows first and hands the resulting entities to the
 * lecture mapper. Activities and summaries share one pair of private functions, while the other
 * kinds have their own field lists. Optional fields become NULL on the way in and are removed
 * again on the way out. Where an entity supplies no creation time, the caller may pass one, and
 * otherwise the current time is used.
 */
import { type DateTime, dateTimeNow } from '@/base/date-time';
import type {
  AssessmentQuestionEntity,
  LearningActivityEntity,
  LearningQuizEntity,
  LearningSummaryEntity,
  LectureEntity,
  LiveSessionEntity,
} from '@/database';
import type { CourseAssessmentQuestionEntry } from '../tables/learning/course-assessment-question-table';
import type { LearningActivityEntry } from '../tables/learning/learning-activity-table';
import type { LearningQuizEntry, LearningQuizTableCompanion } from '../tables/learning/learning-quiz-table';
import type { LearningSummaryEntry } from '../tables/learning/learning-summary-table';
import type { LectureEntry } from '../tables/learning/lecture-table';
import type { LiveSessionEntry } from '../tables/learning/live-session-table';
import { orAbsent, orNull, withoutAbsent } from './row-values';

export const LectureEntityEntryMapper = {
  /** The lecture row alone; its materials go to their own tables. */
  toEntry(lecture: LectureEntity): LectureEntry {
    // Both times come from the lecture itself, so there is no `now` parameter as there is for
    // activities. `deletedAt` is NULL in the result, so storing it over a row marked as deleted
    // would clear that mark if the write covers the column.
    return {
      id: lecture.id,
      title: lecture.title,
      resourceUrl: lecture.resourceUrl,
      description: lecture.description,
      resourceType: lecture.resourceType,
      videoUrl: lecture.videoUrl,
      attachedFileUrl: lecture.attachedFileUrl,
      attachedFileHlsUrl: orNull(lecture.attachedFileHlsUrl),
      courseId: lecture.courseId,
      media: orNull(lecture.media),
      interactiveFeatures: lecture.interactiveFeatures,
      createdAt: lecture.createdAt,
      updatedAt: lecture.updatedAt,
      deletedAt: null,
    };
  },
};

/**
 * Unlike the children of a course, these have no default: a caller must pass lists even when a
 * lecture has no materials, and empty ones then stay on the entity as empty lists.
 */
export interface LectureChildren {
  readonly learningActivities: readonly LearningActivityEntity[];
  readonly liveSessions: readonly LiveSessionEntity[];
  readonly quizzes: readonly LearningQuizEntity[];
  readonly summaries: readonly LearningSummaryEntity[];
}

export const LectureEntryEntityMapper = {
  toEntity(row: LectureEntry, children: LectureChildren): LectureEntity {
    // `attachedFileHlsUrl` and `media` vanish from the result when their columns are NULL.
    // `updatedAt` does not, because it falls back to `createdAt`: a row created at time A with a
    // NULL update time reads as updated at A, and stores A if written back.
    return withoutAbsent<LectureEntity>({
      id: row.id,
      title: row.title,
      resourceUrl: row.resourceUrl,
      description: row.description,
      resourceType: row.resourceType,
      videoUrl: row.videoUrl,
      attachedFileUrl: row.attachedFileUrl,
      attachedFileHlsUrl: orAbsent(row.attachedFileHlsUrl),
      courseId: row.courseId,
      media: orAbsent(row.media),
      interactiveFeatures: row.interactiveFeatures,
      learningActivities: children.learningActivities,
      summaries: children.summaries,
      quizzes: children.quizzes,
      liveSessions: children.liveSessions,
      // A stored lecture always has it; a NULL from an older row reads as its creation.
      createdAt: row.createdAt,
      updatedAt: row.updatedAt ?? row.createdAt,
    });
  },
};

/** Activities and summaries are kept alike; only their tables differ. */
function plainMaterialEntry(material: LearningActivityEntity, now: DateTime): LearningActivityEntry {
  // A field added to only one of the two tables can't simply be put here, since this object has to
  // satisfy the row types of both activities and summaries.
  return {
    id: material.id,
    title: material.title,
    description: material.description,
    media: orNull(material.media),
    attachedFileUrl: orNull(material.attachedFileUrl),
    attachedFileHlsUrl: orNull(material.attachedFileHlsUrl),
    courseId: material.courseId,
    lectureId: material.lectureId,
    interactiveFeatures: material.interactiveFeatures,
    createdAt: now,
    updatedAt: null,
    deletedAt: null,
  };
}

/**
 * Accepts a row of either table and ignores its time columns. The three nullable fields are turned
 * into undefined first and then removed, so an activity stored without `media` comes back without
 * that key.
 */
function plainMaterialEntity(row: LearningActivityEntry | LearningSummaryEntry): LearningActivityEntity {
  return withoutAbsent<LearningActivityEntity>({
    id: row.id,
    title: row.title,
    description: row.description,
    media: orAbsent(row.media),
    attachedFileUrl: orAbsent(row.attachedFileUrl),
    attachedFileHlsUrl: orAbsent(row.attachedFileHlsUrl),
    courseId: row.courseId,
    lectureId: row.lectureId,
    interactiveFeatures: row.interactiveFeatures,
  });
}

export const LearningActivityEntityEntryMapper = {
  // `now` is evaluated per call, so rows mapped one after another may differ slightly in
  // `createdAt`. Pass the same value to keep a batch together.
  toEntry: (activity: LearningActivityEntity, now: DateTime = dateTimeNow()): LearningActivityEntry =>
    plainMaterialEntry(activity, now),
};
export const LearningActivityEntryEntityMapper = { toEntity: plainMaterialEntity };

export const LearningSummaryEntityEntryMapper = {
  toEntry: (summary: LearningSummaryEntity, now: DateTime = dateTimeNow()): LearningSummaryEntry =>
    plainMaterialEntry(summary, now),
};
/**
 * The wrapper narrows the shared function to summary types, so handing it an activity row fails to
 * compile once the two row types differ. The activity mapper above exposes the function directly
 * and accepts both.
 */
export const LearningSummaryEntryEntityMapper = {
  toEntity: (row: LearningSummaryEntry): LearningSummaryEntity => plainMaterialEntity(row),
};

export const LiveSessionEntityEntryMapper = {
  // The column holds whole minutes, so the fraction is cut off, not rounded: a duration of 45.9 is
  // stored as 45 and reads back as 45.
  toEntry(session: LiveSessionEntity): LiveSessionEntry {
    return {
      id: session.id,
      courseId: session.courseId,
      lectureId: session.lectureId,
      topic: session.topic,
      meetingId: session.meetingId,
      startDateTime: session.startDateTime,
      agenda: session.agenda,
      isHostVideoEnabled: session.isHostVideoEnabled,
      isParticipantVideoEnabled: session.isParticipantVideoEnabled,
      durationInMinutes: Math.trunc(session.duration),
      description: session.description,
      passcode: session.passcode,
      status: session.status,
      // The app never opens a meeting as its host, so the host link is not kept.
      startUrl: '',
      joinUrl: session.joinUrl,
      createdAt: session.createdAt,
      updatedAt: orNull(session.updatedAt),
      deletedAt: null,
    };
  },
};

export const LiveSessionEntryEntityMapper = {
  // The column `durationInMinutes` returns under the entity's name `duration`. `startUrl` and
  // `deletedAt` are not passed on, so code that must skip deleted sessions has to filter the rows
  // before mapping them.
  toEntity(row: LiveSessionEntry): LiveSessionEntity {
    return withoutAbsent<LiveSessionEntity>({
      id: row.id,
      courseId: row.courseId,
      lectureId: row.lectureId,
      topic: row.topic,
      meetingId: row.meetingId,
      startDateTime: row.startDateTime,
      agenda: row.agenda,
      isHostVideoEnabled: row.isHostVideoEnabled,
      isParticipantVideoEnabled: row.isParticipantVideoEnabled,
      duration: row.durationInMinutes,
      description: row.description,
      passcode: row.passcode,
      status: row.status,
      joinUrl: row.joinUrl,
      createdAt: row.createdAt,
      updatedAt: orAbsent(row.updatedAt),
    });
  },
};

export const LearningQuizEntityEntryMapper = {
  // Builds a companion for an insert instead of a full row: it names these eight columns and says
  // nothing about others, whereas the `toEntry` mappers write their NULLs out.
  toCompanion(quiz: LearningQuizEntity, now: DateTime = dateTimeNow()): LearningQuizTableCompanion {
    return {
      id: quiz.id,
      title: quiz.title,
      lectureId: quiz.lectureId,
      courseId: quiz.courseId,
      type: quiz.type,
      isTryAgain: quiz.isTryAgain,
      questions: quiz.questions,
      createdAt: now,
    };
  },
};

export const LearningQuizEntryEntityMapper = {
  // `createdAt` is lost on reading, so a quiz that is read and mapped again gets a new creation
  // time unless the old one is passed as `now`.
  toEntity(row: LearningQuizEntry): LearningQuizEntity {
    return {
      id: row.id,
      title: row.title,
      lectureId: row.lectureId,
      courseId: row.courseId,
      type: row.type,
      isTryAgain: row.isTryAgain,
      questions: row.questions,
    };
  },
};

export const AssessmentQuestionEntityEntryMapper = {
  // `deletedAt` is carried over here instead of being set to NULL, so a question marked as deleted
  // keeps the mark through a write and a read.
  toEntry(question: AssessmentQuestionEntity): CourseAssessmentQuestionEntry {
    return {
      id: question.id,
      courseId: question.courseId,
      question: question.question,
      options: question.options,
      correctAnswers: question.correctAnswers,
      order: question.order,
      type: question.type,
      passingOption: question.passingOption,
      userAnswer: orNull(question.userAnswer),
      createdAt: question.createdAt,
      updatedAt: orNull(question.updatedAt),
      deletedAt: orNull(question.deletedAt),
    };
  },
};

export const CourseAssessmentQuestionEntryEntityMapper = {
  // The exact reverse of the mapper above: a question without a `userAnswer` is stored with NULL
  // and comes back with no such key, so the two compare equal key by key.
  toEntity(row: CourseAssessmentQuestionEntry): AssessmentQuestionEntity {
    return withoutAbsent<AssessmentQuestionEntity>({
      id: row.id,
      courseId: row.courseId,
      question: row.question,
      options: row.options,
      correctAnswers: row.correctAnswers,
      order: row.order,
      type: row.type,
      passingOption: row.passingOption,
      userAnswer: orAbsent(row.userAnswer),
      createdAt: row.createdAt,
      updatedAt: orAbsent(row.updatedAt),
      deletedAt: orAbsent(row.deletedAt),
    });
  },
};
