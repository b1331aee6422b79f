import { describe, expect, test } from 'vitest';
import { courseOf } from '@/domain/models/course/course-fixture';
import type { Navigation } from '@/platform/router';
import { LearningModuleDetailRoute } from './learning-routes';
import {
  moduleDetailRouteCallbacks,
  myCoursesRouteCallbacks,
  offlineCoursesRouteCallbacks,
} from './my-learning-route-pages';
import type { NavigationContext } from './navigation-helpers';

function recording(answer?: unknown) {
  const pushed: string[] = [];
  const navigation: Navigation & { location: string } = {
    location: '/learning-modules/202',
    go: (location) => void pushed.push(`go ${location}`),
    push: async <T>(location: string) => {
      pushed.push(location);
      return answer as T;
    },
    pushReplacement: async () => undefined,
    pop: () => true,
    canPop: () => true,
  };
  return { navigation, pushed, context: { navigation, isMounted: () => true } };
}

describe('where the bundle, my-courses and download screens lead', () => {
  test('a course of a bundle carries the bundle and, for the last one, the final flag', () => {
    const { pushed, context } = recording();
    const callbacks = moduleDetailRouteCallbacks(new LearningModuleDetailRoute('202'), context);
    callbacks.onOpenCourseDetail(courseOf({ id: '111' }), false);
    callbacks.onOpenCourseDetail(courseOf({ id: '115' }), true);
    callbacks.onOpenModuleCertificate({
      moduleId: 203,
      certificateUid: 'LM-203-1',
      certificateUrl: 'https://x/c',
      pdfUrl: '',
      title: 'Done',
    });
    expect(pushed).toEqual([
      '/courses/111?module-id=202',
      '/courses/115?module-id=202&is-final-course=true',
      '/module-certificate?module-id=203&certificate-uid=LM-203-1&certificate-url=https%3A%2F%2Fx%2Fc&title=Done&is-from-course-bundle=true',
    ]);
  });

  test.each([
    [true, true],
    [undefined, false],
  ])('sign-in from a bundle opens the bare login; its answer %s counts as %s', async (answer, signedIn) => {
    const { pushed, context } = recording(answer);
    const callbacks = moduleDetailRouteCallbacks(new LearningModuleDetailRoute('202'), context);
    await expect(callbacks.onLoginRequired()).resolves.toBe(signedIn);
    expect(pushed).toEqual(['/login']);
  });

  test('my courses open enrolled courses, bundles, the catalogue tabs and next steps', () => {
    const { pushed, navigation } = recording();
    const callbacks = myCoursesRouteCallbacks({ navigation } as unknown as NavigationContext);
    callbacks.onCourseTap('101');
    callbacks.onModuleTap('202');
    callbacks.onExploreCourses();
    callbacks.onExploreModules();
    callbacks.onStartEvaluation('102', '10201');
    callbacks.onGenerateCertificate('102');
    expect(pushed).toEqual([
      '/courses/101?is-enrolled=true',
      '/learning-modules/202',
      '/courses',
      '/courses?tab-index=0',
      '/courses/102/evaluation?learner-id=10201&is-offline-mode=false',
      '/courses/102/generate-certificate?is-from-my-courses=true',
    ]);
  });

  test('a downloaded course opens enrolled and offline', () => {
    const { pushed, context } = recording();
    offlineCoursesRouteCallbacks(context).onStartOfflineLearning('140');
    expect(pushed).toEqual(['/courses/140?is-enrolled=true&is-offline-mode=true']);
  });
});
