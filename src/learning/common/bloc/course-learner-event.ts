/** Starts (or restarts) following the learner record: the stored copy, then the service's. */
export class CourseLearnerFetched {}

export type CourseLearnerEvent = CourseLearnerFetched;
