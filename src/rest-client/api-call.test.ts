/*
 * Checks which API exception and message each kind of failed call becomes, and what the log says
 * about it. Some cases send requests to a sample service whose probe paths answer with the status,
 * type and body named in the path itself; others use a port that nobody listens on, a stalled
 * adapter, or a promise that is already rejected. A helper turns the expected rejection into a
 * value, which is then compared by class and message. The logger is shared by all tests here, so
 * it is cleared after each one.
 */
import { type AddressInfo, createServer } from 'node:net';
import axios, { type AxiosAdapter, AxiosError, CanceledError } from 'axios';
import { afterEach, describe, expect, test } from 'vitest';
import {
  type ApiException,
  ClientApiException,
  NetworkApiException,
  ServerApiException,
  UnauthorizedApiException,
} from '../api/exceptions/api-exception';
import { ItemDecoders } from '../api/models/response/api-data-response';
import { setLogger } from '../base/logger';
import { FetchReachabilityProbe, ServiceReachability } from '../platform/network';
import { captureLog } from '../test-support/capture-log';
import { apiCall } from './api-call';
import { readData, readNothing } from './client/answer-readers';
import { RequestBody } from './client/request-conventions';
import { watchedAdapter } from './client/watched-adapter';
import { serveSampleService, TestZovApi } from './testing/client-harness';
import { MemoryClientPreferences } from './testing/memory-preferences';

/**
 * 300 is well under the 2000 that the slow path is asked for, so such a call meets the receive
 * time-out before its answer.
 */
const sample = serveSampleService({ timeouts: { receiveTimeout: 300, sendTimeout: 300 } });

// A logger installed during one test must not go on collecting lines in the next.
afterEach(() => setLogger(undefined));

/**
 * Both values are percent-encoded, as an & or = inside a body would otherwise start a new query
 * parameter. For example, text/html travels as text%2Fhtml.
 */
const answerPath = (status: number, type: string, body: string) =>
  `/__probe/answer/${status}?type=${encodeURIComponent(type)}&body=${encodeURIComponent(body)}`;

/**
 * The cast is not checked at run time, so callers test the class before they rely on the fields of
 * one exception type.
 */
async function failureOf(run: () => Promise<unknown>): Promise<ApiException> {
  try {
    await run();
  } catch (error) {
    return error as ApiException;
  }
  // Stands outside the try, because inside it the catch would return this error as if it were the
  // failure asked for.
  throw new Error('the call succeeded');
}

