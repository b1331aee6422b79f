import { isNativePlatform } from '../native';
import { capacitorInAppBrowser } from './capacitor-in-app-browser';
import type { InAppBrowser } from './in-app-browser';
import { webInAppBrowser } from './in-app-browser';

export { FakeInAppBrowser } from './fake-in-app-browser';
export { type InAppBrowser, type InAppBrowserListener, webInAppBrowser } from './in-app-browser';

/** The device's web view inside the app; none in a browser. */
export function platformInAppBrowser(): InAppBrowser {
  return isNativePlatform() ? capacitorInAppBrowser : webInAppBrowser;
}
