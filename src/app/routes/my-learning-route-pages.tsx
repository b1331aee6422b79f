import { Suspense } from 'react';
import type { Course, ModuleCertificate } from '@/domain/models/course';
import type { Navigation } from '@/platform/router';
import { ZovAppDrawer } from '../drawer/lazy-app-drawer';
import { ZovDrawerScaffold } from '../drawer/zov-drawer-scaffold';
import { LoginRoute } from './account-routes';
import { lazyExport } from './lazy-export';
import type { LearningFlowContext } from './learning-route-callbacks';
import {
  _navigateToCourseDetail,
  CourseDetailRoute,
  CourseEvaluationRoute,
  GenerateCertificateRoute,
  GenerateModuleCertificateRoute,
  LearningModuleDetailRoute,
  MyCoursesRoute,
  navigateToCourseList,
} from './learning-routes';
import { useIsLoggedIn, useNavigationContext, usePageFlowContext } from './navigation-context';
import { type NavigationContext, navigateToLogin, navigateToNotificationsList } from './navigation-helpers';

// The bundle, my-courses and downloaded-courses screens load as chunks of their own.
const ModuleDetailScreenEntry = lazyExport(
  () => import('@/learning/module-detail/ui/module-detail-screen-entry'),
  'ModuleDetailScreenEntry',
);

const MyCoursesScreenEntry = lazyExport(
  () => import('@/learning/my-courses/ui/my-courses-screen-entry'),
  'MyCoursesScreenEntry',
);
const CourseGuestUserScreenEntry = lazyExport(
  () => import('@/learning/guest/ui/course-guest-user-screen'),
  'CourseGuestUserScreenEntry',
);
const OfflineCoursesScreenEntry = lazyExport(
  () => import('@/learning/offline-courses/ui/offline-courses-screen-entry'),
  'OfflineCoursesScreenEntry',
);

/** Opens a bundle certificate just generated; its back leads to the page that asked for it. */
export function openModuleCertificate(navigation: Navigation, certificate: ModuleCertificate): void {
  void new GenerateModuleCertificateRoute(
    String(certificate.moduleId),
    certificate.certificateUid,
    certificate.certificateUrl,
    certificate.pdfUrl,
    certificate.title,
    true,
  ).push(navigation);
}

/** The bundle's callbacks: sign-in with its answer, a course of the bundle, the certificate. */
export function moduleDetailRouteCallbacks(route: LearningModuleDetailRoute, context: LearningFlowContext) {
  const { navigation } = context;
  return {
    // The bundle's sign-in carries no page to come back to: once signed in the app opens the
    // home tab, and no answer counts as not signed in.
    onLoginRequired: async (): Promise<boolean> =>
      (await new LoginRoute().push<boolean>(navigation)) === true,
    onOpenCourseDetail: (course: Course, isFinalCourse: boolean) =>
      _navigateToCourseDetail(navigation, course.id, false, { moduleId: route.moduleId, isFinalCourse }),
    onOpenModuleCertificate: (certificate: ModuleCertificate) =>
      openModuleCertificate(navigation, certificate),
  };
}

export function ModuleDetailPage({ route }: { readonly route: LearningModuleDetailRoute }) {
  const context = usePageFlowContext();
  const isLoggedIn = useIsLoggedIn();
  return (
    <ModuleDetailScreenEntry
      moduleId={route.moduleId}
      isLoggedIn={isLoggedIn}
      {...moduleDetailRouteCallbacks(route, context)}
    />
  );
}

/** Where the my-courses screen leads: courses, bundles, their next steps and the catalogue. */
export function myCoursesRouteCallbacks(context: NavigationContext) {
  const { navigation } = context;
  return {
    onCourseTap: (courseId: string) => _navigateToCourseDetail(navigation, courseId, true),
    onExploreCourses: () => navigateToCourseList(navigation),
    onStartEvaluation: (courseId: string, learnerId: string) =>
      void new CourseEvaluationRoute(courseId, learnerId, false).push(navigation),
    onGenerateCertificate: (courseId: string) =>
      void new GenerateCertificateRoute(courseId, undefined, true, false).push(navigation),
    onModuleTap: (moduleId: string) => void new LearningModuleDetailRoute(moduleId).push(navigation),
    onExploreModules: () => navigateToCourseList(navigation, { tabIndex: 0 }),
    onOpenModuleCertificate: (certificate: ModuleCertificate) =>
      openModuleCertificate(navigation, certificate),
    onNotificationTap: () => navigateToNotificationsList(context),
  };
}

/** The "My Courses" tab: the user's bundles and courses when signed in, the guest prompt otherwise. */
export function MyCoursesPage({ route }: { readonly route: MyCoursesRoute }) {
  const isLoggedIn = useIsLoggedIn();
  const context = useNavigationContext();
  return (
    <ZovDrawerScaffold
      scaffoldKey={route.scaffoldKey}
      drawer={
        <Suspense fallback={null}>
          <ZovAppDrawer scaffoldKey={route.scaffoldKey} />
        </Suspense>
      }
    >
      {isLoggedIn ? (
        <MyCoursesScreenEntry scaffoldKey={route.scaffoldKey} {...myCoursesRouteCallbacks(context)} />
      ) : (
        <CourseGuestUserScreenEntry
          scaffoldKey={route.scaffoldKey}
          onLogin={() => void navigateToLogin(context, { fromPage: MyCoursesRoute.path })}
        />
      )}
    </ZovDrawerScaffold>
  );
}

/** A downloaded course opens its details for offline study, as a course the user has taken. */
export function offlineCoursesRouteCallbacks(context: LearningFlowContext) {
  return {
    onStartOfflineLearning: (courseId: string) =>
      void new CourseDetailRoute(courseId, true, true).push(context.navigation),
  };
}

export function OfflineCoursesPage() {
  const context = usePageFlowContext();
  return <OfflineCoursesScreenEntry {...offlineCoursesRouteCallbacks(context)} />;
}
