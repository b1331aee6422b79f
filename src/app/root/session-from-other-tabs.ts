import { useEffect, useState } from 'react';
import type { Subscribable, Unsubscribable } from '@/base/lite-stream';
import { logger } from '@/base/logger';
import { AuthState } from '@/domain/models/account';
import type { Navigation } from '@/platform/router';
import { HomeRoute } from '../routes/home-routes';
import type { AppState } from './app-state';

/** What the follower needs of the app bloc: the state now, and each state after. */
export interface SessionHolder {
  readonly state: AppState;
  readonly stream: Subscribable<AppState>;
}

/**
 * Follows a sign-in or a sign-out made in another tab of the app. Once this tab's app state
 * holds the auth state that tab stored, its screens are built anew (none keeps what it fetched
 * for the session before), and a tab whose session ended goes home, as the tab that signed out
 * did. A guest tab stays where it was, on screens built for the signed-in user. Answers the
 * number of sessions followed so far, for the screens' key.
 */
export function useSessionFromOtherTabs(
  holder: SessionHolder,
  navigation: Pick<Navigation, 'go'>,
  changes: () => Subscribable<AuthState>,
): number {
  const [followed, setFollowed] = useState(0);
  useEffect(() => {
    let waiting: Unsubscribable | undefined;
    const subscription = changes().subscribe({
      next: (state) => {
        waiting?.unsubscribe();
        waiting = undefined;
        // Taken now: the app state hears of the new session only after this.
        const hadSession = holder.state.authState === AuthState.loggedIn;
        const follow = () => {
          waiting?.unsubscribe();
          waiting = undefined;
          if (hadSession) new HomeRoute().go(navigation as Navigation);
          setFollowed((count) => count + 1);
        };
        if (holder.state.authState === state) {
          follow();
          return;
        }
        waiting = holder.stream.subscribe((next) => {
          if (next.authState === state) follow();
        });
      },
      error: (error: unknown) => logger.e(error),
    });
    return () => {
      subscription.unsubscribe();
      waiting?.unsubscribe();
    };
  }, [holder, navigation, changes]);
  return followed;
}
