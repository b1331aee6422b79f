import { useMemo } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { AuthState } from '@/domain/models/account';
import { initialCourseFilter } from '@/learning/course-list/bloc/course-list-state';
import { usePage, useRouter } from '@/platform/router/react';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { AppBloc } from '../root/app-bloc';
import {
  courseDetailRouteCallbacks,
  courseListRouteCallbacks,
  courseSlugRouteCallbacks,
  type LearningFlowContext,
} from './learning-route-callbacks';
import type { CourseDetailBySlugRoute, CourseDetailRoute, CourseListRoute } from './learning-routes';

// Each screen family of the catalogue loads as a chunk of its own, on its first visit.
const CourseListScreenEntry = lazyWithRetry(() =>
  import('@/learning/course-list/ui/course-list-screen-entry').then((module) => ({
    default: module.CourseListScreenEntry,
  })),
);
const CourseDetailScreenEntry = lazyWithRetry(() =>
  import('@/learning/course-detail/ui/course-detail-screen-entry').then((module) => ({
    default: module.CourseDetailScreenEntry,
  })),
);
const CourseSlugResolverScreen = lazyWithRetry(() =>
  import('@/learning/course-detail/slug-resolver/course-slug-resolver-screen').then((module) => ({
    default: module.CourseSlugResolverScreen,
  })),
);

function useLearningFlowContext(): LearningFlowContext {
  const router = useRouter();
  const page = usePage();
  return useMemo(
    () => ({ navigation: router, isMounted: () => page === undefined || router.hasPage(page.key) }),
    [router, page],
  );
}

/** The page follows the app's sign-in state, so the screens below rebuild on each change. */
function useIsLoggedIn(): boolean {
  const appBloc = useBloc(AppBloc);
  return useBlocSelector(appBloc, (state) => state.authState === AuthState.loggedIn);
}

export function CourseListPage({ route }: { readonly route: CourseListRoute }) {
  const context = useLearningFlowContext();
  const initialFilter = useMemo(() => initialCourseFilter(route.category), [route.category]);
  return (
    <CourseListScreenEntry initialFilter={initialFilter} {...courseListRouteCallbacks(route, context)} />
  );
}

export function CourseDetailPage({ route }: { readonly route: CourseDetailRoute }) {
  const context = useLearningFlowContext();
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
  const context = useLearningFlowContext();
  return <CourseSlugResolverScreen slug={route.courseSlug} {...courseSlugRouteCallbacks(context)} />;
}
