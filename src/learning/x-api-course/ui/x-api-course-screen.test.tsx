import { fireEvent, screen, within } from '@testing-library/react';
import { of } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { learnerOf, materialOf } from '@/domain/models/course/course-fixture';
import { CourseLearnerBloc, CourseLearnerFetched, CourseNavigationBloc } from '@/learning/common';
import { completionTextsEn } from '@/localization/texts/completion-texts';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { renderComponent } from '@/test-support/components/render-component';
import { recordingHandler } from '@/test-support/fakes/learning/recording-course-navigation-handler';
import { XApiCourseBloc, XApiCourseFetched } from '../bloc/x-api-course-bloc';
import { XApiCourseScreen } from './x-api-course-screen';

test('while the completion check runs, Next gives way to the 56 px busy animation', async () => {
  const learnerBloc = new CourseLearnerBloc(
    { observeCourseLearner: { call: () => of(ResultSuccess(learnerOf([['xapipackage_1', false]]))) } },
    '141',
  );
  learnerBloc.add(new CourseLearnerFetched());
  const step = async () => materialOf('xapipackage_1') as never;
  const navigationBloc = new CourseNavigationBloc(
    { updateLearningCompletion: { call: step }, navigateOfflineCourseMaterial: { call: step } },
    '141',
    'xapipackage_1',
    false,
  );
  const bloc = new XApiCourseBloc('141', false, 'xapipackage_1', {
    // No launch link, so no page to load; the token is there for the check.
    getXApiCourse: {
      call: async () => ({
        launchLink: '',
        completionStatus: 'unknown',
        token: 't1',
        xapiPassed: false,
        xapiCompleted: false,
      }),
    },
    getXapiCompletion: { call: () => new Promise(() => {}) },
  });
  bloc.add(new XApiCourseFetched());
  renderComponent(
    <RouterProvider router={new Router({ routes: [], context: {} })}>
      <BlocProvider value={learnerBloc}>
        <BlocProvider value={navigationBloc}>
          <BlocProvider value={bloc}>
            <XApiCourseScreen eventHandler={recordingHandler()} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </RouterProvider>,
  );
  await vi.waitFor(() => expect(bloc.state.courseUiState.kind).toBe('UiStateSuccess'));
  fireEvent.click(screen.getByRole('button', { name: completionTextsEn.xApiNext }));
  const busy = await screen.findByRole('button', { name: completionTextsEn.xApiNext });
  const loading = await within(busy).findByTestId('zov-loading');
  const picture = loading.firstElementChild;
  expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['56', '56']);
});
