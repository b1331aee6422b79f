import type { CapacitorGlobal } from '@capacitor/core';

/**
 * The device's back presses, taken from the system once for the life of the page. Until the
 * app listens (the router is connected once the first screen is drawn), a press is held and
 * handed to the first listener: were the system to take it, it would leave the app, or step back
 * in the web view's own history behind the router's back.
 */
export class BackPresses {
  private readonly listeners = new Set<() => void>();
  private held = 0;
  private taken = false;

  /** `takeOver` asks the system to hand every back press to the given call instead. */
  constructor(private readonly takeOver: (onPress: () => void) => void) {}

  /** Takes the presses over, once; listening does so too. */
  start(): void {
    if (this.taken) return;
    this.taken = true;
    this.takeOver(() => this.press());
  }

  listen(listener: () => void): () => void {
    this.start();
    this.listeners.add(listener);
    for (; this.held > 0; this.held -= 1) listener();
    // The presses stay taken while no one listens: a later listener gets them.
    return () => {
      this.listeners.delete(listener);
    };
  }

  private press(): void {
    if (this.listeners.size === 0) this.held += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** What the native bridge puts on the page before any of the app's code runs. */
export interface BridgeWindow {
  readonly Capacitor?: Pick<CapacitorGlobal, 'addListener'>;
}

interface AppPluginListening {
  addListener(eventName: 'backButton', listener: () => void): Promise<unknown>;
}

/**
 * Takes the back presses over through the native bridge's own listener call, at once: the
 * plugin's code would first have to be fetched. Without that call (an older bridge) the plugin
 * is fetched and listens.
 */
export function nativeBackTakeOver(
  win: BridgeWindow,
  loadPlugin: () => Promise<AppPluginListening>,
): (onPress: () => void) => void {
  return (onPress) => {
    const bridge = win.Capacitor;
    if (bridge?.addListener !== undefined) {
      bridge.addListener('App', 'backButton', () => onPress());
      return;
    }
    loadPlugin()
      .then((app) => app.addListener('backButton', () => onPress()))
      .catch(() => undefined);
  };
}
