import { describe, expect, test, vi } from 'vitest';

/** The device's view: open once `openInWebView` has settled, which the test decides. */
const view = vi.hoisted(() => ({
  open: false,
  finishOpening: () => {},
  closes: 0,
}));

vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: {},
  DefaultAndroidWebViewOptions: {},
  InAppBrowser: {
    addListener: async () => ({ remove: async () => {} }),
    openInWebView: () =>
      new Promise<void>((resolve) => {
        view.finishOpening = () => {
          view.open = true;
          resolve();
        };
      }),
    close: async () => {
      // As on the device: with no view open yet there is nothing to close.
      if (!view.open) throw new Error('no browser open');
      view.open = false;
      view.closes += 1;
    },
  },
}));

const { capacitorInAppBrowser } = await import('./capacitor-in-app-browser');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device web view', () => {
  test('a close while it is still opening closes it once it has opened', async () => {
    const onClosed = vi.fn();
    const close = capacitorInAppBrowser.open(
      'https://example.org/page',
      { closeText: 'Close' },
      {
        onAddress: () => {},
        onClosed,
      },
    );
    await settle();
    close();
    await settle();
    view.finishOpening();
    await settle();
    expect(view.open).toBe(false);
    expect(view.closes).toBe(1);
    expect(onClosed).not.toHaveBeenCalled();
  });
});
