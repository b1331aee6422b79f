import { useBlocSelector } from '@/bloc';
import { toView, UiStateX } from '@/ui';
import type { ObservedMaterialBloc } from '../bloc/observed-material-bloc';
import { MaterialFetched } from '../bloc/observed-material-bloc';
import type { CourseNavigationEventHandler } from '../course-navigator';
import type { StudyContentModel } from '../models/ui-study-material';
import { StudyContent } from './components/study-content';
import { LearningMaterialFrame } from './learning-material-frame';

export interface CoursePlayerScreenProps {
  readonly courseId: string;
  readonly materialKey: string;
  readonly isOfflineMode: boolean;
  readonly onSwitchToOnlineLearningMode: () => void;
  readonly eventHandler: CourseNavigationEventHandler;
}

/** A lecture, summary or learning activity: its study content in the player's frame, Next always open. */
export function StudyMaterialScreen<T>({
  bloc,
  toStudyContent,
  courseId,
  materialKey,
  isOfflineMode,
  onSwitchToOnlineLearningMode,
  eventHandler,
}: CoursePlayerScreenProps & {
  readonly bloc: ObservedMaterialBloc<unknown, T>;
  readonly toStudyContent: (material: T) => StudyContentModel;
}) {
  const materialUiState = useBlocSelector(bloc, (state) => state.materialUiState);
  return (
    <LearningMaterialFrame
      isContentShown={UiStateX.dataOrNull(materialUiState) !== undefined}
      materialKey={materialKey}
      isOfflineMode={isOfflineMode}
      onSwitchToOnlineLearningMode={onSwitchToOnlineLearningMode}
      eventHandler={eventHandler}
    >
      {toView(
        materialUiState,
        (material) => (
          <StudyContent
            courseId={courseId}
            content={toStudyContent(material)}
            isOfflineMode={isOfflineMode}
          />
        ),
        { onRetried: () => bloc.add(new MaterialFetched()) },
      )}
    </LearningMaterialFrame>
  );
}
