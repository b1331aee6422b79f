type RestClientPart = typeof import('./rest-client-part');

/** Whether the app opens on the home, whose first picture comes with the data layer's first part. */
export function opensOnHome(): boolean {
  return typeof location !== 'undefined' && location.pathname === '/';
}

const fetchCode = (): Promise<RestClientPart> => import('./rest-client-part');

function fetchEarly(): Promise<RestClientPart> {
  const code = fetchCode();
  // Its failure is reported by whoever takes it.
  code.catch(() => undefined);
  return code;
}

// The entry runs this module before any other of its own (see main.tsx). On the home the page
// has asked for the first part's file already (the build puts that in index.html), so its code
// comes from that request, and the slides' request leaves as soon as the client exists.
let early: Promise<RestClientPart> | undefined = opensOnHome() ? fetchEarly() : undefined;

/**
 * The code of the data layer's first part: the one asked for at the start, the first time, or
 * a new fetch. A failed fetch is not kept, so that a Retry fetches the file again.
 */
export function restClientPartCode(): Promise<RestClientPart> {
  const code = early ?? fetchCode();
  early = undefined;
  return code;
}
