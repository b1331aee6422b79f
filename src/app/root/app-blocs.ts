import { logger } from '@/base/logger';
// Each from its own module: the index would bring every use case a later page needs into the
// first screen.
import { DeactivateUseCase } from '@/domain/usecases/account/deactivate-use-case';
import { GetAccessibilityButtonTopUseCase } from '@/domain/usecases/account/get-accessibility-button-top-use-case';
import { LogOutUseCase } from '@/domain/usecases/account/log-out-use-case';
import { ObserveAccessibilityMenuVisibilityUseCase } from '@/domain/usecases/account/observe-accessibility-menu-visibility-use-case';
import { ObserveAppContrastLevelUseCase } from '@/domain/usecases/account/observe-app-contrast-level-use-case';
import { ObserveAppTextScaleUseCase } from '@/domain/usecases/account/observe-app-text-scale-use-case';
import { ObserveAuthStateUseCase } from '@/domain/usecases/account/observe-auth-state-use-case';
import { ObserveChatGptMenuVisibilityUseCase } from '@/domain/usecases/account/observe-chat-gpt-menu-visibility-use-case';
import { ObserveLoggedInUserUseCase } from '@/domain/usecases/account/observe-logged-in-user-use-case';
import { ObserveUserLanguageUseCase } from '@/domain/usecases/account/observe-user-language-use-case';
import { SaveAccessibilityButtonTopUseCase } from '@/domain/usecases/account/save-accessibility-button-top-use-case';
import { SaveLanguageUseCase } from '@/domain/usecases/account/save-language-use-case';
import { UpdateAppContrastLevelUseCase } from '@/domain/usecases/account/update-app-contrast-level-use-case';
import { UpdateAppTextScaleUseCase } from '@/domain/usecases/account/update-app-text-scale-use-case';
import { GetCmsMenusUseCase } from '@/domain/usecases/community/help/get-cms-menus-use-case';
import { GetCurrentVersionUseCase } from '@/domain/usecases/community/home/get-current-version-use-case';
import { UnsubscribeUseCase } from '@/domain/usecases/community/rewards/unsubscribe-use-case';
import { FlavorConfig } from '@/flavor/flavor-config';
import { platformDeviceFacts } from '@/platform/device/platform-device-facts';
import { createNetworkMonitor, sharedServiceReachability, withServiceReturns } from '@/platform/network';
import type { StartSettingsSource } from '@/preferences';
import {
  AccessibilityBloc,
  AccessibilityButtonPositionFetched,
  AccessibilityContrastLevelFetched,
  AccessibilityShouldShowAccessibilityMenuFetched,
  AccessibilityTextScaleFetched,
} from '../accessibility/accessibility-bloc';
import type { AccessibilityState } from '../accessibility/accessibility-state';
import { AppBloc } from './app-bloc';
import {
  AppAuthStateFetched,
  AppChatGptMenuVisibilityFetched,
  AppCmsMenusFetched,
  AppLanguageFetched,
  AppUserFetched,
} from './app-event';
import type { AppState } from './app-state';
import { deferredStreamUseCase, deferredUseCase } from './deferred-use-case';

/** What the store held at start-up, read in the boot step; absent fields are not known. */
export interface StartSettings {
  readonly app: Pick<AppState, 'language' | 'authState' | 'isChatGptMenuVisible'>;
  readonly accessibility: Partial<
    Pick<
      AccessibilityState,
      'textScale' | 'contrastLevel' | 'showAccessibilityMenu' | 'accessibilityButtonPosition'
    >
  >;
}

export const noStartSettings: StartSettings = Object.freeze({ app: {}, accessibility: {} });

/**
 * Reads the stored settings the first screen is drawn with, straight from the preferences. A
 * value that cannot be read stays unknown; its stream brings it once the data layer is there.
 */
