import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
import { ObserveLearningSummaryUseCase } from '@/domain/usecases';
import { UiSummary } from '@/learning/common/models/ui-study-material';
import { CoursePlayerBlocProvider } from '@/learning/common/ui/course-player-bloc-provider';
import {
  type CoursePlayerScreenProps,
  StudyMaterialScreen,
} from '@/learning/common/ui/study-material-screen';
import { SummaryBloc, SummaryFetched } from '../bloc/summary-bloc';

export interface SummaryScreenEntryProps extends CoursePlayerScreenProps {
  readonly summaryId: string;
}

/** One summary of a course in the player. */
export function SummaryScreenEntry({ summaryId, ...screen }: SummaryScreenEntryProps) {
  const { courseId, materialKey, isOfflineMode } = screen;
  return (
    <CoursePlayerBlocProvider courseId={courseId} materialKey={materialKey} isOfflineMode={isOfflineMode}>
      <BlocProvider
        create={() =>
          new SummaryBloc(
            { observeLearningSummary: getIt.get(ObserveLearningSummaryUseCase) },
            courseId,
            summaryId,
            materialKey,
          )
        }
        start={(bloc) => bloc.add(new SummaryFetched())}
      >
        <SummaryScreen {...screen} />
      </BlocProvider>
    </CoursePlayerBlocProvider>
  );
}

export function SummaryScreen(props: CoursePlayerScreenProps) {
  const bloc = useBloc(SummaryBloc);
  return <StudyMaterialScreen bloc={bloc} toStudyContent={UiSummary.toStudyContent} {...props} />;
}
