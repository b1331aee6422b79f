import type { Navigation } from '@/platform/router';
import { LoginRoute } from './account-routes';
import { SearchRoute } from './home-routes';
import {
  _navigateToCourseDetail,
  CourseDashboardRoute,
  CourseDetailRoute,
  type CourseListRoute,
  LearningModuleDetailRoute,
  OfflineCoursesRoute,
} from './learning-routes';
import { popOrGoHome } from './navigation-helpers';

// What the learning pages open. They sit apart from the route classes, which the route
// table in the first screen's code holds, so they come with the pages that use them.

/** What the learning routes' callbacks need: the router, and whether the page is still shown. */
export interface LearningFlowContext {
  readonly navigation: Navigation & { readonly location: string };
  isMounted(): boolean;
}

/** The catalogue's callbacks: a course or a bundle opens on top of it. */
export function courseListRouteCallbacks(route: CourseListRoute, context: LearningFlowContext) {
  const { navigation } = context;
  return {
    initialTab: route.tabIndex === 0 ? ('modules' as const) : ('courses' as const),
    onOpenCourse: ({ courseId }: { readonly courseId: string }) =>
      _navigateToCourseDetail(navigation, courseId, false),
    onOpenModule: ({ moduleId }: { readonly moduleId: string }) =>
      void new LearningModuleDetailRoute(moduleId).push(navigation),
    onSearch: () => void SearchRoute.instance.push(navigation),
    // Opened as the first page (a link), the catalogue's back leads home.
    onBack: () => popOrGoHome(navigation),
  };
}

/** The slug resolver hands over the id; the details take its place on the stack. */
export function courseSlugRouteCallbacks(context: LearningFlowContext) {
  return {
    onCourseResolved: (courseId: string) => {
      if (!context.isMounted()) return;
      void new CourseDetailRoute(courseId).pushReplacement(context.navigation);
    },
  };
}

/** The course details' callbacks: the player, the downloaded courses and the sign-in. */
export function courseDetailRouteCallbacks(route: CourseDetailRoute, context: LearningFlowContext) {
  const { navigation } = context;
  return {
    onOpenCourseDashboard: ({
      courseId,
      learnerId,
      isFinalCourse = false,
    }: {
      readonly courseId: string;
      readonly learnerId: string;
      readonly isFinalCourse?: boolean;
    }) =>
      void new CourseDashboardRoute(
        courseId,
        learnerId,
        route.isOfflineMode,
        route.moduleId,
        isFinalCourse,
      ).push(navigation),
    onGoToOfflineCourses: () => void OfflineCoursesRoute.instance.push(navigation),
    /** Whether the user signed in; they come back to this course either way. */
    onLoginRequired: async (): Promise<boolean> => {
      const signedIn = await new LoginRoute(navigation.location).push<boolean>(navigation);
      return signedIn === true;
    },
  };
}