export async function readStartSettings(preferences: StartSettingsSource): Promise<StartSettings> {
  const read = async <T>(value: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await value();
    } catch (error) {
      logger.e(error);
      return undefined;
    }
  };
  const [language, authState, isChatGptMenuVisible, textScale, contrastLevel, showAccessibilityMenu, top] =
    await Promise.all([
      read(() => preferences.getLanguage()),
      read(() => preferences.getAuthState()),
      read(() => preferences.getChatGptMenuVisibility()),
      read(() => preferences.getTextScale()),
      read(() => preferences.getContrastLevel()),
      read(() => preferences.getAccessibilityMenuVisibility()),
      read(() => preferences.getAccessibilityButtonTop()),
    ]);
  const accessibility: Record<string, unknown> = {};
  if (textScale !== undefined) accessibility.textScale = textScale;
  if (contrastLevel !== undefined) accessibility.contrastLevel = contrastLevel;
  if (showAccessibilityMenu !== undefined) accessibility.showAccessibilityMenu = showAccessibilityMenu;
  if (top !== undefined) accessibility.accessibilityButtonPosition = { left: 0, top };
  return {
    app: { language, authState, isChatGptMenuVisible },
    accessibility: accessibility as StartSettings['accessibility'],
  };
}

/**
 * The app-wide bloc, drawn from the start settings at once and following the stored values
 * through its use cases once the data layer has arrived.
 */
export function createAppBloc(settings: StartSettings = noStartSettings): AppBloc {
  const bloc = new AppBloc(
    {
      observeAuthState: deferredStreamUseCase(ObserveAuthStateUseCase),
      observeUserLanguage: deferredStreamUseCase(ObserveUserLanguageUseCase),
      observeLoggedInUser: deferredStreamUseCase(ObserveLoggedInUserUseCase),
      logOut: deferredUseCase(LogOutUseCase),
      deactivate: deferredUseCase(DeactivateUseCase),
      saveLanguage: deferredUseCase(SaveLanguageUseCase),
      unsubscribe: deferredUseCase(UnsubscribeUseCase),
      getCmsMenus: deferredUseCase(GetCmsMenusUseCase),
      getCurrentVersion: deferredUseCase(GetCurrentVersionUseCase),
      observeChatGptMenuVisibility: deferredStreamUseCase(ObserveChatGptMenuVisibilityUseCase),
      // A monitor of its own: the registered one is for the other holders.
      networkMonitor: withServiceReturns(
        createNetworkMonitor([FlavorConfig.baseUrl]),
        sharedServiceReachability(FlavorConfig.apiBaseUrl).reached,
      ),
      // In the Android app the device plugins' code comes with the first read.
      installedVersionName: async () => (await platformDeviceFacts().packageFacts()).versionName,
    },
    settings.app,
  );
  bloc.add(new AppLanguageFetched());
  bloc.add(new AppAuthStateFetched());
  bloc.add(new AppUserFetched());
  bloc.add(new AppCmsMenusFetched());
  bloc.add(new AppChatGptMenuVisibilityFetched());
  return bloc;
}

export function createAccessibilityBloc(settings: StartSettings = noStartSettings): AccessibilityBloc {
  const bloc = new AccessibilityBloc(
    {
      observeAppTextScale: deferredStreamUseCase(ObserveAppTextScaleUseCase),
      updateAppTextScale: deferredUseCase(UpdateAppTextScaleUseCase),
      observeAppContrastLevel: deferredStreamUseCase(ObserveAppContrastLevelUseCase),
      updateAppContrastLevel: deferredUseCase(UpdateAppContrastLevelUseCase),
      observeAccessibilityMenuVisibility: deferredStreamUseCase(ObserveAccessibilityMenuVisibilityUseCase),
      getAccessibilityButtonTop: deferredUseCase(GetAccessibilityButtonTopUseCase),
      saveAccessibilityButtonTop: deferredUseCase(SaveAccessibilityButtonTopUseCase),
    },
    settings.accessibility,
  );
  bloc.add(new AccessibilityShouldShowAccessibilityMenuFetched());
  bloc.add(new AccessibilityTextScaleFetched());
  bloc.add(new AccessibilityContrastLevelFetched());
  bloc.add(new AccessibilityButtonPositionFetched());
  return bloc;
}
