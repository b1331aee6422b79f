/*
 * Builds complete materials for the tests from a few chosen values. Two builders lay the given
 * changes over neutral defaults, and `lectureOf` uses them to turn lists of ids into materials
 * that point back to their lecture.
 */
import { parseDateTime } from '@/base/date-time';
import type { LearningActivity } from './learning-activity';
import type { Lecture } from './lecture';
import type { LiveSession } from './live-session';

/**
 * The changes are spread last and win over the defaults, even where a key is given as undefined.
 */
export function liveSessionOf(changes: Partial<LiveSession> = {}): LiveSession {
  return {
    id: '7',
    lectureId: '',
    topic: '',
    meetingId: '',
    startDateTime: parseDateTime('2026-03-01T10:00:00Z'),
    agenda: '',
    isHostVideoEnabled: false,
    isParticipantVideoEnabled: false,
    duration: 0,
    description: '',
    passcode: '',
    status: '',
    joinUrl: '',
    ...changes,
  };
}

/**
 * The media and attached file fields are optional and stay absent unless given.
 */
export function learningActivityOf(changes: Partial<LearningActivity> = {}): LearningActivity {
  return { id: '3', title: '', description: '', lectureId: '', interactiveFeatures: [], ...changes };
}

/** A lecture holding materials known by their ids only, which is all the ordering reads. */
export function lectureOf(
  id: string,
  ids: { activities?: string[]; quizzes?: string[]; summaries?: string[]; sessions?: string[] } = {},
): Lecture {
  const created = parseDateTime('2026-01-01T00:00:00Z');
  // A list left out becomes an empty array. `lectureOf('2', { activities: ['5'] })` yields one
  // activity with id '5' and `lectureId` '2', and no other materials.
  return {
    id,
    title: '',
    resourceUrl: '',
    description: '',
    resourceType: 'none',
    videoUrl: '',
    attachedFileUrl: '',
    courseId: '9',
    quizzes: (ids.quizzes ?? []).map((quizId) => ({
      id: quizId,
      title: '',
      lectureId: id,
      type: 'trueFalse',
      isTryAgain: false,
      questions: [],
    })),
    summaries: (ids.summaries ?? []).map((summaryId) => learningActivityOf({ id: summaryId, lectureId: id })),
    learningActivities: (ids.activities ?? []).map((activityId) =>
      learningActivityOf({ id: activityId, lectureId: id }),
    ),
    liveSessions: (ids.sessions ?? []).map((sessionId) => liveSessionOf({ id: sessionId, lectureId: id })),
    interactiveFeatures: [],
    createdAt: created,
    updatedAt: created,
  };
}
