import type { Observable } from 'rxjs';
import { asObservable } from '@/base/as-observable';
import type { AppContrastLevel, AppTextScale } from '@/domain/models/account';
import type { SettingsRepository } from '@/domain/repositories/account/settings-repository';
import type { PreferencesDataSource } from '@/preferences';

/** The device's settings live in the preferences store alone; this only hands calls over. */
export class DefaultSettingsRepository implements SettingsRepository {
  constructor(private readonly preferences: PreferencesDataSource) {}

  observeContrastLevel(): Observable<AppContrastLevel> {
    return asObservable(this.preferences.observeContrastLevel());
  }

  setContrastLevel(level: AppContrastLevel): Promise<void> {
    return this.preferences.setContrastLevel(level);
  }

  observeTextScale(): Observable<AppTextScale> {
    return asObservable(this.preferences.observeTextScale());
  }

  setTextScale(scale: AppTextScale): Promise<void> {
    return this.preferences.setTextScale(scale);
  }

  observeAccessibilityMenuVisibility(): Observable<boolean> {
    return asObservable(this.preferences.observeAccessibilityMenuVisibility());
  }

  setAccessibilityMenuVisibility(visibility: boolean): Promise<void> {
    return this.preferences.setAccessibilityMenuVisibility(visibility);
  }

  getAccessibilityButtonTop(): Promise<number | undefined> {
    return this.preferences.getAccessibilityButtonTop();
  }

  setAccessibilityButtonTop(top: number): Promise<void> {
    return this.preferences.setAccessibilityButtonTop(top);
  }

  observeChatGptMenuVisibility(): Observable<boolean> {
    return asObservable(this.preferences.observeChatGptMenuVisibility());
  }

  setChatGptMenuVisibility(visibility: boolean): Promise<void> {
    return this.preferences.setChatGptMenuVisibility(visibility);
  }

  getProfileUpdateLockDays(): Promise<number> {
    return this.preferences.getProfileUpdateLockDays();
  }
}
