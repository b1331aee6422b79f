/**
 * The home's slides' request without its reader: the page sends it before the client's code
 * has come (app/service-locator/slides-early.ts), and the client's slides' area is built on it.
 */
export const slidesEndpoint = { method: 'GET', path: '/slides', isPublic: true } as const;
