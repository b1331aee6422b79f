import { headersOnTheWire } from './request-head';

// A request the page sends before the HTTP client's code is there, and the client's taking of
// its answer: the client's own request for the same address with the same headers, when it
// comes, is answered by it instead of going out a second time. Kept free of the HTTP client, so
// that the page's start carries it.

/** A request without a body, by its address and the headers it goes with. */
export interface RequestHead {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The answer as it arrived, its body read as text. */
export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
}

// Past this an answer sent ahead is too old to stand for a new request.
export const earlyAnswerLifeMs = 60_000;

const sent = new Map<string, { readonly answer: Promise<EarlyAnswer>; readonly at: number }>();

function keyOf(head: RequestHead): string {
  const headers = Object.entries(headersOnTheWire(head.headers, false)).map(
    ([name, value]) => `${name}: ${value}`,
  );
  return [head.url, ...headers.sort()].join('\n');
}

/** Sends the request now, ahead of the client; its answer waits for the client's same request. */
export function sendEarly(
  head: RequestHead,
  send: typeof fetch = fetch,
  now: () => number = Date.now,
): Promise<EarlyAnswer> {
  const answer = send(head.url, {
    headers: headersOnTheWire(head.headers, false),
    // What the page waits for most: ahead of the code files on the line.
    priority: 'high',
  }).then(
    async (response): Promise<EarlyAnswer> => ({
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers),
      text: await response.text(),
    }),
  );
  // A failure is the client's to meet: it then sends its own request.
  answer.catch(() => undefined);
  sent.set(keyOf(head), { answer, at: now() });
  return answer;
}

/**
 * The answer of a request sent ahead with this address and these headers, once: undefined when
 * none was, or it is too old. The client sends its own request then.
 */
export function takeEarlyAnswer(
  head: RequestHead,
  now: () => number = Date.now,
): Promise<EarlyAnswer> | undefined {
  const key = keyOf(head);
  const found = sent.get(key);
  if (found === undefined) return undefined;
  sent.delete(key);
  return now() - found.at < earlyAnswerLifeMs ? found.answer : undefined;
}

/** Forgets every request sent ahead; for tests. */
export function forgetEarlyAnswers(): void {
  sent.clear();
}