describe('answers outside 200 to 299', () => {
  // The rows follow the order of checks in badResponseException: a status outside 400 to 499, or
  // no body, gives the status text; then 401 gives the session message; then a body that is no
  // usable object gives the parsing message. The 401 rows show why the type matters: an empty JSON
  // body counts as absent and gives "Unauthorized", while an empty plain text is still a body and
  // gives the session message.
  test.each([
    [
      500,
      'application/json',
      '{"message":"boom"}',
      ServerApiException,
      'Unknown Server Error: Internal Server Error',
    ],
    [503, 'text/html', '<h1>down</h1>', ServerApiException, 'Unknown Server Error: Service Unavailable'],
    [404, 'text/html', '<h1>Not here</h1>', ServerApiException, 'Unknown Parsing Error!'],
    [400, 'application/json', '{"message":7}', ServerApiException, 'Unknown Parsing Error!'],
    [400, 'application/json', '{"errors":[]}', ServerApiException, 'Unknown Parsing Error!'],
    [409, 'application/json', '', ServerApiException, 'Unknown Server Error: Conflict'],
    [401, 'application/json', '{}', UnauthorizedApiException, 'Session expired! Please login again.'],
    [401, 'application/json', '', ServerApiException, 'Unknown Server Error: Unauthorized'],
    [401, 'text/plain', '', UnauthorizedApiException, 'Session expired! Please login again.'],
    [304, 'text/plain', '', ServerApiException, 'Unknown Server Error: Not Modified'],
  ])('%i %s %j gives %o %s', async (status, type, body, kind, message) => {
    const { api } = sample.client();
    const failure = await failureOf(() =>
      api.run({ method: 'GET', path: answerPath(status, type, body), isPublic: true, read: readNothing }),
    );
    expect(failure).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
  });

  test('a refused request gives the service message, the first text of each field error, data and status', async () => {
    const { api } = sample.client();
    const body = JSON.stringify({
      message: 'The given data was invalid.',
      errors: {
        email: ['The email is taken.', 'The email is too long.'],
        name: 'Too short',
        code: [],
        extra: null,
        n: 5,
      },
      data: { verified: false },
      error: 'invalid',
    });
    const failure = await failureOf(() =>
      api.run({ method: 'POST', path: answerPath(422, 'application/json', body), read: readNothing }),
    );
    expect(failure).toBeInstanceOf(ClientApiException);
    const client = failure as ClientApiException;
    expect(client.message).toBe('The given data was invalid.');
    // Spreading the map into pairs checks the order of the fields too. The five shapes sent cover
    // a list, a plain text, an empty list, null and a number; the last two arrive as the texts
    // 'null' and '5'.
    expect([...(client.errors ?? [])]).toEqual([
      ['email', 'The email is taken.'],
      ['name', 'Too short'],
      ['code', ''],
      ['extra', 'null'],
      ['n', '5'],
    ]);
    expect(client.statusCode).toBe(422);
    expect(client.error).toBe('invalid');
    expect(client.data).toEqual({ verified: false });
  });

  test('a redirect is followed', async () => {
    const { api } = sample.client();
    // The target carries a query of its own, so it is encoded once more inside location; without
    // that, its body parameter would be read as one of the redirecting path.
    const target = `${sample.service.apiBaseUrl}${answerPath(200, 'application/json', '{"data":"moved"}')}`;
    const envelope = await api.run({
      method: 'GET',
      path: `/__probe/answer/302?location=${encodeURIComponent(target)}`,
      read: readData(ItemDecoders.text),
    });
    expect(envelope.data).toBe('moved');
  });
});

