import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from '../native';
import { type AppEvents, webAppEvents } from './app-events';

// The plugin's code, fetched by the first listener or call: a browser never needs it.
const plugin = () => import('@capacitor/app').then(({ App }) => App);

function listen(
  register: (app: Awaited<ReturnType<typeof plugin>>) => Promise<PluginListenerHandle>,
): () => void {
  const handle = plugin().then(register);
  // A listener that could not be added has nothing to remove.
  handle.catch(() => undefined);
  return () => {
    void handle.then(
      (listener) => listener.remove(),
      () => undefined,
    );
  };
}

const nativeAppEvents: AppEvents = {
  onBackButton: (listener) => listen((App) => App.addListener('backButton', () => listener())),
  onAppUrlOpen: (listener) => listen((App) => App.addListener('appUrlOpen', (event) => listener(event.url))),
  launchUrl: async () => {
    const launch = await (await plugin()).getLaunchUrl();
    return launch?.url ? launch.url : undefined;
  },
  exitApp: () => {
    void plugin().then((App) => App.exitApp());
  },
};

/** The native events inside the Android app; the web ones in a browser. */
export function platformAppEvents(): AppEvents {
  return isNativePlatform() ? nativeAppEvents : webAppEvents;
}
