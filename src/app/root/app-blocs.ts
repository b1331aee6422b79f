import { getIt } from '@/base/service-locator';
import {
  DeactivateUseCase,
  GetAccessibilityButtonTopUseCase,
  GetCmsMenusUseCase,
  GetCurrentVersionUseCase,
  LogOutUseCase,
  ObserveAccessibilityMenuVisibilityUseCase,
  ObserveAppContrastLevelUseCase,
  ObserveAppTextScaleUseCase,
  ObserveAuthStateUseCase,
  ObserveChatGptMenuVisibilityUseCase,
  ObserveLoggedInUserUseCase,
  ObserveUserLanguageUseCase,
  SaveAccessibilityButtonTopUseCase,
  SaveLanguageUseCase,
  UnsubscribeUseCase,
  UpdateAppContrastLevelUseCase,
  UpdateAppTextScaleUseCase,
} from '@/domain/usecases';
import { FlavorConfig } from '@/flavor/flavor-config';
import { CapacitorDeviceFacts } from '@/platform/device';
import { createNetworkMonitor } from '@/platform/network';
import {
  AccessibilityBloc,
  AccessibilityButtonPositionFetched,
  AccessibilityContrastLevelFetched,
  AccessibilityShouldShowAccessibilityMenuFetched,
  AccessibilityTextScaleFetched,
} from '../accessibility/accessibility-bloc';
import { AppBloc } from './app-bloc';
import {
  AppAuthStateFetched,
  AppChatGptMenuVisibilityFetched,
  AppCmsMenusFetched,
  AppLanguageFetched,
  AppUserFetched,
} from './app-event';

/** The app-wide bloc over the registered use cases, already following the stored values. */
export function createAppBloc(): AppBloc {
  const bloc = new AppBloc({
    observeAuthState: getIt.get(ObserveAuthStateUseCase),
    observeUserLanguage: getIt.get(ObserveUserLanguageUseCase),
    observeLoggedInUser: getIt.get(ObserveLoggedInUserUseCase),
    logOut: getIt.get(LogOutUseCase),
    deactivate: getIt.get(DeactivateUseCase),
    saveLanguage: getIt.get(SaveLanguageUseCase),
    unsubscribe: getIt.get(UnsubscribeUseCase),
    getCmsMenus: getIt.get(GetCmsMenusUseCase),
    getCurrentVersion: getIt.get(GetCurrentVersionUseCase),
    observeChatGptMenuVisibility: getIt.get(ObserveChatGptMenuVisibilityUseCase),
    // A monitor of its own: the registered one is for the other holders.
    networkMonitor: createNetworkMonitor([FlavorConfig.baseUrl]),
    installedVersionName: async () => (await new CapacitorDeviceFacts().packageFacts()).versionName,
  });
  bloc.add(new AppLanguageFetched());
  bloc.add(new AppAuthStateFetched());
  bloc.add(new AppUserFetched());
  bloc.add(new AppCmsMenusFetched());
  bloc.add(new AppChatGptMenuVisibilityFetched());
  return bloc;
}

export function createAccessibilityBloc(): AccessibilityBloc {
  const bloc = new AccessibilityBloc({
    observeAppTextScale: getIt.get(ObserveAppTextScaleUseCase),
    updateAppTextScale: getIt.get(UpdateAppTextScaleUseCase),
    observeAppContrastLevel: getIt.get(ObserveAppContrastLevelUseCase),
    updateAppContrastLevel: getIt.get(UpdateAppContrastLevelUseCase),
    observeAccessibilityMenuVisibility: getIt.get(ObserveAccessibilityMenuVisibilityUseCase),
    getAccessibilityButtonTop: getIt.get(GetAccessibilityButtonTopUseCase),
    saveAccessibilityButtonTop: getIt.get(SaveAccessibilityButtonTopUseCase),
  });
  bloc.add(new AccessibilityShouldShowAccessibilityMenuFetched());
  bloc.add(new AccessibilityTextScaleFetched());
  bloc.add(new AccessibilityContrastLevelFetched());
  bloc.add(new AccessibilityButtonPositionFetched());
  return bloc;
}
