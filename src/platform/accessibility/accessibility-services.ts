/** What the app asks of the device's own accessibility facilities. */
export interface AccessibilityServices {
  /** Calls back with whether a screen reader is on, now and at every change; returns the stop. */
  watchScreenReader(listener: (on: boolean) => void): () => void;
  /** Opens the device's accessibility settings; false where the device has no such page. */
  openAccessibilitySettings(): Promise<boolean>;
}
