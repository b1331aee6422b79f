/** The kinds of course material; keys are matched against the members in this order. */
export const CourseMaterialType = {
  xapi: 'xapi',
  intro: 'intro',
  lecture: 'lecture',
  learningActivity: 'learningActivity',
  quiz: 'quiz',
  summary: 'summary',
  assessment: 'assessment',
  liveSession: 'liveSession',
  evaluation: 'evaluation',
  unknown: 'unknown',
} as const;
export type CourseMaterialType = (typeof CourseMaterialType)[keyof typeof CourseMaterialType];

/** Every member in member order, the order in which material keys are matched. */
export const courseMaterialTypes: readonly CourseMaterialType[] = Object.values(CourseMaterialType);

/** The key prefixes of each kind; evaluation and unknown have none, so no key reads as them. */
export const courseMaterialTypePrefixes: Readonly<Record<CourseMaterialType, readonly string[]>> = {
  xapi: ['xapipackage'],
  intro: ['intro'],
  lecture: ['lect'],
  learningActivity: ['learning', 'lla'],
  quiz: ['quiz', 'lq'],
  summary: ['summary', 'lsum'],
  assessment: ['assessment'],
  liveSession: ['live_session', 'session'],
  evaluation: [],
  unknown: [],
};

/** The first kind, in member order, that owns exactly this prefix; unknown when none does. */
export function courseMaterialTypeFromPrefix(prefix: string): CourseMaterialType {
  return (
    courseMaterialTypes.find((type) => courseMaterialTypePrefixes[type].includes(prefix)) ??
    CourseMaterialType.unknown
  );
}
