import type { Language, Version } from '@/domain/models/account';

/** The answer of a version check, for the view that asked to show it. */
export type VersionCheckOutcome =
  { readonly kind: 'updateAvailable'; readonly versionCode: string } | { readonly kind: 'latest' };

export abstract class AppEvent {
  protected readonly _appEvent = true;
}

export class AppLanguageFetched extends AppEvent {}
export class AppAuthStateFetched extends AppEvent {}
export class AppUserFetched extends AppEvent {}
export class AppLogoutRequested extends AppEvent {}
export class AppDeactivateRequested extends AppEvent {}
export class AppCmsMenusFetched extends AppEvent {}
export class AppUnsubscribed extends AppEvent {}
export class AppChatGptMenuVisibilityFetched extends AppEvent {}

export class AppLanguageChanged extends AppEvent {
  constructor(readonly language: Language) {
    super();
  }
}

export class AppNetworkStatusChanged extends AppEvent {
  constructor(readonly isOnline: boolean) {
    super();
  }
}

/** Carries where to show the result; a check that fails is shown too, as the failure's message under "Alert !". */
export class AppVersionCheck extends AppEvent {
  constructor(readonly show: (outcome: VersionCheckOutcome, version?: Version) => void) {
    super();
  }
}
