import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { type AppEvents, webAppEvents } from './app-events';

function listen(register: () => Promise<PluginListenerHandle>): () => void {
  const handle = register();
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

const nativeAppEvents: AppEvents = {
  onBackButton: (listener) => listen(() => App.addListener('backButton', () => listener())),
  onAppUrlOpen: (listener) => listen(() => App.addListener('appUrlOpen', (event) => listener(event.url))),
  launchUrl: async () => {
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : undefined;
  },
  exitApp: () => {
    void App.exitApp();
  },
};

/** The native events inside the Android app; the web ones in a browser. */
export function platformAppEvents(): AppEvents {
  return Capacitor.isNativePlatform() ? nativeAppEvents : webAppEvents;
}
