import { act, screen } from '@testing-library/react';
import { type Observable, of, Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { type Result, ResultLoading, ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import type { CourseLearner } from '@/domain/models/course';
import { learnerOf } from '@/domain/models/course/course-fixture';
import { CourseLearnerBloc, CourseLearnerFetched } from '@/learning/common';
import { completionTextsEn } from '@/localization/texts/completion-texts';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { renderComponent } from '@/test-support/components/render-component';
import { CourseCompletionBloc } from '../bloc/course-completion-bloc';
import { CourseCompletionScreen } from './course-completion-screen';

const ready = (isReadyToGenerateCertificate: boolean): CourseLearner => ({
  ...learnerOf([]),
  isReadyToGenerateCertificate,
});

function show(learner: Observable<Result<CourseLearner>>) {
  const router = new Router({ routes: $appRoutes, context: { isLoggedIn: () => true, siteHosts: [] } });
  const learnerBloc = new CourseLearnerBloc({ observeCourseLearner: { call: () => learner } }, '140');
  const callbacks = { onClose: vi.fn(), onGoToMyCourses: vi.fn(), onGenerateCertificate: vi.fn() };
  renderComponent(
    <RouterProvider router={router}>
      <BlocProvider create={() => new CourseCompletionBloc('140')}>
        <BlocProvider value={learnerBloc}>
          <CourseCompletionScreen {...callbacks} />
        </BlocProvider>
      </BlocProvider>
    </RouterProvider>,
  );
  act(() => learnerBloc.add(new CourseLearnerFetched()));
  return { router, callbacks };
}

describe('CourseCompletionScreen', () => {
  test('a learner who may not have a certificate sees the congratulation and the way to the courses only', async () => {
    const { callbacks } = show(of(ResultSuccess(ready(false))));
    await screen.findByText(completionTextsEn.completionCongratulations);
    expect(
      screen.queryByRole('button', { name: completionTextsEn.completionGenerateCertificate }),
    ).toBeNull();
    act(() => screen.getByRole('button', { name: completionTextsEn.completionGoToMyCourses }).click());
    expect(callbacks.onGoToMyCourses).toHaveBeenCalledTimes(1);
  });

  test('a record that allows it offers the certificate', async () => {
    const { callbacks } = show(of(ResultSuccess(ready(true))));
    const button = await screen.findByRole('button', {
      name: completionTextsEn.completionGenerateCertificate,
    });
    act(() => button.click());
    expect(callbacks.onGenerateCertificate).toHaveBeenCalledTimes(1);
  });

  test('while a newer record loads only the loading view shows, even over a stored one', async () => {
    const records = new Subject<Result<CourseLearner>>();
    show(records);
    act(() => records.next(ResultLoading(ready(true))));
    expect(screen.queryByText(completionTextsEn.completionCongratulations)).toBeNull();
    act(() => records.next(ResultSuccess(ready(true))));
    await screen.findByText(completionTextsEn.completionCongratulations);
  });

  test('each back runs onClose once and never leaves by itself', async () => {
    const { router, callbacks } = show(of(ResultSuccess(ready(false))));
    await screen.findByText(completionTextsEn.completionCongratulations);
    act(() => {
      router.handleBack();
      router.handleBack();
    });
    expect(callbacks.onClose).toHaveBeenCalledTimes(2);
    expect(router.location).toBe('/');
  });
});
