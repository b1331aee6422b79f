/*
 * Creates the bloc for one lecture, starts its load and shows the result in the shared study
 * material screen. The course player's provider wraps the lecture's own, so both are in reach of
 * LectureScreen.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
import { ObserveLectureUseCase } from '@/domain/usecases';
import { UiLecture } from '@/learning/common/models/ui-study-material';
import { CoursePlayerBlocProvider } from '@/learning/common/ui/course-player-bloc-provider';
import {
  type CoursePlayerScreenProps,
  StudyMaterialScreen,
} from '@/learning/common/ui/study-material-screen';
import { LectureBloc, LectureFetched } from '../bloc/lecture-bloc';

export interface LectureScreenEntryProps extends CoursePlayerScreenProps {
  /**
   * Only the bloc needs this id; the inner screen finds the lecture through the provided bloc
   * instead.
   */
  readonly lectureId: string;
}

/** One lecture of a course in the player. */
export function LectureScreenEntry({ lectureId, ...screen }: LectureScreenEntryProps) {
  // These stay part of the rest object, which LectureScreen receives whole.
  const { courseId, materialKey, isOfflineMode } = screen;
  // The use case is looked up inside the create function, so it must be registered by the time the
  // provider calls that function, not when this module loads.
  return (
    <CoursePlayerBlocProvider courseId={courseId} materialKey={materialKey} isOfflineMode={isOfflineMode}>
      <BlocProvider
        create={() =>
          new LectureBloc(
            { observeLecture: getIt.get(ObserveLectureUseCase) },
            courseId,
            lectureId,
            materialKey,
          )
        }
        start={(bloc) => bloc.add(new LectureFetched())}
      >
        <LectureScreen {...screen} />
      </BlocProvider>
    </CoursePlayerBlocProvider>
  );
}

/**
 * Works only below a LectureBloc provider, which the entry above supplies.
 */
export function LectureScreen(props: CoursePlayerScreenProps) {
  const bloc = useBloc(LectureBloc);
  return <StudyMaterialScreen bloc={bloc} toStudyContent={UiLecture.toStudyContent} {...props} />;
}
