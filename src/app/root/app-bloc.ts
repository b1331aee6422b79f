import type { Unsubscribable } from '@/base/lite-stream';
import { logger } from '@/base/logger';
import type { StreamUseCaseCall, UseCaseCall } from '@/bloc';
import { Bloc, type Emitter, restartable } from '@/bloc';
import { AuthState } from '@/domain/models/account';
import type {
  DeactivateUseCase,
  GetCmsMenusUseCase,
  GetCurrentVersionUseCase,
  LogOutUseCase,
  ObserveAuthStateUseCase,
  ObserveChatGptMenuVisibilityUseCase,
  ObserveLoggedInUserUseCase,
  ObserveUserLanguageUseCase,
  SaveLanguageUseCase,
  UnsubscribeUseCase,
} from '@/domain/usecases';
import type { NetworkMonitor } from '@/platform/network';
import {
  type UiState,
  UiStateFailure,
  UiStateInProgress,
  UiStateSuccess,
  UiStateX,
} from '@/ui/models/ui-state';
import {
  AppAuthStateFetched,
  AppChatGptMenuVisibilityFetched,
  AppCmsMenusFetched,
  AppDeactivateRequested,
  type AppEvent,
  AppLanguageChanged,
  AppLanguageFetched,
  AppLogoutRequested,
  AppNetworkStatusChanged,
  AppUnsubscribed,
  AppUserFetched,
  AppVersionCheck,
} from './app-event';
import { type AppState, appStateCopyWith, initialAppState } from './app-state';
import { isNewerVersion } from './version-compare';

export interface AppBlocDependencies {
  readonly observeAuthState: StreamUseCaseCall<ObserveAuthStateUseCase>;
  readonly observeUserLanguage: StreamUseCaseCall<ObserveUserLanguageUseCase>;
  readonly observeLoggedInUser: StreamUseCaseCall<ObserveLoggedInUserUseCase>;
  readonly logOut: UseCaseCall<LogOutUseCase>;
  readonly deactivate: UseCaseCall<DeactivateUseCase>;
  readonly saveLanguage: UseCaseCall<SaveLanguageUseCase>;
  readonly unsubscribe: UseCaseCall<UnsubscribeUseCase>;
  readonly getCmsMenus: UseCaseCall<GetCmsMenusUseCase>;
  readonly getCurrentVersion: UseCaseCall<GetCurrentVersionUseCase>;
  readonly observeChatGptMenuVisibility: StreamUseCaseCall<ObserveChatGptMenuVisibilityUseCase>;
  /** The app's own monitor, apart from the one other holders share. */
  readonly networkMonitor: NetworkMonitor;
  /** The installed app's version name, from the package information of the platform. */
  readonly installedVersionName: () => Promise<string>;
}

const logStreamError = (error: unknown) => logger.e(error);

