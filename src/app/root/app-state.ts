import type { AuthState, Language, User } from '@/domain/models/account';
import type { CmsMenu } from '@/domain/models/home/help';
import { type UiState, UiStateInitial } from '@/ui/models/ui-state';

/** What many screens need at once; absent fields are not known yet. */
export interface AppState {
  readonly language?: Language | undefined;
  readonly authState?: AuthState | undefined;
  readonly isOnline?: boolean | undefined;
  readonly loggedInUser?: User | undefined;
  readonly unsubscribeSubmissionUiState: UiState<string>;
  readonly cmsMenusUiState: UiState<readonly CmsMenu[]>;
  readonly isChatGptMenuVisible?: boolean | undefined;
  /** The last request to delete the account, so the screen can show a failure. */
  readonly deactivateSubmissionUiState: UiState<true>;
}

export const initialAppState: AppState = Object.freeze({
  unsubscribeSubmissionUiState: UiStateInitial(),
  cmsMenusUiState: UiStateInitial(),
  deactivateSubmissionUiState: UiStateInitial(),
});

type Defined<T> = { readonly [K in keyof T]?: Exclude<T[K], undefined> };

/** A given value replaces its field; an absent one keeps it, so no field goes back to unknown. */
export function appStateCopyWith(state: AppState, changes: Defined<AppState>): AppState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
  return next as unknown as AppState;
}

/** "my" for Burmese, "en" otherwise, also before the stored language is known. */
export function appStateLocale(state: AppState): 'en' | 'my' {
  return state.language === 'my' ? 'my' : 'en';
}

/** The user only while signed in: views read this, so a signed-out app never shows an account. */
export function appStateSignedInUser(state: AppState): User | undefined {
  return state.authState === 'loggedIn' ? state.loggedInUser : undefined;
}
