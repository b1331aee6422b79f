import { useMemo } from 'react';
import { initialCourseFilter } from '@/learning/course-list/bloc/course-list-state';
import { lazyExport } from './lazy-export';
import {
  courseDetailRouteCallbacks,
  courseListRouteCallbacks,
  courseSlugRouteCallbacks,
} from './learning-route-callbacks';
import {
  type CourseDetailBySlugRoute,
  type CourseDetailRoute,
  type CourseListRoute,
  catalogueLoaded,
} from './learning-routes';
import { useIsLoggedIn, usePageFlowContext } from './navigation-context';

// Each screen family of the catalogue loads as a chunk of its own, on its first visit.
const courseListScreen = () => import('@/learning/course-list/ui/course-list-screen-entry');
const CourseListScreenEntry = lazyExport(courseListScreen, 'CourseListScreenEntry');

/**
 * The catalogue screen's code, fetched ahead of its first visit; from then on a tap that opens
 * it asks for its first page at once.
 */
export async function preloadCourseListScreen(): Promise<void> {
  const [screen] = await Promise.all([courseListScreen(), CourseListScreenEntry.preload()]);
  catalogueLoaded(screen.askForFirstPageAtTap);
}

const CourseDetailScreenEntry = lazyExport(
  () => import('@/learning/course-detail/ui/course-detail-screen-entry'),
  'CourseDetailScreenEntry',
);
const CourseSlugResolverScreen = lazyExport(
  () => import('@/learning/course-detail/slug-resolver/course-slug-resolver-screen'),
  'CourseSlugResolverScreen',
);

export function CourseListPage({ route }: { readonly route: CourseListRoute }) {
  const context = usePageFlowContext();
  const initialFilter = useMemo(() => initialCourseFilter(route.category), [route.category]);
  return (
    <CourseListScreenEntry initialFilter={initialFilter} {...courseListRouteCallbacks(route, context)} />
  );
}

export function CourseDetailPage({ route }: { readonly route: CourseDetailRoute }) {
  const context = usePageFlowContext();
  const isLoggedIn = useIsLoggedIn();
  return (
    <CourseDetailScreenEntry
      courseId={route.courseId}
      isEnrolled={route.isEnrolled}
      isOfflineMode={route.isOfflineMode}
      isLoggedIn={isLoggedIn}
      isFinalCourse={route.isFinalCourse}
      {...courseDetailRouteCallbacks(route, context)}
    />
  );
}

export function CourseDetailBySlugPage({ route }: { readonly route: CourseDetailBySlugRoute }) {
  const context = usePageFlowContext();
  return <CourseSlugResolverScreen slug={route.courseSlug} {...courseSlugRouteCallbacks(context)} />;
}
