/*
 * Connects the settings page to its bloc. The factory builds the bloc from the service locator's
 * use cases, or from those it is given, and queues the three fetch events before handing it out.
 * The entry component provides that bloc to the screen below it and passes the navigation
 * callbacks through untouched.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  ObserveAccessibilityMenuVisibilityUseCase,
  ObserveChatGptMenuVisibilityUseCase,
  ObserveUserLanguageUseCase,
  SaveLanguageUseCase,
  UpdateAccessibilityMenuVisibilityUseCase,
  UpdateAppContrastLevelUseCase,
  UpdateAppTextScaleUseCase,
  UpdateChatGptMenuVisibilityUseCase,
} from '@/domain/usecases';
import {
  SettingsAccessibilityMenuVisibilityFetched,
  SettingsBloc,
  type SettingsBlocDependencies,
  SettingsChatGptMenuVisibilityFetched,
  SettingsLanguageFetched,
} from './settings-bloc';
import { type SettingsCallbacks, SettingsScreen } from './settings-screen';

/** The settings bloc with its use cases from the service locator, already following the store. */
export function createSettingsBloc(
  deps: SettingsBlocDependencies = {
    observeUserLanguage: getIt.get(ObserveUserLanguageUseCase),
    saveLanguage: getIt.get(SaveLanguageUseCase),
    observeAccessibilityMenuVisibility: getIt.get(ObserveAccessibilityMenuVisibilityUseCase),
    updateAccessibilityMenuVisibility: getIt.get(UpdateAccessibilityMenuVisibilityUseCase),
    updateAppContrastLevel: getIt.get(UpdateAppContrastLevelUseCase),
    updateAppTextScale: getIt.get(UpdateAppTextScaleUseCase),
    observeChatGptMenuVisibility: getIt.get(ObserveChatGptMenuVisibilityUseCase),
    updateChatGptMenuVisibility: getIt.get(UpdateChatGptMenuVisibilityUseCase),
  },
): SettingsBloc {
  const bloc = new SettingsBloc(deps);
  // Without these events the state stays empty: the language row falls back to the app's locale
  // and both switches show as off. Each event has its own handler, so the three streams run side
  // by side.
  bloc.add(new SettingsLanguageFetched());
  bloc.add(new SettingsAccessibilityMenuVisibilityFetched());
  bloc.add(new SettingsChatGptMenuVisibilityFetched());
  return bloc;
}

/**
 * A test or another host can pass its own factory; it must add the fetch events itself, since the
 * entry adds none.
 */
export interface SettingsScreenEntryProps extends SettingsCallbacks {
  /** Makes the screen's bloc; the service locator's use cases unless told. */
  readonly createBloc?: () => SettingsBloc;
}

/** The settings page with its bloc, which lives while the page is shown. */
export function SettingsScreenEntry({
  createBloc = createSettingsBloc,
  ...callbacks
}: SettingsScreenEntryProps) {
  // The factory is taken out of the props first, so the screen receives only its callbacks.
  return (
    <BlocProvider create={() => createBloc()}>
      <SettingsScreen {...callbacks} />
    </BlocProvider>
  );
}
