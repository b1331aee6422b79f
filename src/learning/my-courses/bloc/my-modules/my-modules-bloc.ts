/*
 * Loads the user's bundles one page at a time and asks for their certificates, keeping both
 * outcomes apart in one state. A fetch event names its page, while the filter and keyword come
 * from what earlier events stored. The state holds just the page loaded last, along with its key
 * and the total; the next page key is worked out from these. Certificate requests run beside the
 * paging and do not disturb it.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import {
  type GenerateModuleCertificateUseCase,
  type ObserveUserLearningModulesUseCase,
  ObserveUserLearningModulesUseCaseRequest,
} from '@/domain/usecases';
import { UiStateEmpty, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  type MyModulesEvent,
  MyModulesFetched,
  MyModulesGenerateCertificateRequested,
  MyModulesKeywordChanged,
  MyModulesStatusFilterChanged,
} from './my-modules-event';
import { initialMyModulesState, type MyModulesState } from './my-modules-state';

export interface MyModulesUseCases {
  readonly observeUserLearningModules: UseCaseCall<ObserveUserLearningModulesUseCase>;
  readonly generateModuleCertificate: UseCaseCall<GenerateModuleCertificateUseCase>;
}

/** The user's bundles page by page, and their certificates. The list's pager asks for each page. */
export class MyModulesBloc extends Bloc<MyModulesEvent, MyModulesState> {
  constructor(private readonly useCases: MyModulesUseCases) {
    super(initialMyModulesState);
    // A newer page request ends the running one. Otherwise a slow answer for page 1 could
    // overwrite the items and key of page 2.
    this.on(MyModulesFetched, (event, emit) => this.onFetched(event, emit), restartable());
    this.on(MyModulesStatusFilterChanged, (event, emit) => emit({ ...this.state, status: event.status }));
    this.on(MyModulesKeywordChanged, (event, emit) => emit({ ...this.state, keyword: event.keyword }));
    this.on(MyModulesGenerateCertificateRequested, (event, emit) =>
      this.onGenerateCertificateRequested(event, emit),
    );
  }

  private async onFetched(event: MyModulesFetched, emit: Emitter<MyModulesState>) {
    emit({ ...this.state, modulesUiState: UiStateInProgress() });
    // Read when the fetch starts, so the request goes out under the filter and keyword stored by
    // then.
    const { status, keyword } = this.state;
    try {
      await emit.onEach(
        this.useCases.observeUserLearningModules.call(
          new ObserveUserLearningModulesUseCaseRequest(event.pageKey, status ?? '', keyword),
        ),
        (result) => {
          if (result.kind === 'ResultSuccess') {
            const { items, total } = result.data;
            // The key and the items are set in one emit because the next page key is derived from
            // both: ten items under key 1 lead to page 2, while four items under key 2 end the
            // list.
            emit({
              ...this.state,
              currentPageKey: event.pageKey,
              totalCount: total,
              modulesUiState: items.length === 0 ? UiStateEmpty('') : UiStateSuccess(items),
            });
          } else if (result.kind === 'ResultError') {
            // currentPageKey and totalCount are left alone: if page 2 fails after page 1 has
            // loaded, the key is still 1.
            emit({ ...this.state, modulesUiState: UiStateFailure.fromException(result.exception) });
          }
        },
      );
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, modulesUiState: UiStateFailure.fromError(error) });
    }
  }

  private async onGenerateCertificateRequested(
    event: MyModulesGenerateCertificateRequested,
    emit: Emitter<MyModulesState>,
  ) {
    // Each success opens the certificate: a second tap while one is asked for must not.
    if (this.state.generateCertificateUiState.kind === 'UiStateInProgress') return;
    // Set before the await, so the guard above already sees it when the next tap is handled.
    emit({ ...this.state, generateCertificateUiState: UiStateInProgress() });
    try {
      const certificate = await this.useCases.generateModuleCertificate.call({ moduleId: event.moduleId });
      emit({ ...this.state, generateCertificateUiState: UiStateSuccess(certificate) });
    } catch (error) {
      logger.e(error);
      // Leaving the in-progress state on failure also opens the guard again, so the user can
      // retry.
      emit({ ...this.state, generateCertificateUiState: UiStateFailure.fromError(error) });
    }
  }
}
