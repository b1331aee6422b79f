import type { Observable } from 'rxjs';
import { logger } from '@/base/logger';
import type { UseCaseCall } from '@/bloc';
import { Bloc, type Emitter, restartable } from '@/bloc';
import { AppContrastLevel, AppTextScale, type Language } from '@/domain/models/account';
import type {
  ObserveAccessibilityMenuVisibilityUseCase,
  ObserveChatGptMenuVisibilityUseCase,
  ObserveUserLanguageUseCase,
  SaveLanguageUseCase,
  UpdateAccessibilityMenuVisibilityUseCase,
  UpdateAppContrastLevelUseCase,
  UpdateAppTextScaleUseCase,
  UpdateChatGptMenuVisibilityUseCase,
} from '@/domain/usecases';
import { appLocalizationsReady } from '@/localization';

/** The settings as stored; each field is absent until its stored value arrives. */
export interface SettingsState {
  readonly language?: Language | undefined;
  readonly isAccessibilityMenuVisible?: boolean | undefined;
  readonly isChatGptMenuVisible?: boolean | undefined;
}

export abstract class SettingsEvent {
  protected readonly _settingsEvent = true;
}
export class SettingsLanguageFetched extends SettingsEvent {}
export class SettingsAccessibilityMenuVisibilityFetched extends SettingsEvent {}
export class SettingsChatGptMenuVisibilityFetched extends SettingsEvent {}
export class SettingsLanguageChanged extends SettingsEvent {
  constructor(readonly language: Language) {
    super();
  }
}
export class SettingsAccessibilityMenuVisibilityChanged extends SettingsEvent {
  constructor(readonly visible: boolean) {
    super();
  }
}
export class SettingsChatGptMenuVisibilityChanged extends SettingsEvent {
  constructor(readonly visible: boolean) {
    super();
  }
}

export interface SettingsBlocDependencies {
  readonly observeUserLanguage: UseCaseCall<ObserveUserLanguageUseCase>;
  readonly saveLanguage: UseCaseCall<SaveLanguageUseCase>;
  readonly observeAccessibilityMenuVisibility: UseCaseCall<ObserveAccessibilityMenuVisibilityUseCase>;
  readonly updateAccessibilityMenuVisibility: UseCaseCall<UpdateAccessibilityMenuVisibilityUseCase>;
  readonly updateAppContrastLevel: UseCaseCall<UpdateAppContrastLevelUseCase>;
  readonly updateAppTextScale: UseCaseCall<UpdateAppTextScaleUseCase>;
  readonly observeChatGptMenuVisibility: UseCaseCall<ObserveChatGptMenuVisibilityUseCase>;
  readonly updateChatGptMenuVisibility: UseCaseCall<UpdateChatGptMenuVisibilityUseCase>;
}

/** Keeps nothing of its own: every choice is written to the store and read back from it; the language
 * choice also shows before it is stored. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(private readonly deps: SettingsBlocDependencies) {
    super({});
    this.on(
      SettingsLanguageFetched,
      (_, emit) => this.follow(emit, deps.observeUserLanguage.call(), (language) => ({ language })),
      restartable(),
    );
    this.on(
      SettingsAccessibilityMenuVisibilityFetched,
      (_, emit) =>
        this.follow(emit, deps.observeAccessibilityMenuVisibility.call(), (isAccessibilityMenuVisible) => ({
          isAccessibilityMenuVisible,
        })),
      restartable(),
    );
    this.on(
      SettingsChatGptMenuVisibilityFetched,
      (_, emit) =>
        this.follow(emit, deps.observeChatGptMenuVisibility.call(), (isChatGptMenuVisible) => ({
          isChatGptMenuVisible,
        })),
      restartable(),
    );
    this.on(SettingsLanguageChanged, (event, emit) => this.handleLanguageChanged(event, emit), restartable());
    this.on(SettingsAccessibilityMenuVisibilityChanged, (event) =>
      this.handleAccessibilityMenuVisibilityChanged(event),
    );
    this.on(SettingsChatGptMenuVisibilityChanged, (event) =>
      deps.updateChatGptMenuVisibility.call(event.visible),
    );
  }

  /** An absent value keeps the field, so a field once known stays known. */
  private follow<T>(
    emit: Emitter<SettingsState>,
    stream: Observable<T>,
    change: (value: T) => SettingsState,
  ): Promise<void> {
    return emit.onEach(
      stream,
      (value) => {
        if (value !== undefined) emit({ ...this.state, ...change(value) });
      },
      (error) => logger.e(error),
    );
  }

  /**
   * The choice shows at once, while the new language's texts are fetched and the choice stored;
   * the app is rebuilt in it when the stored value comes back, then with its texts at hand. A
   * choice that cannot be stored shows the language the app stays in. A later choice made while
   * the texts are on their way is the one stored.
   */
  private async handleLanguageChanged(event: SettingsLanguageChanged, emit: Emitter<SettingsState>) {
    const before = this.state.language;
    emit({ ...this.state, language: event.language });
    await appLocalizationsReady(event.language, (error) => logger.e(error));
    if (emit.isDone) return;
    try {
      await this.deps.saveLanguage.call(event.language);
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, language: before });
    }
  }

  /** Hiding the button also returns the app to normal contrast and text size. */
  private async handleAccessibilityMenuVisibilityChanged(event: SettingsAccessibilityMenuVisibilityChanged) {
    await this.deps.updateAccessibilityMenuVisibility.call(event.visible);
    if (event.visible) return;
    await this.deps.updateAppContrastLevel.call(AppContrastLevel.normal);
    await this.deps.updateAppTextScale.call(AppTextScale.normal);
  }
}
