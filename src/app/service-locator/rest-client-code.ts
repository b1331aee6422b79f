type RestClientPart = typeof import('./rest-client-part');

/** Whether the app opens on the home, whose first picture comes with the data layer's first part. */
export function opensOnHome(): boolean {
  return typeof location !== 'undefined' && location.pathname === '/';
}

/** The page entry under which the build names the first part's file (absent in development). */
export const firstPartMeta = 'data-layer-first-part';

/**
 * Asks for the first part's file at a low priority: the first screen does not draw from it, so
 * whatever that screen still fetches goes first. Its code then comes from this fetch.
 */
function askAtLowPriority(doc: Document): void {
  const file = doc.querySelector<HTMLMetaElement>(`meta[name="${firstPartMeta}"]`)?.content;
  if (file === undefined || file === '') return;
  const link = doc.createElement('link');
  link.rel = 'modulepreload';
  link.fetchPriority = 'low';
  link.crossOrigin = '';
  link.href = file;
  doc.head.append(link);
}

const fetchCode = (): Promise<RestClientPart> => import('./rest-client-part');

function fetchEarly(): Promise<RestClientPart> {
  if (typeof document !== 'undefined') askAtLowPriority(document);
  const code = fetchCode();
  // Its failure is reported by whoever takes it.
  code.catch(() => undefined);
  return code;
}

// The entry runs this module before any other of its own (see main.tsx), so on the home the
// first part's file is on its way while the rest of the entry's code runs and draws the first
// screen: the line is free then, and the slides' request leaves as soon as the client exists.
// A file preloaded by the page itself would share the line with the entry and put off the
// first paint.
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
