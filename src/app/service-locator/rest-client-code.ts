type RestClientPart = typeof import('./rest-client-part');

/** Whether the app opens on the home, whose first picture comes with the data layer's first part. */
export function opensOnHome(): boolean {
  return typeof location !== 'undefined' && location.pathname === '/';
}

const fetchCode = (): Promise<RestClientPart> => import('./rest-client-part');

// The entry runs this module before any other of its own (see main.tsx), so on the home the
// first part's file is on its way while the rest of the entry's code runs and draws the first
// screen: the line is free then, and the slides' request leaves as soon as the client exists.
// A file preloaded by the page would share the line with the entry and put off the first paint.
let early: Promise<RestClientPart> | undefined = opensOnHome() ? fetchCode() : undefined;
// Its failure is reported by whoever takes it.
early?.catch(() => undefined);

/**
 * The code of the data layer's first part: the one asked for at the start, the first time, or
 * a new fetch. A failed fetch is not kept, so that a Retry fetches the file again.
 */
export function restClientPartCode(): Promise<RestClientPart> {
  const code = early ?? fetchCode();
  early = undefined;
  return code;
}
