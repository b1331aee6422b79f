import { lazy, useMemo } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { AuthState } from '@/domain/models/account';
import type { Course, ModuleCertificate } from '@/domain/models/course';
import type { Navigation } from '@/platform/router';
import { usePage, useRouter } from '@/platform/router/react';
import { AppBloc } from '../root/app-bloc';
import { LoginRoute } from './account-routes';
import {
  _navigateToCourseDetail,
  GenerateModuleCertificateRoute,
  type LearningFlowContext,
  type LearningModuleDetailRoute,
} from './learning-routes';

// The bundle, my-courses and downloaded-courses screens load as chunks of their own.
const ModuleDetailScreenEntry = lazy(() =>
  import('@/learning/module-detail/ui/module-detail-screen-entry').then((module) => ({
    default: module.ModuleDetailScreenEntry,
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

function useIsLoggedIn(): boolean {
  const appBloc = useBloc(AppBloc);
  return useBlocSelector(appBloc, (state) => state.authState === AuthState.loggedIn);
}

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
    onLoginRequired: async (): Promise<boolean> =>
      (await new LoginRoute().push<boolean>(navigation)) === true,
    onOpenCourseDetail: (course: Course, isFinalCourse: boolean) =>
      _navigateToCourseDetail(navigation, course.id, false, { moduleId: route.moduleId, isFinalCourse }),
    onOpenModuleCertificate: (certificate: ModuleCertificate) =>
      openModuleCertificate(navigation, certificate),
  };
}

export function ModuleDetailPage({ route }: { readonly route: LearningModuleDetailRoute }) {
  const context = useLearningFlowContext();
  const isLoggedIn = useIsLoggedIn();
  return (
    <ModuleDetailScreenEntry
      moduleId={route.moduleId}
      isLoggedIn={isLoggedIn}
      {...moduleDetailRouteCallbacks(route, context)}
    />
  );
}
