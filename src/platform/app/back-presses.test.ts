import type { PluginCallback } from '@capacitor/core';
import { describe, expect, test, vi } from 'vitest';
import { BackPresses, type BridgeWindow, nativeBackTakeOver } from './back-presses';

/** The native bridge as the Android app's web view has it before any of the app's code runs. */
function fakeBridge() {
  const pressers: PluginCallback[] = [];
  const addListener = vi.fn((_plugin: string, _event: string, callback: PluginCallback) => {
    pressers.push(callback);
    return { remove: async () => undefined };
  });
  const win: BridgeWindow = { Capacitor: { addListener } };
  const pressBack = () => {
    for (const press of pressers) press({});
  };
  return { win, addListener, pressBack };
}

const noPlugin = () => Promise.reject(new Error('the plugin is not fetched here'));

describe('the device back presses', () => {
  test('are taken from the system at once, through the bridge, before the plugin code or any listener', () => {
    const bridge = fakeBridge();
    const loadPlugin = vi.fn(noPlugin);
    const presses = new BackPresses(nativeBackTakeOver(bridge.win, loadPlugin));
    presses.start();
    expect(bridge.addListener).toHaveBeenCalledTimes(1);
    expect(bridge.addListener.mock.calls[0]?.slice(0, 2)).toEqual(['App', 'backButton']);
    expect(loadPlugin).not.toHaveBeenCalled();
    // Listening later takes nothing over again.
    presses.listen(() => undefined);
    expect(bridge.addListener).toHaveBeenCalledTimes(1);
  });

  test('a press before the app listens is held for its first listener; later ones go straight to it', () => {
    const bridge = fakeBridge();
    const presses = new BackPresses(nativeBackTakeOver(bridge.win, noPlugin));
    presses.start();
    bridge.pressBack();
    const heard = vi.fn();
    const stop = presses.listen(heard);
    expect(heard).toHaveBeenCalledTimes(1);
    bridge.pressBack();
    expect(heard).toHaveBeenCalledTimes(2);
    // Between two listeners (the app built anew), a press waits for the next.
    stop();
    bridge.pressBack();
    expect(heard).toHaveBeenCalledTimes(2);
    const next = vi.fn();
    presses.listen(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('without the bridge call, the plugin is fetched and listens', async () => {
    const pluginListeners: (() => void)[] = [];
    const loadPlugin = vi.fn(async () => ({
      addListener: async (_event: 'backButton', listener: () => void) => {
        pluginListeners.push(listener);
      },
    }));
    const presses = new BackPresses(nativeBackTakeOver({}, loadPlugin));
    const heard = vi.fn();
    presses.listen(heard);
    await vi.waitFor(() => expect(pluginListeners).toHaveLength(1));
    pluginListeners[0]?.();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
