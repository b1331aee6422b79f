/**
 * The course player's pages. A player page takes its route, gets the event handler and the
 * switch-to-online callback from `useCoursePlayerNavigation(route)` and hands them with the
 * route's ids to its screen entry; its tree entry in app-routes.ts adds
 * `validate: (route) => learning.validateCoursePlayerIds(route.courseId, <its own id>)`, so a location
 * whose ids are not decimal shows not-found.
 */

import { useCoursePlayerNavigation } from '../navigation/use-course-player-navigation';
import { lazyExport } from './lazy-export';
import type {
  CourseDashboardRoute,
  CourseIntroRoute,
  CourseSummaryRoute,
  LearningActivityRoute,
  LectureRoute,
} from './learning-routes';

// Each player screen family loads as a chunk of its own, on its first visit.
const CourseDashboardScreenEntry = lazyExport(
  () => import('@/learning/course-dashboard/ui/course-dashboard-screen-entry'),
  'CourseDashboardScreenEntry',
);
const CourseIntroScreenEntry = lazyExport(
  () => import('@/learning/course-intro/ui/course-intro-screen-entry'),
  'CourseIntroScreenEntry',
);
const LectureScreenEntry = lazyExport(
  () => import('@/learning/lecture/ui/lecture-screen-entry'),
  'LectureScreenEntry',
);
const SummaryScreenEntry = lazyExport(
  () => import('@/learning/summary/ui/summary-screen-entry'),
  'SummaryScreenEntry',
);
const LearningActivityScreenEntry = lazyExport(
  () => import('@/learning/learning-activity/ui/learning-activity-screen-entry'),
  'LearningActivityScreenEntry',
);

export function CourseDashboardPage({ route }: { readonly route: CourseDashboardRoute }) {
  const navigation = useCoursePlayerNavigation(route);
  return (
    <CourseDashboardScreenEntry
      courseId={route.courseId}
      isOfflineMode={route.isOfflineMode}
      {...navigation}
    />
  );
}

export function CourseIntroPage({ route }: { readonly route: CourseIntroRoute }) {
  const navigation = useCoursePlayerNavigation(route);
  return (
    <CourseIntroScreenEntry
      courseId={route.courseId}
      materialKey={route.materialKey}
      isOfflineMode={route.isOfflineMode}
      {...navigation}
    />
  );
}

export function LecturePage({ route }: { readonly route: LectureRoute }) {
  const navigation = useCoursePlayerNavigation(route);
  return (
    <LectureScreenEntry
      courseId={route.courseId}
      lectureId={route.lectureId}
      materialKey={route.materialKey}
      isOfflineMode={route.isOfflineMode}
      {...navigation}
    />
  );
}

export function CourseSummaryPage({ route }: { readonly route: CourseSummaryRoute }) {
  const navigation = useCoursePlayerNavigation(route);
  return (
    <SummaryScreenEntry
      courseId={route.courseId}
      summaryId={route.summaryId}
      materialKey={route.materialKey}
      isOfflineMode={route.isOfflineMode}
      {...navigation}
    />
  );
}

export function LearningActivityPage({ route }: { readonly route: LearningActivityRoute }) {
  const navigation = useCoursePlayerNavigation(route);
  return (
    <LearningActivityScreenEntry
      courseId={route.courseId}
      activityId={route.activityId}
      materialKey={route.materialKey}
      isOfflineMode={route.isOfflineMode}
      {...navigation}
    />
  );
}
