/*
 * Provides the blocs a live session needs and starts its load. The session's bloc sits inside the
 * course player's provider, so the screen below can listen to the learner's bloc and forward
 * changes to the session's.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { ObserveLiveSessionUseCase } from '@/domain/usecases';
import { CoursePlayerBlocProvider, type CoursePlayerScreenProps } from '@/learning/common';
import { LiveSessionBloc, LiveSessionFetched } from '../bloc/live-session-bloc';
import { LiveScreenScreen } from './live-session-screen';

export interface LiveSessionScreenEntryProps extends CoursePlayerScreenProps {
  readonly liveSessionId: string;
}

/** A live-session material: the learner, the step and the session's own record. */
export function LiveSessionScreenEntry({ liveSessionId, ...props }: LiveSessionScreenEntryProps) {
  // These values are needed by both providers, while the untouched props go on to the screen.
  const { courseId, materialKey, isOfflineMode } = props;
  // LiveSessionBloc takes the session id before the course id. Both are strings, so the compiler
  // wouldn't notice them swapped.
  return (
    <CoursePlayerBlocProvider courseId={courseId} materialKey={materialKey} isOfflineMode={isOfflineMode}>
      <BlocProvider
        create={() =>
          new LiveSessionBloc(liveSessionId, courseId, materialKey, getIt.get(ObserveLiveSessionUseCase))
        }
        start={(bloc) => bloc.add(new LiveSessionFetched())}
      >
        <LiveScreenScreen {...props} />
      </BlocProvider>
    </CoursePlayerBlocProvider>
  );
}
