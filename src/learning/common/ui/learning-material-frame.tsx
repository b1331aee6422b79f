import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { toView } from '@/ui';
import { CourseLearnerBloc } from '../bloc/course-learner-bloc';
import { CourseLearnerFetched } from '../bloc/course-learner-event';
import type { CourseNavigationEventHandler } from '../course-navigator';
import { CourseNavigationButtonBar } from './components/course-navigation-button-bar';
import { LearningAreaContainer } from './components/learning-area-container';
import { LearningScreenScaffold } from './components/learning-screen-scaffold';
import { useCourseNavigator } from './use-course-navigator';

export interface LearningMaterialFrameProps {
  /** The key of the material on screen. */
  readonly materialKey: string;
  readonly isOfflineMode: boolean;
  readonly onSwitchToOnlineLearningMode: () => void;
  readonly eventHandler: CourseNavigationEventHandler;
  /** The screen's own gate for Next: a quiz passes whether it was answered in this visit. */
  readonly isNextEnabled?: boolean;
  /**
   * Whether the body shows the material. The Previous/Next bar belongs to the content: under a
   * loading or error view it would let Next record a material nobody has seen.
   */
  readonly isContentShown?: boolean;
  /** The material's body; drawn once a learner record is at hand. */
  readonly children: ReactNode;
}

/**
 * How a material screen plugs into the player: its screen entry wraps the screen in
 * `CoursePlayerBlocProvider` (plus its own bloc), and the screen returns
 *
 *   <LearningMaterialFrame materialKey={…} isOfflineMode={…} onSwitchToOnlineLearningMode={…}
 *     eventHandler={…} isNextEnabled={…}>{the material's own view}</LearningMaterialFrame>
 *
 * The frame draws the scaffold (app bar, progress ring, offline band, back guard), waits for
 * the learner record (loading, then failure with Retry), and puts the Previous/Next bar under
 * the body; the bar sends the step and opens its target through the event handler. The
 * material's own loading and failure views go inside `children`.
 */
export function LearningMaterialFrame({
  materialKey,
  isOfflineMode,
  onSwitchToOnlineLearningMode,
  eventHandler,
  isNextEnabled = true,
  isContentShown = true,
  children,
}: LearningMaterialFrameProps) {
  const learnerBloc = useBloc(CourseLearnerBloc);
  const learnerUiState = useBlocSelector(learnerBloc, (state) => state.courseLearnerUiState);
  const courseNavigator = useCourseNavigator(materialKey, eventHandler);
  const body = toView(
    learnerUiState,
    () =>
      courseNavigator === undefined ? null : (
        <LearningAreaContainer
          child={children}
          navigationBar={
            isContentShown ? (
              <CourseNavigationButtonBar courseNavigator={courseNavigator} isNextEnabled={isNextEnabled} />
            ) : null
          }
        />
      ),
    {
      onRetried: () => learnerBloc.add(new CourseLearnerFetched()),
      loadingViewBuilder: () => undefined,
    },
  );
  return (
    <LearningScreenScaffold
      body={<Box sx={{ minHeight: 200, display: 'flex', flexDirection: 'column' }}>{body}</Box>}
      isOfflineMode={isOfflineMode}
      onSwitchToOnlineLearningMode={onSwitchToOnlineLearningMode}
      eventHandler={eventHandler}
    />
  );
}
