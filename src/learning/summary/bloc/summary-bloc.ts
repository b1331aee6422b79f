import type { UseCaseCall } from '@/bloc';
import type { LearningSummary } from '@/domain/models/material';
import type { ObserveLearningSummaryUseCase } from '@/domain/usecases';
import { ObservedMaterialBloc } from '@/learning/common/bloc/observed-material-bloc';
import { UiSummary } from '@/learning/common/models/ui-study-material';

export { MaterialFetched as SummaryFetched } from '@/learning/common/bloc/observed-material-bloc';

/** One summary, stored copy first. */
export class SummaryBloc extends ObservedMaterialBloc<LearningSummary, UiSummary> {
  constructor(
    private readonly useCases: {
      readonly observeLearningSummary: UseCaseCall<ObserveLearningSummaryUseCase>;
    },
    courseId: string,
    summaryId: string,
    materialKey: string,
  ) {
    super(courseId, summaryId, materialKey);
  }

  protected observe(courseId: string, summaryId: string) {
    return this.useCases.observeLearningSummary.call({ courseId, summaryId });
  }

  protected toUiModel(summary: LearningSummary): UiSummary {
    return UiSummary.fromDomainModel(summary);
  }
}
