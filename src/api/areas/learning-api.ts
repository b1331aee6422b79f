import type { CourseCatalogueApi } from './course-catalogue-api';
import type { CourseCompletionApi } from './course-completion-api';
import type { CoursePlayerApi } from './course-player-api';

/** Everything about courses and course bundles. */
export interface LearningApi extends CourseCatalogueApi, CoursePlayerApi, CourseCompletionApi {}
