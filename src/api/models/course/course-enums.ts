/*
 * Declares the course enumerations as tables from member name to wire value, each built by
 * defineWireEnum with unknown as the fallback member. Each constant shares its name with a type
 * derived from it, so one import serves both decoding and annotation. The member names matter
 * beyond decoding, because conversions elsewhere in the course models pass them on to pick the
 * domain value.
 */
import { defineWireEnum, type WireMember } from '../enums/wire-enum';

export const CourseLearnerStatusRM = defineWireEnum(
  'CourseLearnerStatusRM',
  { notStarted: 'not_started', learning: 'learning', completed: 'completed', unknown: 'unknown' },
  'unknown',
);
export type CourseLearnerStatusRM = WireMember<typeof CourseLearnerStatusRM>;

/** The fixed order travels as "default". */
export const CourseMaterialOrderTypeRM = defineWireEnum(
  'CourseMaterialOrderTypeRM',
  { fixed: 'default', flexible: 'flexible', unknown: 'unknown' },
  'unknown',
);
export type CourseMaterialOrderTypeRM = WireMember<typeof CourseMaterialOrderTypeRM>;

/**
 * The bracketed plural is part of the wire text, so "hour(s)" reads as hour while a bare "hour"
 * matches no entry.
 */
export const CourseDurationUnitRM = defineWireEnum(
  'CourseDurationUnitRM',
  {
    second: 'second(s)',
    minute: 'minute(s)',
    hour: 'hour(s)',
    day: 'day(s)',
    week: 'week(s)',
    month: 'month(s)',
    year: 'year(s)',
    unknown: 'unknown',
  },
  'unknown',
);
export type CourseDurationUnitRM = WireMember<typeof CourseDurationUnitRM>;

/** Travels as a JSON number. */
export const CourseDownloadableOptionRM = defineWireEnum(
  'CourseDownloadableOptionRM',
  { afterEnrolling: 1, afterCompletion: 2, unknown: -1 },
  'unknown',
);
export type CourseDownloadableOptionRM = WireMember<typeof CourseDownloadableOptionRM>;

/** "learning" is an older text for a learning activity. */
export const CourseMaterialTypeRM = defineWireEnum(
  'CourseMaterialTypeRM',
  {
    intro: 'course',
    lecture: 'lecture',
    learningActivity: 'learning_activity',
    learning: 'learning',
    liveSession: 'session',
    quiz: 'quiz',
    summary: 'summary',
    assessment: 'assessment',
    evaluation: 'evaluation',
    unknown: 'unknown',
  },
  'unknown',
);
export type CourseMaterialTypeRM = WireMember<typeof CourseMaterialTypeRM>;
