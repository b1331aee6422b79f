import type { AccessibilityServices } from './accessibility-services';

/**
 * A browser tells a page neither whether a screen reader runs nor how to reach the system's
 * settings, so the screen-reader tile reads off and the settings page cannot be opened.
 */
export class WebAccessibilityServices implements AccessibilityServices {
  watchScreenReader(listener: (on: boolean) => void): () => void {
    listener(false);
    return () => {};
  }

  async openAccessibilitySettings(): Promise<boolean> {
    return false;
  }
}
