import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native launch screen, kept up by the app's configuration until start-up takes it down. */
export interface Splash {
  hide(): Promise<void>;
}

const nativeSplash: Splash = {
  hide: () => SplashScreen.hide(),
};

/** A browser shows no launch screen of its own. */
export const webSplash: Splash = { hide: async () => {} };

export function platformSplash(): Splash {
  return Capacitor.isNativePlatform() ? nativeSplash : webSplash;
}