/** The one app-wide state holder: language, session, user, connection, menus and the chat flag. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly networkMonitorSubscription: Unsubscribable;

  /** `seed` is what the store held at start-up, so the first screen is drawn as it was left. */
  constructor(
    private readonly deps: AppBlocDependencies,
    seed: Parameters<typeof appStateCopyWith>[1] = {},
  ) {
    super(appStateCopyWith(initialAppState, seed));
    this.on(AppLanguageFetched, (_, emit) => this.handleLanguageFetched(emit), restartable());
    this.on(AppAuthStateFetched, (_, emit) => this.handleAuthStateFetched(emit), restartable());
    this.on(AppUserFetched, (_, emit) => this.handleUserFetched(emit), restartable());
    this.on(AppLanguageChanged, (event) => this.handleLanguageChanged(event));
    this.on(AppLogoutRequested, () => this.handleLogoutRequested());
    this.on(AppDeactivateRequested, (_, emit) => this.handleDeactivateRequested(emit));
    this.on(AppNetworkStatusChanged, (event, emit) => this.handleNetworkStatusChanged(event, emit));
    this.on(AppCmsMenusFetched, (_, emit) => this.handleCmsMenusFetched(emit));
    this.on(AppUnsubscribed, (_, emit) => this.handleUnsubscribed(emit));
    this.on(AppVersionCheck, (event) => this.handleAppVersionFetched(event));
    this.on(
      AppChatGptMenuVisibilityFetched,
      (_, emit) => this.handleChatGptMenuVisibilityFetched(emit),
      restartable(),
    );
    this.networkMonitorSubscription = deps.networkMonitor.isOnline.subscribe((online) =>
      this.add(new AppNetworkStatusChanged(online)),
    );
  }

  override close(): void {
    this.networkMonitorSubscription.unsubscribe();
    super.close();
  }

  private update(emit: Emitter<AppState>, changes: Parameters<typeof appStateCopyWith>[1]): void {
    emit(appStateCopyWith(this.state, changes));
  }

  private handleLanguageFetched(emit: Emitter<AppState>): Promise<void> {
    return emit.onEach(
      this.deps.observeUserLanguage.call(),
      (language) => this.update(emit, { language }),
      logStreamError,
    );
  }

  /** Signing out also forgets the user, so no screen keeps showing the previous account. */
  private handleAuthStateFetched(emit: Emitter<AppState>): Promise<void> {
    return emit.onEach(
      this.deps.observeAuthState.call(),
      (authState) => {
        const previous = this.state.authState;
        if (authState === AuthState.loggedOut) {
          const { loggedInUser: _, ...rest } = this.state;
          emit({ ...rest, authState });
        } else {
          this.update(emit, { authState });
        }
        // A user stored while signed out was ignored; read it again for the new session.
        if (previous === AuthState.loggedOut && authState === AuthState.loggedIn)
          this.add(new AppUserFetched());
      },
      logStreamError,
    );
  }

  private handleUserFetched(emit: Emitter<AppState>): Promise<void> {
    return emit.onEach(
      this.deps.observeLoggedInUser.call(),
      (result) => {
        // A result without a user (loading, failed, nobody stored) keeps the user held. While
        // signed out even a result with data is ignored: a failed read still carries the
        // previous account's cached user.
        if (result.data === undefined || this.state.authState === AuthState.loggedOut) return;
        this.update(emit, { loggedInUser: result.data });
      },
      logStreamError,
    );
  }

  private handleChatGptMenuVisibilityFetched(emit: Emitter<AppState>): Promise<void> {
    return emit.onEach(
      this.deps.observeChatGptMenuVisibility.call(),
      (isChatGptMenuVisible) => this.update(emit, { isChatGptMenuVisible }),
      logStreamError,
    );
  }

  /** Menus that failed for want of the connection are asked for again once it is back. */
  private handleNetworkStatusChanged(event: AppNetworkStatusChanged, emit: Emitter<AppState>): void {
    this.update(emit, { isOnline: event.isOnline });
    if (event.isOnline && UiStateX.failedOffline(this.state.cmsMenusUiState))
      this.add(new AppCmsMenusFetched());
  }

  /** The language field follows the stored value when the language stream brings it back. */
  private async handleLanguageChanged(event: AppLanguageChanged): Promise<void> {
    await this.deps.saveLanguage.call(event.language);
    this.add(new AppCmsMenusFetched());
  }

  private async handleLogoutRequested(): Promise<void> {
    try {
      await this.deps.logOut.call();
    } catch (error) {
      logger.e(error);
    }
  }

  /**
   * A failure is kept for the screen to show, and the session stays. After success the local
   * session is cleared exactly as a log-out clears it, cached courses included.
   */
  private async handleDeactivateRequested(emit: Emitter<AppState>): Promise<void> {
    this.update(emit, { deactivateSubmissionUiState: UiStateInProgress() });
    try {
      await this.deps.deactivate.call();
    } catch (error) {
      logger.e(error);
      this.update(emit, { deactivateSubmissionUiState: UiStateFailure.fromError(error) });
      return;
    }
    await this.handleLogoutRequested();
    this.update(emit, { deactivateSubmissionUiState: UiStateSuccess(true as const) });
  }

  private handleCmsMenusFetched(emit: Emitter<AppState>): Promise<void> {
    return this.track(emit, 'cmsMenusUiState', () => this.deps.getCmsMenus.call());
  }

  private handleUnsubscribed(emit: Emitter<AppState>): Promise<void> {
    return this.track(emit, 'unsubscribeSubmissionUiState', () => this.deps.unsubscribe.call());
  }

  /** Runs one request and mirrors it in a UI state: in progress, then its answer or its failure. */
  private async track<K extends 'cmsMenusUiState' | 'unsubscribeSubmissionUiState'>(
    emit: Emitter<AppState>,
    field: K,
    request: () => Promise<AppState[K] extends UiState<infer T> ? T : never>,
  ): Promise<void> {
    this.update(emit, { [field]: UiStateInProgress() });
    try {
      const data = await request();
      this.update(emit, { [field]: UiStateSuccess(data) });
    } catch (error) {
      logger.e(error);
      this.update(emit, { [field]: UiStateFailure.fromError(error) });
    }
  }

  /** A check that cannot be made is only logged: the reader asked for news of an update, and there is none. */
  private async handleAppVersionFetched(event: AppVersionCheck): Promise<void> {
    try {
      const version = await this.deps.getCurrentVersion.call();
      const installed = await this.deps.installedVersionName();
      const outcome = isNewerVersion(version.versionCode, installed)
        ? { kind: 'updateAvailable' as const, versionCode: version.versionCode }
        : { kind: 'latest' as const };
      event.show(outcome, version);
    } catch (error) {
      logger.e(error);
    }
  }
}
