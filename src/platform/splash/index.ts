import { isNativePlatform } from '../native';

/** The launch screen, kept up until start-up takes it down. */
export interface Splash {
  hide(): Promise<void>;
}

/**
 * The page's own launch screen, drawn by the page itself before any of the app's code has come
 * (the build puts it in index.html): a browser has no launch screen of its own, and a page whose
 * entry is still on its way would show nothing but white.
 */
export const pageSplashId = 'launch-screen';

function removePageSplash(doc: Document | undefined): void {
  doc?.getElementById(pageSplashId)?.remove();
}

const currentDocument = () => (typeof document === 'undefined' ? undefined : document);

// The Android app's web view loads the same page: its launch screen goes with the native one.
const nativeSplash: Splash = {
  hide: async () => {
    removePageSplash(currentDocument());
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  },
};

export function webSplash(doc: Document | undefined = currentDocument()): Splash {
  return { hide: async () => removePageSplash(doc) };
}

export function platformSplash(): Splash {
  return isNativePlatform() ? nativeSplash : webSplash();
}
