/*
 * Ties a lecture to the shared observe-and-show logic of ObservedMaterialBloc by naming the stream
 * to follow and the conversion to a UI model. LectureFetched is the shared event class re-exported
 * under another name.
 */
import type { UseCaseCall } from '@/bloc';
import type { Lecture } from '@/domain/models/material';
import type { ObserveLectureUseCase } from '@/domain/usecases';
import { ObservedMaterialBloc } from '@/learning/common/bloc/observed-material-bloc';
import { UiLecture } from '@/learning/common/models/ui-study-material';

export { MaterialFetched as LectureFetched } from '@/learning/common/bloc/observed-material-bloc';

/** One lecture, stored copy first. */
export class LectureBloc extends ObservedMaterialBloc<Lecture, UiLecture> {
  constructor(
    private readonly useCases: { readonly observeLecture: UseCaseCall<ObserveLectureUseCase> },
    courseId: string,
    lectureId: string,
    materialKey: string,
  ) {
    // The lecture's id takes the base class's material id slot, between the course id and the
    // material key.
    super(courseId, lectureId, materialKey);
  }

  /**
   * Uses the ids it is given, as the constructor keeps no copies here.
   */
  protected observe(courseId: string, lectureId: string) {
    return this.useCases.observeLecture.call({ courseId, lectureId });
  }

  protected toUiModel(lecture: Lecture): UiLecture {
    return UiLecture.fromDomainModel(lecture);
  }
}
