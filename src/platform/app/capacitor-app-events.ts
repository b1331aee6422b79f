import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from '../native';
import { type AppEvents, webAppEvents } from './app-events';
import { BackPresses, type BridgeWindow, nativeBackTakeOver } from './back-presses';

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

const backPresses = new BackPresses(nativeBackTakeOver(globalThis as BridgeWindow, plugin));
// In the app, the presses are the app's from the page's first moment: the router listens only
// once the first screen is drawn, and a press the system took meanwhile would leave the app.
if (isNativePlatform()) backPresses.start();

const nativeAppEvents: AppEvents = {
  onBackButton: (listener) => backPresses.listen(listener),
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
