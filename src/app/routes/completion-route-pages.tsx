import { useMemo } from 'react';
import type { ModuleCertificate } from '@/domain/models/course';
import { buildLocation, fillPath, flagText, type Navigation } from '@/platform/router';
import { usePage, useRouter } from '@/platform/router/react';
import { useCoursePlayerNavigation } from '../navigation/use-course-player-navigation';
import { HomeRoute } from './home-routes';
import { lazyExport } from './lazy-export';
import {
  CourseCompletionRoute,
  type CourseEvaluationRoute,
  type CourseLiveSessionRoute,
  GenerateCertificateRoute,
  GenerateModuleCertificateRoute,
  LearningModuleDetailRoute,
  MyCoursesRoute,
  type XApiCourseRoute,
} from './learning-routes';

// Each screen family after a course loads as a chunk of its own, on its first visit.
const EvaluationScreenEntry = lazyExport(
  () => import('@/learning/evaluation/ui/evaluation-screen-entry'),
  'EvaluationScreenEntry',
);
const LiveSessionScreenEntry = lazyExport(
  () => import('@/learning/live-session/ui/live-session-screen-entry'),
  'LiveSessionScreenEntry',
);
const XApiCourseScreenEntry = lazyExport(
  () => import('@/learning/x-api-course/ui/x-api-course-screen-entry'),
  'XApiCourseScreenEntry',
);
const CourseCompletionScreenEntry = lazyExport(
  () => import('@/learning/course-completion/ui/course-completion-screen-entry'),
  'CourseCompletionScreenEntry',
);
const GenerateCertificateScreenEntry = lazyExport(
  () => import('@/learning/generate-certificate/ui/generate-certificate-screen-entry'),
  'GenerateCertificateScreenEntry',
);

/**
 * The router, and a guard for a page's callbacks: a page that has left its stack moves nothing,
 * while a callback that starts on a shown page runs all its steps (home, then the bundle).
 */
function useRouteNavigation(): {
  readonly navigation: Navigation;
  readonly guard: <T extends Record<string, (...args: never[]) => unknown>>(callbacks: T) => T;
} {
  const router = useRouter();
  const page = usePage();
  return useMemo(() => {
    const isShown = () => page === undefined || router.hasPage(page.key);
    const guard = <T extends Record<string, (...args: never[]) => unknown>>(callbacks: T): T =>
      Object.fromEntries(
        Object.entries(callbacks).map(([name, callback]) => [
          name,
          (...args: never[]) => (isShown() ? callback(...args) : undefined),
        ]),
      ) as T;
    return { navigation: router, guard };
  }, [router, page]);
}

/** The completion page of a course; its route builds no location of its own. */
export function courseCompletionLocation(
  courseId: string,
  learnerId: string,
  moduleId: string | undefined,
  isFinalCourse: boolean,
): string {
  return buildLocation(fillPath(CourseCompletionRoute.path, { courseId }), {
    'learner-id': learnerId,
    'module-id': moduleId === '' ? undefined : moduleId,
    'is-final-course': flagText(isFinalCourse),
  });
}

/** Home, and from there the bundle the course was taken in. */
function goHomeThenBundle(navigation: Navigation, moduleId: string | undefined): void {
  new HomeRoute().go(navigation);
  if (moduleId !== undefined && moduleId !== '')
    void new LearningModuleDetailRoute(moduleId).push(navigation);
}

/**
 * Opens a bundle's certificate: the bundle details call this with the certificate the service
 * made, telling whether they are the bundle's own page.
 */
export function navigateToModuleCertificate(
  navigation: Navigation,
  certificate: ModuleCertificate,
  { isFromCourseBundle = false }: { readonly isFromCourseBundle?: boolean } = {},
): void {
  void new GenerateModuleCertificateRoute(
    String(certificate.moduleId),
    certificate.certificateUid,
    certificate.certificateUrl,
    certificate.pdfUrl,
    certificate.title,
    isFromCourseBundle,
  ).push(navigation);
}

/** Once the evaluation is sent the learner goes on to the course's certificate. */
export function evaluationRouteCallbacks(route: CourseEvaluationRoute, navigation: Navigation) {
  return {
    onSubmitted: () =>
      void new GenerateCertificateRoute(route.courseId, route.moduleId, false, route.isFinalCourse).push(
        navigation,
      ),
  };
}

