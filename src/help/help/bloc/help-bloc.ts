/*
 * Loads the content-page menus on request and publishes the progress of the fetch as its state.
 */
import { Bloc, restartable, type UseCaseCall } from '@/bloc';
import type { GetCmsMenusUseCase } from '@/domain/usecases';
import { fetchUiState } from '@/help/common/fetch-ui-state';
import { UiStateInitial } from '@/ui';
import { HelpCmsMenusFetched, type HelpEvent } from './help-event';
import type { HelpState } from './help-state';

/** The content-page menus of the help hub, fetched as the hub opens. */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  constructor(private readonly getCmsMenus: UseCaseCall<GetCmsMenusUseCase>) {
    super({ cmsMenusUiState: UiStateInitial() });
    // With restartable, a retry replaces a fetch still running, so the two do not compete to set
    // the state.
    this.on(HelpCmsMenusFetched, (_, emit) => this.handleCmsMenusFetched(emit), restartable());
  }

  private handleCmsMenusFetched(emit: (state: HelpState) => void): Promise<void> {
    // The emitted object is the whole HelpState; a further field there would be lost unless it is
    // copied in here.
    return fetchUiState(
      (cmsMenusUiState) => emit({ cmsMenusUiState }),
      () => this.getCmsMenus.call(),
    );
  }
}
