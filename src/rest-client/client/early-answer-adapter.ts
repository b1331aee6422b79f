import axios, { type AxiosAdapter, AxiosHeaders, type AxiosResponse } from 'axios';
import { takeEarlyAnswer } from './early-answers';
import { headersOnTheWire } from './request-head';

function withinTimeout<T>(answer: Promise<T>, timeoutMs: number | undefined): Promise<T | undefined> {
  if (timeoutMs === undefined || timeoutMs <= 0) return answer.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((done) => {
    timer = setTimeout(() => done(undefined), timeoutMs);
  });
  return Promise.race([answer.catch(() => undefined), late]).finally(() => clearTimeout(timer));
}

/**
 * Answers a request without a body from the one the page sent ahead for the same address with
 * the same headers, as they would go on the wire once every step of the chain has set its own.
 * Anything else, or a request sent ahead that failed or was not answered with success, goes out
 * through `next` as it would have: the service's failure then comes from the client's own
 * request, through its own steps.
 */
export function takingEarlyAnswers(next: AxiosAdapter, take = takeEarlyAnswer): AxiosAdapter {
  return async (config) => {
    const bodiless = config.data === undefined || config.data === null;
    if (!bodiless || (config.method ?? 'get').toLowerCase() !== 'get') return next(config);
    const early = take({
      url: axios.getUri(config),
      headers: headersOnTheWire(config.headers.toJSON(), false),
    });
    // One that never comes stands for nothing once the client's own time-out has passed.
    const answer = await (early === undefined ? undefined : withinTimeout(early, config.timeout));
    if (answer === undefined || answer.status < 200 || answer.status > 299 || config.signal?.aborted) {
      return next(config);
    }
    const response: AxiosResponse<string> = {
      data: answer.text,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: undefined,
    };
    return response;
  };
}
