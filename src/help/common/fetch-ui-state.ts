import { logger } from '@/base/logger';
import { type UiState, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';

/**
 * The one-shot fetch of a help screen: in progress, then the answer (an empty list is an answer
 * too) or the failure, which is logged unless the caller's failures are logged elsewhere.
 */
export async function fetchUiState<T>(
  emit: (uiState: UiState<T>) => void,
  load: () => Promise<T>,
  { log = true }: { readonly log?: boolean } = {},
): Promise<void> {
  emit(UiStateInProgress());
  try {
    emit(UiStateSuccess(await load()));
  } catch (error) {
    if (log) logger.e(error);
    emit(UiStateFailure.fromError(error));
  }
}
