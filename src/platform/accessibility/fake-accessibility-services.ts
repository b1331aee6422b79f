import type { AccessibilityServices } from './accessibility-services';

/** A device whose screen reader a test switches, and which counts the settings it was asked to open. */
export class FakeAccessibilityServices implements AccessibilityServices {
  private on = false;
  private readonly listeners = new Set<(on: boolean) => void>();
  settingsOpened = 0;

  setScreenReader(on: boolean): void {
    this.on = on;
    for (const listener of this.listeners) listener(on);
  }

  watchScreenReader(listener: (on: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.on);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async openAccessibilitySettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
