/**
 * The web build's Inter stylesheets wait for this event on the window (the page's own script
 * listens for it; see vite.config.ts): the files are asked for with the rest of the data layer,
 * so on the home they do not share the line with its first picture. Elsewhere, and where the
 * fonts are part of the app's own styles, nothing listens and it costs nothing.
 */
export const lateFontsEvent = 'zov-late-fonts';

/** Longest the page waits for the event before asking for the fonts anyway. */
export const lateFontsLimitMs = 5000;

export function askForLateFonts(win: Pick<Window, 'dispatchEvent'> | undefined = globalThis.window): void {
  win?.dispatchEvent(new Event(lateFontsEvent));
}
