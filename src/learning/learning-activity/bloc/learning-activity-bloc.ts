/*
 * Fills in the two steps that the shared ObservedMaterialBloc leaves open for a learning activity:
 * which stream to observe, and how its record becomes a UI model. The fetch event is the shared
 * class under a local name, not a subclass.
 */
import type { UseCaseCall } from '@/bloc';
import type { LearningActivity } from '@/domain/models/material';
import type { ObserveLearningActivityUseCase } from '@/domain/usecases';
import { ObservedMaterialBloc } from '@/learning/common/bloc/observed-material-bloc';
import { UiLearningActivity } from '@/learning/common/models/ui-study-material';

export { MaterialFetched as LearningActivityFetched } from '@/learning/common/bloc/observed-material-bloc';

/** One learning activity, stored copy first. */
export class LearningActivityBloc extends ObservedMaterialBloc<LearningActivity, UiLearningActivity> {
  constructor(
    private readonly useCases: {
      readonly observeLearningActivity: UseCaseCall<ObserveLearningActivityUseCase>;
    },
    courseId: string,
    activityId: string,
    materialKey: string,
  ) {
    // All three ids are plain strings, so swapped arguments would still compile.
    super(courseId, activityId, materialKey);
  }

  /**
   * Needs useCases, which is assigned only once super has returned, so it can't run from the base
   * constructor.
   */
  protected observe(courseId: string, activityId: string) {
    return this.useCases.observeLearningActivity.call({ courseId, activityId });
  }

  protected toUiModel(activity: LearningActivity): UiLearningActivity {
    return UiLearningActivity.fromDomainModel(activity);
  }
}
