import { useMemo } from 'react';
import type { Navigation } from '@/platform/router';
import { usePage, useRouter } from '@/platform/router/react';
import type { PlayerParameters } from '../routes/learning-routes';
import {
  GoRouterCourseEventHandler,
  handleSwitchToOnlineLearningMode,
} from './go-router-course-event-handler';

/** What every player page hands its screen entry besides its own ids. */
export interface CoursePlayerPageNavigation {
  readonly eventHandler: GoRouterCourseEventHandler;
  readonly onSwitchToOnlineLearningMode: () => void;
}

/**
 * The handler and the switch-to-online callback of a player page, bound to its route's course
 * context. A player route page calls it with its route and passes both on:
 *
 *   const { eventHandler, onSwitchToOnlineLearningMode } = useCoursePlayerNavigation(route);
 */
export function useCoursePlayerNavigation(
  route: PlayerParameters & { readonly courseId: string },
): CoursePlayerPageNavigation {
  const router = useRouter();
  const page = usePage();
  const { courseId, learnerId, isOfflineMode, moduleId, isFinalCourse } = route;
  return useMemo(() => {
    // A page that has left its stack (replaced, popped) must not move the pages that are left.
    const isShown = () => page === undefined || router.hasPage(page.key);
    const navigation: Navigation = {
      go: (location, options) => {
        if (isShown()) router.go(location, options);
      },
      push: (location, options) => (isShown() ? router.push(location, options) : Promise.resolve(undefined)),
      pushReplacement: (location, options) =>
        isShown() ? router.pushReplacement(location, options) : Promise.resolve(undefined),
      pop: (value) => isShown() && router.pop(value),
      canPop: () => router.canPop(),
    };
    return {
      eventHandler: new GoRouterCourseEventHandler(navigation, {
        courseId,
        learnerId,
        isOfflineMode,
        moduleId,
        isFinalCourse,
      }),
      onSwitchToOnlineLearningMode: () => handleSwitchToOnlineLearningMode(router),
    };
  }, [router, page, courseId, learnerId, isOfflineMode, moduleId, isFinalCourse]);
}
