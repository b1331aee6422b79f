import type { DateTime } from '@/base/date-time';
import { deepEqual } from '@/base/deep-equal';
import type { Media } from '../media';
import type { LearningQuiz } from '../quiz';
import type { InteractiveFeature } from './interactive-feature';
import { type LearningActivity, learningActivityEquals } from './learning-activity';
import { type LearningSummary, learningSummaryEquals } from './learning-summary';
import type { LiveSession } from './live-session';

/** What a lecture shows besides its text. */
export const LectureResourceType = {
  none: 'none',
  attachFile: 'attachFile',
  embedVideo: 'embedVideo',
} as const;
export type LectureResourceType = (typeof LectureResourceType)[keyof typeof LectureResourceType];

export interface Lecture {
  readonly id: string;
  /** HTML. */
  readonly title: string;
  /** The lecture's online resource link. */
  readonly resourceUrl: string;
  /** HTML. */
  readonly description: string;
  readonly resourceType: LectureResourceType;
  /** The embedded video's link. */
  readonly videoUrl: string;
  readonly attachedFileUrl: string;
  /** HLS stream of the attached file when it is a video. */
  readonly attachedFileHlsUrl?: string;
  readonly courseId: string;
  readonly quizzes: readonly LearningQuiz[];
  readonly summaries: readonly LearningSummary[];
  readonly learningActivities: readonly LearningActivity[];
  readonly liveSessions: readonly LiveSession[];
  readonly interactiveFeatures: readonly InteractiveFeature[];
  /** A media file of the stored lecture; not part of a lecture's identity. */
  readonly media?: Media;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

export function lectureCopyWith(
  lecture: Lecture,
  changes: {
    readonly quizzes?: readonly LearningQuiz[];
    readonly summaries?: readonly LearningSummary[];
    readonly learningActivities?: readonly LearningActivity[];
    readonly liveSessions?: readonly LiveSession[];
  },
): Lecture {
  return {
    ...lecture,
    quizzes: changes.quizzes ?? lecture.quizzes,
    summaries: changes.summaries ?? lecture.summaries,
    learningActivities: changes.learningActivities ?? lecture.learningActivities,
    liveSessions: changes.liveSessions ?? lecture.liveSessions,
  };
}

/**
 * Two lectures are the same whatever media file the stored copy carries; their own activities
 * and summaries compare as those materials do, so a changed stream address alone is no change.
 */
export function lectureEquals(a: Lecture, b: Lecture): boolean {
  const { media: _mediaA, summaries: summariesA, learningActivities: activitiesA, ...restA } = a;
  const { media: _mediaB, summaries: summariesB, learningActivities: activitiesB, ...restB } = b;
  return (
    listEquals(summariesA, summariesB, learningSummaryEquals) &&
    listEquals(activitiesA, activitiesB, learningActivityEquals) &&
    deepEqual(restA, restB)
  );
}

function listEquals<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean {
  return (
    a.length === b.length &&
    a.every((item, index) => {
      const other = b[index];
      return other !== undefined && equals(item, other);
    })
  );
}

/** Live sessions do not count: the syllabus lists only activities, quizzes and summaries. */
export function lectureHasSubmodules(lecture: Lecture): boolean {
  return lecture.quizzes.length > 0 || lecture.summaries.length > 0 || lecture.learningActivities.length > 0;
}
