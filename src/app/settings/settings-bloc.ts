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

/** Keeps nothing of its own: every choice is written to the store and read back from it. */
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
    this.on(SettingsLanguageChanged, (event) => deps.saveLanguage.call(event.language));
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

  /** Hiding the button also returns the app to normal contrast and text size. */
  private async handleAccessibilityMenuVisibilityChanged(event: SettingsAccessibilityMenuVisibilityChanged) {
    await this.deps.updateAccessibilityMenuVisibility.call(event.visible);
    if (event.visible) return;
    await this.deps.updateAppContrastLevel.call(AppContrastLevel.normal);
    await this.deps.updateAppTextScale.call(AppTextScale.normal);
  }
}
