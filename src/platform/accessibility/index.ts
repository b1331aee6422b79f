import { Capacitor } from '@capacitor/core';
import type { AccessibilityServices } from './accessibility-services';
import { CapacitorAccessibilityServices } from './capacitor-accessibility-services';
import { WebAccessibilityServices } from './web-accessibility-services';

export type { AccessibilityServices } from './accessibility-services';
export { CapacitorAccessibilityServices } from './capacitor-accessibility-services';
export { FakeAccessibilityServices } from './fake-accessibility-services';
export { WebAccessibilityServices } from './web-accessibility-services';

/** The accessibility facilities of the platform the app runs on. */
export function createPlatformAccessibilityServices(): AccessibilityServices {
  return Capacitor.isNativePlatform() ? new CapacitorAccessibilityServices() : new WebAccessibilityServices();
}
