import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { remOf, zovTextTheme } from '@/design-system/theme/text-theme';
import { NetworkDomainException } from '@/domain/exceptions';
import { type CourseLearner, CourseNavigationDirection } from '@/domain/models/course';
import { learnerOf, materialOf } from '@/domain/models/course/course-fixture';
import { AppLocalizationsEn } from '@/localization';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { renderComponent } from '@/test-support/components/render-component';
import { recordingHandler } from '@/test-support/fakes/learning/recording-course-navigation-handler';
import { ScaffoldMessenger } from '@/ui/utils/show-snack-bar';
import { CourseLearnerBloc } from '../bloc/course-learner-bloc';
import { CourseLearnerFetched } from '../bloc/course-learner-event';
import { CourseNavigationBloc } from '../bloc/course-navigation-bloc';
import { LearningMaterialFrame } from './learning-material-frame';

const en = AppLocalizationsEn();

function renderFrame({
  materialKey = 'lect_4',
  isOfflineMode = false,
  step = async () => materialOf('lla_12') as never,
  isContentShown = true,
}: {
  materialKey?: string;
  isOfflineMode?: boolean;
  step?: () => Promise<never>;
  isContentShown?: boolean;
} = {}) {
  const learner: CourseLearner = {
    ...learnerOf([
      ['intro_9', true],
      ['lect_4', false],
      ['lla_12', false],
    ]),
    percentage: 45,
  };
  const router = new Router({ routes: [], context: {} });
  const handler = recordingHandler();
  const switched: string[] = [];
  const learnerBloc = new CourseLearnerBloc(
    { observeCourseLearner: { call: () => of(ResultSuccess(learner)) } },
    '9',
  );
  learnerBloc.add(new CourseLearnerFetched());
  const navigationBloc = new CourseNavigationBloc(
    { updateLearningCompletion: { call: step }, navigateOfflineCourseMaterial: { call: step } },
    '9',
    materialKey,
    isOfflineMode,
  );
  renderComponent(
    <RouterProvider router={router}>
      <ScaffoldMessenger>
        <BlocProvider value={learnerBloc}>
          <BlocProvider value={navigationBloc}>
            <LearningMaterialFrame
              materialKey={materialKey}
              isOfflineMode={isOfflineMode}
              onSwitchToOnlineLearningMode={() => switched.push('online')}
              eventHandler={handler}
              isContentShown={isContentShown}
            >
              <p>material body</p>
            </LearningMaterialFrame>
          </BlocProvider>
        </BlocProvider>
      </ScaffoldMessenger>
    </RouterProvider>,
  );
  return { router, handler, switched };
}

describe('LearningMaterialFrame', () => {
  test('a body that shows no material (its load failed) has no Previous/Next bar', async () => {
    renderFrame({ isContentShown: false });
    await screen.findByText('material body');
    expect(screen.queryByRole('button', { name: en.playerNext })).toBeNull();
    expect(screen.queryByRole('button', { name: en.playerPrevious })).toBeNull();
  });

  test('draws the body under the app bar with the ring, and Next opens what the step names', async () => {
    const { handler } = renderFrame();
    await screen.findByText('material body');
    screen.getByRole('img', { name: en.playerProgressLabel('45%') });
    // The label reads in label-large, not in a size of its own.
    expect(getComputedStyle(screen.getByTestId('learning-progress-label')).fontSize).toBe(
      remOf(zovTextTheme.labelLarge.fontSize),
    );
    expect(screen.queryByText(en.playerOfflineLearningMode)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.playerNext }));
    await waitFor(() =>
      expect(handler.calls).toEqual([
        [
          'onLearningActivityEvent',
          { activityId: '12', direction: CourseNavigationDirection.next, materialKey: 'lla_12' },
        ],
      ]),
    );
  });

  test('a failed step says why and stays', async () => {
    const { handler } = renderFrame({
      step: async () => {
        throw new NetworkDomainException('offline');
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: en.playerNext }));
    await screen.findByText(en.failureNoInternet);
    expect(handler.calls).toEqual([]);
  });

  test('the device back asks first: Stay Learning keeps the screen, Quit leaves through the handler', async () => {
    const { router, handler } = renderFrame();
    await screen.findByText('material body');
    act(() => void router.handleBack());
    fireEvent.click(await screen.findByRole('button', { name: en.playerStayLearning }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(handler.calls).toEqual([]);
    act(() => void router.handleBack());
    fireEvent.click(await screen.findByRole('button', { name: en.playerQuit }));
    await waitFor(() => expect(handler.calls).toEqual([['onCloseEvent']]));
  });

  test('offline, the band explains itself; Switch to Online runs the callback, Stay Offline only closes', async () => {
    const { switched } = renderFrame({ isOfflineMode: true });
    const band = await screen.findByRole('button', { name: en.playerOfflineLearningMode });
    fireEvent.click(band);
    fireEvent.click(await screen.findByRole('button', { name: en.playerStayOffline }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(switched).toEqual([]);
    fireEvent.click(band);
    fireEvent.click(await screen.findByRole('button', { name: en.playerSwitchToOnline }));
    expect(switched).toEqual(['online']);
  });

  test('on the first material Previous is off', async () => {
    renderFrame({ materialKey: 'intro_9' });
    expect((await screen.findByRole('button', { name: en.playerPrevious })).hasAttribute('disabled')).toBe(
      true,
    );
  });
});
