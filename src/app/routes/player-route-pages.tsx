import { lazy } from 'react';
import { useCoursePlayerNavigation } from '../navigation/use-course-player-navigation';
import type { CourseSummaryRoute, LearningActivityRoute, LectureRoute } from './learning-routes';

// Each player screen family loads as a chunk of its own, on its first visit.
const LectureScreenEntry = lazy(() =>
  import('@/learning/lecture/ui/lecture-screen-entry').then((module) => ({
    default: module.LectureScreenEntry,
  })),
);
const SummaryScreenEntry = lazy(() =>
  import('@/learning/summary/ui/summary-screen-entry').then((module) => ({
    default: module.SummaryScreenEntry,
  })),
);
const LearningActivityScreenEntry = lazy(() =>
  import('@/learning/learning-activity/ui/learning-activity-screen-entry').then((module) => ({
    default: module.LearningActivityScreenEntry,
  })),
);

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
