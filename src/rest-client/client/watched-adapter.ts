import axios, { type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { markSendTimedOut } from '../transport-failure';

/**
 * Wraps the platform's adapter with the send time-out: a request body that makes no progress
 * for that long is aborted and reported as a send time-out. The progress is what the platform
 * reports: a browser counts bytes on the wire, Node counts bytes handed to the socket. The receive time-out is the HTTP
 * client's own; the connect time-out is the platform's, which reports it as a timed-out
 * connection where it can tell one (a browser reports every failed connection alike).
 */
export function watchedAdapter(
  sendTimeout: number,
  platformAdapter: AxiosAdapter = axios.getAdapter(axios.defaults.adapter),
): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    if (config.data === undefined || config.data === null) return platformAdapter(config);
    const controller = new AbortController();
    const caller = config.zovCallerSignal ?? (config.signal as AbortSignal | undefined);
    if (caller?.aborted) controller.abort();
    const onCallerAbort = () => controller.abort();
    caller?.addEventListener('abort', onCallerAbort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // The failure carries the request the platform was given: the watched copy.
        markSendTimedOut(watched);
        controller.abort();
      }, sendTimeout);
    };
    const progress = config.onUploadProgress;
    const watched: InternalAxiosRequestConfig = {
      ...config,
      zovCallerSignal: caller,
      signal: controller.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        progress?.(event);
        const done = event.total !== undefined && event.loaded >= event.total;
        if (done) clearTimeout(timer);
        else arm();
      },
    };
    arm();
    return platformAdapter(watched).finally(() => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onCallerAbort);
    });
  };
}
