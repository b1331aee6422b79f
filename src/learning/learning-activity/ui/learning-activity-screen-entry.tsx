/*
 * Sets up the blocs for one activity and draws it with the shared study material screen. The entry
 * puts the course player's provider outside and the activity's bloc inside, so the inner screen
 * can reach both. Loading begins with the fetch event added in the start callback.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
import { ObserveLearningActivityUseCase } from '@/domain/usecases';
import { UiLearningActivity } from '@/learning/common/models/ui-study-material';
import { CoursePlayerBlocProvider } from '@/learning/common/ui/course-player-bloc-provider';
import {
  type CoursePlayerScreenProps,
  StudyMaterialScreen,
} from '@/learning/common/ui/study-material-screen';
import { LearningActivityBloc, LearningActivityFetched } from '../bloc/learning-activity-bloc';

export interface LearningActivityScreenEntryProps extends CoursePlayerScreenProps {
  /**
   * Split off from the other props by the entry: it goes to the bloc and isn't handed to the inner
   * screen.
   */
  readonly activityId: string;
}

/** One learning activity of a course in the player. */
export function LearningActivityScreenEntry({ activityId, ...screen }: LearningActivityScreenEntryProps) {
  // Read from the rest object rather than taken out in the signature, so these three also stay in
  // the props spread onto LearningActivityScreen.
  const { courseId, materialKey, isOfflineMode } = screen;
  return (
    <CoursePlayerBlocProvider courseId={courseId} materialKey={materialKey} isOfflineMode={isOfflineMode}>
      <BlocProvider
        create={() =>
          new LearningActivityBloc(
            { observeLearningActivity: getIt.get(ObserveLearningActivityUseCase) },
            courseId,
            activityId,
            materialKey,
          )
        }
        start={(bloc) => bloc.add(new LearningActivityFetched())}
      >
        <LearningActivityScreen {...screen} />
      </BlocProvider>
    </CoursePlayerBlocProvider>
  );
}

/**
 * Must be rendered below a provider of LearningActivityBloc. The toStudyContent function is passed
 * detached from its class, so it can't count on being called with the class as its receiver.
 */
export function LearningActivityScreen(props: CoursePlayerScreenProps) {
  const bloc = useBloc(LearningActivityBloc);
  return <StudyMaterialScreen bloc={bloc} toStudyContent={UiLearningActivity.toStudyContent} {...props} />;
}
