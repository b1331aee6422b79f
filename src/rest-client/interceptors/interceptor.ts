import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type HttpRequest = InternalAxiosRequestConfig;

/** What a failure step decides: pass the failure on, answer the request, or fail it at once. */
export type FailureOutcome =
  | { readonly kind: 'next'; readonly failure: unknown }
  | { readonly kind: 'resolve'; readonly response: AxiosResponse }
  | { readonly kind: 'reject'; readonly failure: unknown };

export const FailureOutcome = {
  next: (failure: unknown): FailureOutcome => ({ kind: 'next', failure }),
  resolve: (response: AxiosResponse): FailureOutcome => ({ kind: 'resolve', response }),
  reject: (failure: unknown): FailureOutcome => ({ kind: 'reject', failure }),
} as const;

/** One link of a client's chain: a request step, a failure step, or both. */
export interface Interceptor {
  onRequest?(request: HttpRequest): Promise<HttpRequest>;
  onError?(failure: unknown): Promise<FailureOutcome>;
}

/**
 * Runs the interceptors in the order given, for requests and for failures alike (the HTTP
 * client itself would run request steps in reverse order of adding). A failure step that
 * answers or fails the request skips the rest of the chain.
 */
export function installChain(client: AxiosInstance, chain: readonly Interceptor[]): void {
  client.interceptors.request.use(async (request) => {
    let current = request;
    for (const interceptor of chain) {
      if (interceptor.onRequest) current = await interceptor.onRequest(current);
    }
    return current;
  });
  client.interceptors.response.use(undefined, async (error: unknown) => {
    let failure = error;
    for (const interceptor of chain) {
      if (!interceptor.onError) continue;
      const outcome = await interceptor.onError(failure);
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.failure;
      failure = outcome.failure;
    }
    throw failure;
  });
}

/** Runs tasks one at a time in arrival order; a failing task does not stop the ones after it. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task, task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
