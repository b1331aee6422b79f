/*
 * Carries the two inputs of the dashboard bloc: a request to fetch a course by id, and a relayed
 * learner state.
 */
import type { CourseLearner } from '@/domain/models/course';
import type { UiState } from '@/ui';

export class CourseDashboardCourseFetched {
  constructor(readonly courseId: string) {}
}

/** The screen's learner bloc delivered a new state. */
export class CourseDashboardLearnerChanged {
  constructor(readonly courseLearnerUiState: UiState<CourseLearner>) {}
}

export type CourseDashboardEvent = CourseDashboardCourseFetched | CourseDashboardLearnerChanged;