describe('transport failures', () => {
  test.each([
    [true, ServerApiException, 'Receive timeout'],
    [false, NetworkApiException, 'No internet connection'],
  ])('an answer later than the receive time-out, online %s, gives %o %s', async (online, kind, message) => {
    const harness = sample.client();
    // The time-out is the same in both rows. Reachability is asked only after the call has failed,
    // and its answer alone picks between the two exceptions.
    harness.online = online;
    const failure = await failureOf(() =>
      harness.api.run({ method: 'GET', path: '/__probe/slow/2000', read: readNothing }),
    );
    expect(failure).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
  });

  test('a refused connection gives the connection error while online, no internet while offline', async () => {
    // Port 0 lets the system choose a free port. Once the server is closed again nothing listens
    // there, so a connection is refused at once instead of timing out.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const harness = sample.client();
    const api = new TestZovApi(`http://127.0.0.1:${port}/api/v1`, new MemoryClientPreferences(), {
      deviceFacts: harness.device,
      // Reads the flag at each question, so changing harness.online between the two calls changes
      // the outcome without a new client.
      reachability: async () => harness.online,
    });
    const call = () => api.run({ method: 'GET', path: '/x', read: readNothing });
    expect(await failureOf(call)).toEqual(new ServerApiException('Connection error'));
    harness.online = false;
    expect(await failureOf(call)).toEqual(new NetworkApiException('No internet connection'));
  });

  test('the browser online, a service that cannot be reached is no internet, and one that answers is its own failure', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const unreachable = `http://127.0.0.1:${port}/api/v1`;
    const probed: string[] = [];
    const make = (base: string) => {
      // The second argument answers true throughout, so only the probe can find that the service
      // is out of reach.
      const reachability = new ServiceReachability(
        new FetchReachabilityProbe({
          addresses: [base],
          fetch: (address, init) => {
            // Notes the address and then does the real fetch, so the list shows how often the
            // probe ran while its result stays genuine.
            probed.push(String(address));
            return fetch(address, init);
          },
        }),
        () => true,
      );
      return new TestZovApi(base, new MemoryClientPreferences(), {
        deviceFacts: sample.client().device,
        reachability: () => reachability.hasConnection(),
        onCallAnswered: (answered) => reachability.noteCall(answered),
      });
    };
    const down = make(unreachable);
    expect(await failureOf(() => down.run({ method: 'GET', path: '/x', read: readNothing }))).toEqual(
      new NetworkApiException('No internet connection'),
    );
    expect(probed).toEqual([unreachable]);
    // A service that answers, even with a refusal, is reached: nothing more is asked of it.
    const up = make(sample.service.apiBaseUrl);
    const refused = await failureOf(() =>
      up.run({ method: 'GET', path: answerPath(503, 'text/plain', ''), isPublic: true, read: readNothing }),
    );
    expect(refused).toBeInstanceOf(ServerApiException);
    // Still the single entry left by the unreachable client: a 503 is mapped from its response,
    // and that path in apiCall never asks about reachability.
    expect(probed).toEqual([unreachable]);
  });

  test('a body that stops moving for the send time-out is aborted as a send time-out', async () => {
    // A platform adapter whose upload stalls after its first progress report.
    const stalled: AxiosAdapter = (config) =>
      new Promise((_resolve, reject) => {
        config.onUploadProgress?.({ loaded: 10, total: 100, bytes: 10, lengthComputable: true });
        // The promise settles only through this abort. The one progress report above it is
        // followed by silence, which the watching adapter has to notice within its 50.
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config)));
      });
    const client = axios.create({ adapter: watchedAdapter(50, stalled) });
    // No reachability is passed, so browserReachability decides; it answers true where navigator
    // has no boolean onLine, which leaves the send time-out message in place.
    const failure = await failureOf(() => apiCall(() => client.post('http://127.0.0.1:1/upload', 'body')));
    expect(failure).toEqual(new ServerApiException('Send timeout'));
  });

  test('a request cancelled by its caller gives the cancelled failure', async () => {
    const { api } = sample.client();
    const controller = new AbortController();
    const call = api.run({
      method: 'GET',
      path: '/__probe/slow/2000',
      signal: controller.signal,
      read: readNothing,
    });
    // 20 falls well before the receive time-out of 300, so the cancellation is what ends the call.
    setTimeout(() => controller.abort(), 20);
    expect(await failureOf(() => call)).toEqual(new ServerApiException('Request cancelled'));
  });

  // Both codes lead to kinds that transportException maps directly to a ServerApiException,
  // without asking whether the device is online.
  test.each([
    ['DEPTH_ZERO_SELF_SIGNED_CERT', ServerApiException, 'Bad certificate'],
    ['ERR_BAD_OPTION', ServerApiException, 'Opps! Something went wrong'],
  ])('a failure coded %s gives %o %s', async (code, kind, message) => {
    const failure = await failureOf(() => apiCall(() => Promise.reject(new AxiosError('failed', code))));
    expect(failure).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
  });

  test('an error that is not the HTTP client’s gives the generic failure', async () => {
    // The text of the TypeError goes to the log only; the caller gets the fixed message.
    expect(await failureOf(() => apiCall(() => Promise.reject(new TypeError('x is undefined'))))).toEqual(
      new ServerApiException('Opps! Something went wrong'),
    );
  });
});

describe('the log of a failure', () => {
  test('names kind, method, path and status, never tokens, query values or bodies', async () => {
    // Capturing has to start before the call, since the failure is logged while the call is still
    // being handled.
    const lines = captureLog();
    const harness = sample.client(new MemoryClientPreferences('secret-access', 'secret-refresh'));
    await failureOf(() =>
      harness.api.run({
        method: 'POST',
        path: `${answerPath(500, 'application/json', '{"password":"hunter2"}')}&otp=123456`,
        body: RequestBody.json({ password: 'hunter2', otp_code: '123456' }),
        read: readNothing,
      }),
    );
    const logged = lines.map((line) => line.text).join('\n');
    expect(logged).toContain('badResponse POST /api/v1/__probe/answer/500 500');
    // Each text was planted in one or more places: the stored tokens, the answer body, the request
    // body and the query. They consist of characters that percent-encoding leaves alone, so an
    // encoded address in the log would reveal them too, and 'type=' catches a query that was
    // logged at all.
    for (const secret of ['secret-access', 'secret-refresh', 'hunter2', '123456', 'type=']) {
      expect(logged).not.toContain(secret);
    }
  });
});
