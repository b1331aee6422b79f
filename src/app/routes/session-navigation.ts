import { filter, firstValueFrom, map, skipWhile } from 'rxjs';
import { asObservable } from '@/base/as-observable';
import { logger } from '@/base/logger';
import { googleSignIn } from '@/platform/google-auth';
import type { UiState } from '@/ui';
import { AppDeactivateRequested, AppLogoutRequested } from '../root/app-event';
import { type NavigationContext, navigateToHome } from './navigation-helpers';

// Leaving the session, from the drawer and the settings: apart from the helpers the first
// screen navigates with, so it comes (with the Google account client) with the screens that
// offer it, and log-out asks the client at once.

/**
 * Leaves the Google account first, so the next sign-in asks for an account again; then the
 * session is cleared and every stack goes back to home. The app bloc clears the user as the
 * session ends, so no screen keeps showing the previous account.
 */
export async function logout(context: NavigationContext): Promise<void> {
  // Looked up at log-out, so a client put in place later (a test's fake) is the one asked.
  const google = context.googleSignIn ?? googleSignIn();
  try {
    if (google !== undefined && (await google.isSignedIn())) await google.signOut();
  } catch (error) {
    // A Google client that cannot answer must not keep the user from leaving.
    logger.e(error);
  }
  if (!context.mounted()) return;
  context.appBloc.add(new AppLogoutRequested());
  navigateToHome(context);
}

type DeactivationOutcome = UiState<true>;

/**
 * Asks the service to delete the account and goes home only once it has: a failure leaves the
 * user signed in on the screen that asked, which shows it from the app state.
 */
export async function _deactivate(context: NavigationContext): Promise<DeactivationOutcome> {
  const { appBloc } = context;
  const answer = firstValueFrom(
    asObservable(appBloc.stream).pipe(
      map((state) => state.deactivateSubmissionUiState),
      skipWhile((state) => state.kind !== 'UiStateInProgress'),
      filter((state) => state.kind === 'UiStateSuccess' || state.kind === 'UiStateFailure'),
    ),
  );
  appBloc.add(new AppDeactivateRequested());
  let outcome: DeactivationOutcome;
  try {
    outcome = await answer;
  } catch (error) {
    // The app bloc closed first: the app is going away, and there is nothing left to show.
    logger.e(error);
    return appBloc.state.deactivateSubmissionUiState;
  }
  if (outcome.kind === 'UiStateSuccess' && context.mounted()) navigateToHome(context);
  return outcome;
}
