import { defineStorageEnum, type StorageEnumMember } from '../json/storage-enum';

/** "learning" is an older text of the learning activity, kept so that stored courses still read. */
export const CourseMaterialTypeEntity = defineStorageEnum(
  'CourseMaterialTypeEntity',
  {
    intro: 'course',
    lecture: 'lecture',
    learningActivity: 'learning_activity',
    learning: 'learning',
    quiz: 'quiz',
    liveSession: 'session',
    summary: 'summary',
    assessment: 'assessment',
    evaluation: 'evaluation',
    unknown: 'unknown',
  },
  'unknown',
);
export type CourseMaterialTypeEntity = StorageEnumMember<typeof CourseMaterialTypeEntity>;

/** The fixed order is stored as "default", the service's word for it. */
export const CourseMaterialOrderTypeEntity = defineStorageEnum(
  'CourseMaterialOrderTypeEntity',
  { fixed: 'default', flexible: 'flexible', unknown: 'unknown' },
  'unknown',
);
export type CourseMaterialOrderTypeEntity = StorageEnumMember<typeof CourseMaterialOrderTypeEntity>;

/** Stored as a JSON number, not a text. */
export const CourseDownloadableOptionEntity = defineStorageEnum(
  'CourseDownloadableOptionEntity',
  { afterEnrolling: 1, afterCompletion: 2, unknown: -1 },
  'unknown',
);
export type CourseDownloadableOptionEntity = StorageEnumMember<typeof CourseDownloadableOptionEntity>;

export const CourseDurationUnitEntity = defineStorageEnum(
  'CourseDurationUnitEntity',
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
export type CourseDurationUnitEntity = StorageEnumMember<typeof CourseDurationUnitEntity>;
