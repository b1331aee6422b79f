/*
 * Reads and writes display settings for tests without scripting or recording calls. Setters push
 * into the subjects of the store, and the observers expose those subjects read-only, so a new
 * subscriber first gets the current value and then each later write. Repositories built on the
 * same store therefore see each other's changes to these subjects.
 */
import type { Observable } from 'rxjs';
import type { AppContrastLevel, AppTextScale } from '@/domain/models/account';
import type { SettingsRepository } from '@/domain/repositories/account';
import { InMemoryAccountStore } from './in-memory-account-store';

const defaultLockDays = 90;

/** Settings kept in the shared in-memory store. */
export class FakeSettingsRepository implements SettingsRepository {
  constructor(readonly store: InMemoryAccountStore = new InMemoryAccountStore()) {}

  observeContrastLevel(): Observable<AppContrastLevel> {
    return this.store.contrastLevel.asObservable();
  }

  async setContrastLevel(level: AppContrastLevel): Promise<void> {
    this.store.contrastLevel.next(level);
  }

  observeTextScale(): Observable<AppTextScale> {
    return this.store.textScale.asObservable();
  }

  async setTextScale(scale: AppTextScale): Promise<void> {
    this.store.textScale.next(scale);
  }

  observeAccessibilityMenuVisibility(): Observable<boolean> {
    return this.store.accessibilityMenuVisibility.asObservable();
  }

  async setAccessibilityMenuVisibility(visibility: boolean): Promise<void> {
    this.store.accessibilityMenuVisibility.next(visibility);
  }

  /**
   * Held here and not in the store, so a second repository on the same store does not see it.
   * Undefined until the first set.
   */
  accessibilityButtonTop: number | undefined;

  async getAccessibilityButtonTop(): Promise<number | undefined> {
    return this.accessibilityButtonTop;
  }

  async setAccessibilityButtonTop(top: number): Promise<void> {
    this.accessibilityButtonTop = top;
  }

  observeChatGptMenuVisibility(): Observable<boolean> {
    return this.store.chatGptMenuVisibility.asObservable();
  }

  async setChatGptMenuVisibility(visibility: boolean): Promise<void> {
    this.store.chatGptMenuVisibility.next(visibility);
  }

  async getProfileUpdateLockDays(): Promise<number> {
    // Only an absent value falls back: a stored 0 stays 0.
    return this.store.profileUpdateLockDays ?? defaultLockDays;
  }
}
