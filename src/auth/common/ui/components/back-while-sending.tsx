import { type StateStreamable, useBlocSelector } from '@/bloc';
import { useCloseOnBack } from '@/platform/router/react';
import type { UiState } from '@/ui';

/** While the form is being sent, back stays on its screen. */
export function BackWhileSending({
  bloc,
}: {
  readonly bloc: StateStreamable<{ readonly formSubmissionStatus: UiState<unknown> }>;
}) {
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  useCloseOnBack(sending, () => {});
  return null;
}
