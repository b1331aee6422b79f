import type { StateStreamable } from '@/bloc';
import { useStateChangeListener } from '@/bloc';
import type { LoginResult } from '@/domain/usecases/account/results/login-result';
import { useAppLocalizations } from '@/localization';
import { type UiState, UiStateX, useScaffoldMessenger } from '@/ui';
import type { OnUnverified } from '../unverified';

export interface LoginOutcomeHandlers {
  /** After the service's message (if any) was shown. */
  readonly onSuccess: (result: LoginResult) => void;
  readonly onUnverified: OnUnverified;
  /** Sends the form's own "result shown" event. */
  readonly resultShown: () => void;
}

/**
 * What both sign-in forms do with the outcome of a submission: the service's message in a
 * snackbar, then the route's callback; an unverified account goes on to its verification.
 */
export function useLoginOutcome<State extends { readonly formSubmissionStatus: UiState<LoginResult> }>(
  bloc: StateStreamable<State>,
  { onSuccess, onUnverified, resultShown }: LoginOutcomeHandlers,
): void {
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    ({ formSubmissionStatus: status }) => {
      if (status.kind === 'UiStateSuccess') {
        if (status.data.message !== '') {
          messenger.showSnackBar(status.data.message);
          resultShown();
        }
        onSuccess(status.data);
      } else if (status.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
        const result = status.data;
        if (result?.kind === 'LoginResultUnverified') {
          onUnverified({ credential: result.credential, email: result.email, phone: result.mobileNo });
        }
        resultShown();
      }
    },
  );
}
