import type { Observable } from 'rxjs';
import type { AppContrastLevel, AppTextScale } from '@/domain/models/account';

/** App settings kept on the device; each observe operation gives the stored value, then every change. */
export interface SettingsRepository {
  observeContrastLevel(): Observable<AppContrastLevel>;
  setContrastLevel(level: AppContrastLevel): Promise<void>;

  observeTextScale(): Observable<AppTextScale>;
  setTextScale(scale: AppTextScale): Promise<void>;

  observeAccessibilityMenuVisibility(): Observable<boolean>;
  setAccessibilityMenuVisibility(visibility: boolean): Promise<void>;

  /** The floating accessibility button's distance from the top, as the user left it; none until moved. */
  getAccessibilityButtonTop(): Promise<number | undefined>;
  setAccessibilityButtonTop(top: number): Promise<void>;

  observeChatGptMenuVisibility(): Observable<boolean>;
  setChatGptMenuVisibility(visibility: boolean): Promise<void>;

  /** Days a changed name, user name, e-mail or phone stays locked: the stored period, 90 when none is stored. */
  getProfileUpdateLockDays(): Promise<number>;
}
