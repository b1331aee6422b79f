/*
 * Draws a live session inside the shared material frame and links two blocs. One child forwards
 * learner changes into the session's bloc, and another draws the session state and offers a retry.
 * Both blocs must be provided above.
 */
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { CourseLearnerBloc, type CoursePlayerScreenProps, LearningMaterialFrame } from '@/learning/common';
import { toView, UiStateX } from '@/ui';
import { LiveSessionBloc, LiveSessionFetched, LiveSessionLearnerChanged } from '../bloc/live-session-bloc';
import { LiveSessionContent } from './components/live-session-content';

/**
 * Renders nothing; it is a component only so that it can use hooks and live as long as the frame
 * keeps it mounted.
 */
function LearnerForwarding() {
  const learnerBloc = useBloc(CourseLearnerBloc);
  const bloc = useBloc(LiveSessionBloc);
  useStateChangeListener(
    learnerBloc,
    (state) => state.courseLearnerUiState,
    (state) => bloc.add(new LiveSessionLearnerChanged(state.courseLearnerUiState)),
  );
  return null;
}

function LiveSessionSection() {
  const bloc = useBloc(LiveSessionBloc);
  const uiState = useBlocSelector(bloc, (state) => state.liveSessionUiState);
  // Retrying adds the same event as the first load, so the state goes through in-progress again.
  return toView(uiState, (session) => <LiveSessionContent session={session} />, {
    onRetried: () => bloc.add(new LiveSessionFetched()),
  });
}

/** A live session in the player's frame; Next is never held back here. */
export function LiveScreenScreen({
  materialKey,
  isOfflineMode,
  onSwitchToOnlineLearningMode,
  eventHandler,
}: Omit<CoursePlayerScreenProps, 'courseId'>) {
  // Asks whether the state yields a session, not whether its kind is success, so the frame isn't
  // tied to one kind of state.
  const shown = useBlocSelector(
    useBloc(LiveSessionBloc),
    (state) => UiStateX.dataOrNull(state.liveSessionUiState) !== undefined,
  );
  return (
    <LearningMaterialFrame
      isContentShown={shown}
      materialKey={materialKey}
      isOfflineMode={isOfflineMode}
      onSwitchToOnlineLearningMode={onSwitchToOnlineLearningMode}
      eventHandler={eventHandler}
      isNextEnabled
    >
      <LearnerForwarding />
      <LiveSessionSection />
    </LearningMaterialFrame>
  );
}
