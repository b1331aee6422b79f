import { describe, expect, test } from 'vitest';
import type { Navigation } from '@/platform/router';
import {
  courseCompletionRouteCallbacks,
  evaluationRouteCallbacks,
  generateCertificateRouteCallbacks,
  generateModuleCertificateRouteCallbacks,
  moduleCertificateOf,
} from './completion-route-pages';
import {
  CourseCompletionRoute,
  CourseEvaluationRoute,
  GenerateCertificateRoute,
  GenerateModuleCertificateRoute,
} from './learning-routes';

function recording(canPop = false) {
  const calls: string[] = [];
  const navigation: Navigation = {
    go: (location) => void calls.push(`go ${location}`),
    push: async (location) => {
      calls.push(`push ${location}`);
      return undefined;
    },
    pushReplacement: async (location) => {
      calls.push(`replace ${location}`);
      return undefined;
    },
    pop: () => {
      calls.push('pop');
      return true;
    },
    canPop: () => canPop,
  };
  return { navigation, calls };
}

describe('the routes after a course', () => {
  test('a sent evaluation opens the course certificate, the course context carried on', () => {
    const { navigation, calls } = recording();
    const route = new CourseEvaluationRoute('140', 'L1', false, '202', true);
    evaluationRouteCallbacks(route, navigation).onSubmitted();
    expect(calls).toEqual(['push /courses/140/generate-certificate?module-id=202&is-final-course=true']);
  });

  test.each([
    ['with a bundle: home, then the bundle', '202', ['go /', 'push /learning-modules/202']],
    ['without one: home', undefined, ['go /']],
  ])('leaving the completion %s', (_name, moduleId, expected) => {
    const { navigation, calls } = recording();
    const callbacks = courseCompletionRouteCallbacks(
      new CourseCompletionRoute('140', 'L1', moduleId),
      navigation,
    );
    callbacks.onClose();
    expect(calls).toEqual(expected);
    calls.length = 0;
    callbacks.onGoToMyCourses();
    expect(calls).toEqual(['go /my-courses']);
    calls.length = 0;
    callbacks.onGenerateCertificate();
    expect(calls[0]).toMatch(/^push \/courses\/140\/generate-certificate/);
  });

  test.each([
    ['from my courses, with a page below: back to it', true, true, ['pop']],
    ['from my courses, opened alone: my courses', true, false, ['go /my-courses']],
    ['from the player: home, then the bundle', false, true, ['go /', 'push /learning-modules/202']],
  ])('leaving a course certificate %s', (_name, fromMyCourses, canPop, expected) => {
    const { navigation, calls } = recording(canPop);
    generateCertificateRouteCallbacks(
      new GenerateCertificateRoute('107', '202', fromMyCourses),
      navigation,
    ).onBack();
    expect(calls).toEqual(expected);
  });

  test("the bundle certificate opened from a course's certificate leads home when done", () => {
    const { navigation, calls } = recording(true);
    generateCertificateRouteCallbacks(
      new GenerateCertificateRoute('107', '202', true),
      navigation,
    ).onOpenModuleCertificate({
      moduleId: 202,
      certificateUid: 'uid',
      certificateUrl: 'https://x/c',
      pdfUrl: 'https://x/c.pdf',
      title: 'Numeracy',
    });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^push \/module-certificate\?/);
    expect(calls[0]).not.toContain('is-from-course-bundle');
    const pushed = new URL(calls[0]?.slice('push '.length) ?? '', 'http://x');
    calls.length = 0;
    generateModuleCertificateRouteCallbacks(
      new GenerateModuleCertificateRoute(
        '202',
        'uid',
        'https://x/c',
        'https://x/c.pdf',
        'Numeracy',
        pushed.searchParams.get('is-from-course-bundle') === 'true',
      ),
      navigation,
    ).onBack();
    expect(calls).toEqual(['go /']);
  });

  test('a bundle certificate opens from its uid, leads back to the bundle, and without a uid names none', () => {
    const route = new GenerateModuleCertificateRoute(
      '202',
      'uid',
      'https://x/c',
      'https://x/c.pdf',
      'Numeracy',
      true,
    );
    expect(moduleCertificateOf(route)).toEqual({
      moduleId: 202,
      certificateUid: 'uid',
      certificateUrl: 'https://x/c',
      pdfUrl: 'https://x/c.pdf',
      title: 'Numeracy',
    });
    expect(moduleCertificateOf(new GenerateModuleCertificateRoute('202'))).toBeUndefined();
    const { navigation, calls } = recording(true);
    generateModuleCertificateRouteCallbacks(route, navigation).onBack();
    generateModuleCertificateRouteCallbacks(new GenerateModuleCertificateRoute(), navigation).onBack();
    expect(calls).toEqual(['pop', 'go /']);
  });
});
