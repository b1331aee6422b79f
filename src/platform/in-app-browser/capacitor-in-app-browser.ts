import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowser } from './in-app-browser';

// The plugin's code, fetched when the first page is shown: a browser never needs it.
const plugin = () => import('@capacitor/inappbrowser');

/** The device's web view of the in-app browser plugin. */
export const capacitorInAppBrowser: InAppBrowser = {
  available: true,
  open(url, { closeText }, listener) {
    let done = false;
    // The device has no view to close until its opening has settled: a close asked for before
    // then waits for it, so a quick back never leaves the view drawn over the app.
    let opening: Promise<unknown> = Promise.resolve();
    const handles: Promise<PluginListenerHandle>[] = [];
    const stop = () => {
      done = true;
      for (const handle of handles)
        void handle.then(
          (each) => each.remove(),
          () => undefined,
        );
    };
    void plugin()
      .then(async ({ InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions }) => {
        if (done) return;
        handles.push(
          InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
            if (!done && event.url !== undefined && event.url !== '') listener.onAddress(event.url);
          }),
          InAppBrowser.addListener('browserClosed', () => {
            if (done) return;
            stop();
            listener.onClosed();
          }),
        );
        opening = InAppBrowser.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            showToolbar: true,
            showURL: true,
            showNavigationButtons: true,
            closeButtonText: closeText,
            // Packages and narrated pages may start their own sound, as in the app's frames.
            mediaPlaybackRequiresUserAction: false,
            android: { ...DefaultAndroidWebViewOptions, hardwareBack: true },
          },
        });
        await opening;
      })
      .catch(() => {
        // A view that could not open leaves the page in the app's own frame.
        if (done) return;
        stop();
        listener.onClosed();
      });
    return () => {
      if (done) return;
      stop();
      void opening
        .catch(() => undefined)
        .then(plugin)
        .then(({ InAppBrowser }) => InAppBrowser.close())
        .catch(() => undefined);
    };
  },
};
