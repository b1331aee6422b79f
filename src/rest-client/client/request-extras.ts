import type { RequestBody } from './request-conventions';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body's inputs, kept so that a replay can build the body again. */
    zovBody?: RequestBody;
    /** Set on the one replay after a token renewal: its failure is not renewed again. */
    zovReplay?: boolean;
    /** The caller's own cancellation, kept apart from the time-out watchdog's. */
    zovCallerSignal?: AbortSignal;
  }
}

/** Public endpoints carry this marker; the authentication step removes it before sending. */
export const publicEndpointMarker = 'None';
