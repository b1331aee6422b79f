import { describe, expect, test } from 'vitest';
import { CourseNavigationDirection } from '@/domain/models/course';
import { Router } from '@/platform/router';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import type { AppRouteContext } from '../routes/typed-route';
import {
  GoRouterCourseEventHandler,
  handleSwitchToOnlineLearningMode,
} from './go-router-course-event-handler';

const { next, previous } = CourseNavigationDirection;
const bundle = { courseId: '9', learnerId: '31', isOfflineMode: true, moduleId: '4', isFinalCourse: true };

function setUp(start: string) {
  const context: AppRouteContext = { isLoggedIn: () => true, siteHosts: ['example.org'] };
  const router = new Router({ routes: $appRoutes, context, initialLocation: '/' });
  void router.push('/courses/9');
  void router.push(start);
  const stack = () => router.visiblePages().map((page) => page.location);
  return { router, stack, handler: (values = bundle) => new GoRouterCourseEventHandler(router, values) };
}

const query = 'learner-id=31&material-key=KEY&is-offline-mode=true&module-id=4&is-final-course=true';

describe('GoRouterCourseEventHandler', () => {
  test.each([
    ['onIntroductionEvent', { direction: next, materialKey: 'intro_9' }, '/courses/9/intro'],
    [
      'onLectureEvent',
      { direction: previous, lectureId: '4', materialKey: 'lect_4' },
      '/courses/9/lectures/4',
    ],
    [
      'onLearningActivityEvent',
      { activityId: '12', direction: next, materialKey: 'lla_12' },
      '/courses/9/learning_activities/12',
    ],
    ['onQuizEvent', { direction: next, materialKey: 'lq_7', quizId: '7' }, '/courses/9/quizzes/7'],
    ['onSummaryEvent', { direction: next, materialKey: 'lsum_3', summaryId: '3' }, '/courses/9/summaries/3'],
    ['onXApiCourseEvent', { direction: previous, materialKey: 'xapipackage_5' }, '/courses/9/x-api'],
  ] as const)(
    '%s replaces the page with the material, the course context carried over',
    (operation, args, path) => {
      const { stack, handler } = setUp(
        '/courses/9/dashboard?learner-id=31&is-offline-mode=true&module-id=4&is-final-course=true',
      );
      (handler()[operation] as (value: typeof args) => void)(args);
      expect(stack()).toEqual(['/', '/courses/9', `${path}?${query.replace('KEY', args.materialKey)}`]);
    },
  );

  test('an assessment carries its id in the query', () => {
    const { stack, handler } = setUp(
      '/courses/9/lectures/4?learner-id=31&material-key=lect_4&is-offline-mode=false',
    );
    handler({
      ...bundle,
      isOfflineMode: false,
      moduleId: undefined as never,
      isFinalCourse: false,
    }).onAssessmentEvent({
      assessmentId: '5',
      direction: next,
      materialKey: 'assessment_5',
    });
    expect(stack().at(-1)).toBe(
      '/courses/9/assessments?learner-id=31&assessment-id=5&material-key=assessment_5&is-offline-mode=false',
    );
  });

  test('a live session reached forward is pushed, and closing it shows the page below again', () => {
    const { stack, handler } = setUp('/courses/9/dashboard?learner-id=31&is-offline-mode=true');
    handler().onLiveSessionEvent({ direction: next, liveSessionId: '2', materialKey: 'session_2' });
    expect(stack()).toHaveLength(4);
    handler().onCloseEvent();
    expect(stack().at(-1)).toBe('/courses/9/dashboard?learner-id=31&is-offline-mode=true');
  });

  test('a live session reached back replaces the page', () => {
    const { stack, handler } = setUp(
      '/courses/9/lectures/4?learner-id=31&material-key=lect_4&is-offline-mode=true',
    );
    handler().onLiveSessionEvent({ direction: previous, liveSessionId: '2', materialKey: 'session_2' });
    expect(stack()).toHaveLength(3);
  });

  test('the evaluation replaces the page; back to the course keeps the bundle', () => {
    const { stack, handler } = setUp(
      '/courses/9/lectures/4?learner-id=31&material-key=lect_4&is-offline-mode=true',
    );
    handler().onEvaluationEvent();
    expect(stack().at(-1)).toBe(
      '/courses/9/evaluation?learner-id=31&is-offline-mode=true&module-id=4&is-final-course=true',
    );
    handler().backToCourse();
    expect(stack()).toEqual([
      '/',
      '/courses/9',
      '/courses/9/dashboard?learner-id=31&is-offline-mode=true&module-id=4&is-final-course=true',
    ]);
  });

  test('switching to online leaves the whole study stack for My Courses', () => {
    const { router, stack } = setUp(
      '/courses/9/lectures/4?learner-id=31&material-key=lect_4&is-offline-mode=true',
    );
    handleSwitchToOnlineLearningMode(router);
    expect(stack()).toEqual(['/my-courses']);
  });

  test.each(['/courses/9/lectures/abc', '/courses/x/summaries/3', '/courses/9/learning_activities/1.5'])(
    '%s does not parse and shows not-found',
    (path) => {
      const { router } = setUp('/');
      void router.push(`${path}?learner-id=31&material-key=lect_4&is-offline-mode=false`);
      const top = router.visiblePages().at(-1);
      expect(top?.definition).toBeUndefined();
      expect(top?.error).toBeDefined();
    },
  );
});