export function courseCompletionRouteCallbacks(route: CourseCompletionRoute, navigation: Navigation) {
  return {
    onClose: () => goHomeThenBundle(navigation, route.moduleId),
    // The button says where it leads: the learner's courses, where this one now shows completed.
    onGoToMyCourses: () => new MyCoursesRoute().go(navigation),
    onGenerateCertificate: () =>
      void new GenerateCertificateRoute(route.courseId, route.moduleId, false, route.isFinalCourse).push(
        navigation,
      ),
  };
}

export function generateCertificateRouteCallbacks(route: GenerateCertificateRoute, navigation: Navigation) {
  return {
    onBack: () => {
      if (!route.isFromMyCourses) goHomeThenBundle(navigation, route.moduleId);
      else if (navigation.canPop()) navigation.pop();
      else new MyCoursesRoute().go(navigation);
    },
    // Opened from a course's certificate, the bundle's certificate leads home when done.
    onOpenModuleCertificate: (certificate: ModuleCertificate) =>
      navigateToModuleCertificate(navigation, certificate, { isFromCourseBundle: false }),
  };
}

export function generateModuleCertificateRouteCallbacks(
  route: GenerateModuleCertificateRoute,
  navigation: Navigation,
) {
  return {
    onBack: () => {
      if (!route.isFromCourseBundle) new HomeRoute().go(navigation);
      else if (navigation.canPop()) navigation.pop();
      else new MyCoursesRoute().go(navigation);
    },
  };
}

/** The bundle certificate the route names, when it names one. */
export function moduleCertificateOf(route: GenerateModuleCertificateRoute): ModuleCertificate | undefined {
  if (route.certificateUid === '') return undefined;
  return {
    moduleId: Number(route.moduleId),
    certificateUid: route.certificateUid,
    certificateUrl: route.certificateUrl,
    pdfUrl: route.pdfUrl,
    title: route.title,
  };
}

export function CourseEvaluationPage({ route }: { readonly route: CourseEvaluationRoute }) {
  const { navigation, guard } = useRouteNavigation();
  return (
    <EvaluationScreenEntry
      courseId={route.courseId}
      {...guard(evaluationRouteCallbacks(route, navigation))}
    />
  );
}

export function CourseLiveSessionPage({ route }: { readonly route: CourseLiveSessionRoute }) {
  const navigation = useCoursePlayerNavigation(route);
  return (
    <LiveSessionScreenEntry
      courseId={route.courseId}
      liveSessionId={route.liveSessionId}
      materialKey={route.materialKey}
      isOfflineMode={route.isOfflineMode}
      {...navigation}
    />
  );
}

export function XApiCoursePage({ route }: { readonly route: XApiCourseRoute }) {
  const { eventHandler } = useCoursePlayerNavigation(route);
  return (
    <XApiCourseScreenEntry
      courseId={route.courseId}
      materialKey={route.materialKey}
      isOfflineMode={route.isOfflineMode}
      eventHandler={eventHandler}
    />
  );
}

export function CourseCompletionPage({ route }: { readonly route: CourseCompletionRoute }) {
  const { navigation, guard } = useRouteNavigation();
  return (
    <CourseCompletionScreenEntry
      courseId={route.courseId}
      {...guard(courseCompletionRouteCallbacks(route, navigation))}
    />
  );
}

export function GenerateCertificatePage({ route }: { readonly route: GenerateCertificateRoute }) {
  const { navigation, guard } = useRouteNavigation();
  return (
    <GenerateCertificateScreenEntry
      courseId={route.courseId}
      moduleId={route.moduleId}
      isFinalCourse={route.isFinalCourse}
      {...guard(generateCertificateRouteCallbacks(route, navigation))}
    />
  );
}

export function GenerateModuleCertificatePage({ route }: { readonly route: GenerateModuleCertificateRoute }) {
  const { navigation, guard } = useRouteNavigation();
  return (
    <GenerateCertificateScreenEntry
      moduleCertificate={moduleCertificateOf(route)}
      isFinalCourse={false}
      {...guard(generateModuleCertificateRouteCallbacks(route, navigation))}
    />
  );
}
