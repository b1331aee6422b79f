/*
 * Exercises the REST client against a sample service, so the checks see what arrived on the wire.
 * One helper sends a request and returns the service's echo of it; another builds a path that
 * makes the service reply with a chosen status, content type and body. Failures while reading the
 * device, building a request or reading an answer are expected to surface as the same general
 * error text. The service is shared, while each test makes its own clients, so stored tokens and
 * device facts do not carry over.
 */
import { describe, expect, test } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ItemDecoders } from '@/api/models/response/api-data-response';
import { type JsonObject, JsonReal, jsonKeys } from '@/base/json/json-value';
import { type Harness, serveSampleService } from '../testing/client-harness';
import { MemoryClientPreferences } from '../testing/memory-preferences';
import { readData, readNothing, readPage, readText } from './answer-readers';
import { apiPath, type Fields, RequestBody, UploadFile } from './request-conventions';
import type { Endpoint, HttpMethod } from './zov-rest-client';

const sample = serveSampleService();

/**
 * `query` and `fields` are lists of pairs because an object would lose repeated keys and their
 * order. A multipart entry is either a text or the description of a file.
 */
interface Echo {
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string>;
  body?: string;
  fields?: [string, string | { name: string; type: string; size: number; text: string }][];
}

/**
 * Reads the answer as text and parses it here, so the request checks do not depend on the JSON
 * readers tested further down.
 */
async function echo(
  harness: Harness,
  request: {
    method?: HttpMethod;
    path?: string;
    query?: Fields;
    body?: RequestBody;
    isPublic?: boolean;
  } = {},
): Promise<Echo> {
  const text = await harness.api.run({
    method: request.method ?? 'GET',
    path: request.path ?? '/__probe/echo',
    query: request.query,
    body: request.body,
    isPublic: request.isPublic,
    read: readText,
  });
  return (JSON.parse(text) as { data: Echo }).data;
}

describe('headers', () => {
  test('every request carries the default, device and language headers and the stored token', async () => {
    const preferences = new MemoryClientPreferences('access-1', 'refresh-1', 'my');
    const harness = sample.client(preferences);
    const { headers } = await echo(harness);
    // The stored language code `my` goes out as `mm`, while `en` is sent unchanged.
    expect(headers).toMatchObject({
      accept: 'application/json',
      'x-platform': 'mobile',
      authorization: 'Bearer access-1',
      'accept-language': 'mm',
      'x-app-version': '1.4.0',
      'x-app-build-number': '140',
      'x-app-package-name': 'org.example.teacherlearning',
      'x-device-info': 'Android 14 (SDK 34)',
      'x-device-model': 'Acme Phone 7',
      'x-device-machine-identifier': 'Phone 7',
      'x-device-id': 'UP1A.231005.007',
      'x-play-services-status': 'success',
    });
    // The language is looked up for each request, so a change shows on the next call of the same
    // client, unlike the device facts, which are kept.
    preferences.languageCode = 'en';
    expect((await echo(harness)).headers['accept-language']).toBe('en');
    // The device is asked once per client, however many requests follow.
    expect(harness.device.reads).toEqual({ packageFacts: 1, systemFacts: 1, playServicesAvailability: 1 });
  });

  test('a public endpoint goes without a token, also when signed in; no stored token sends the bare word', async () => {
    const signedIn = sample.client(new MemoryClientPreferences('access-1', 'refresh-1'));
    expect((await echo(signedIn, { isPublic: true })).headers.authorization).toBeUndefined();
    const guest = sample.client(new MemoryClientPreferences());
    // The blank after the word is trailing white space, which HTTP drops on arrival.
    expect((await echo(guest)).headers.authorization).toMatch(/^Bearer ?$/);
    expect((await echo(guest)).headers['accept-language']).toBe('en');
  });

  // An Error in the first column stands for a check that fails. It becomes a status of its own and
  // the call still goes through, whereas unreadable package facts fail the call.
  test.each([
    ['serviceMissing', 'serviceMissing'],
    [new Error('no answer'), 'error_checking'],
  ] as const)('a Play-services answer %s is sent as %s', async (answer, header) => {
    const harness = sample.client();
    harness.device.playServices = answer;
    expect((await echo(harness)).headers['x-play-services-status']).toBe(header);
  });

  test('a device that cannot be read fails the call, and the next call asks again', async () => {
    const harness = sample.client();
    // Bound to its device because the method is held apart from the object and would otherwise
    // lose `this`.
    const facts = harness.device.packageFacts.bind(harness.device);
    harness.device.packageFacts = async () => {
      throw new Error('no package manager');
    };
    await expect(echo(harness)).rejects.toThrow(new ServerApiException('Opps! Something went wrong'));
    // The same client is used again, which shows that a failed read is not kept as the device's
    // answer.
    harness.device.packageFacts = facts;
    expect((await echo(harness)).headers['x-app-version']).toBe('1.4.0');
  });
});

describe('queries, paths and bodies', () => {
  test('absent values are dropped, empty texts kept, lists repeat their key in order', async () => {
    const sent = await echo(sample.client(), {
      query: [
        ['page', 2],
        ['keyword', undefined],
        ['search[value]', ''],
        ['options_ids[]', [7, 3]],
        ['flag', false],
        ['missing', null],
      ],
    });
    // Six entries go in and five pairs come out: `keyword` and `missing` disappear, the list
    // becomes two pairs, and `false` stays because it is a value and not an absence.
    expect(sent.query).toEqual([
      ['page', '2'],
      ['search[value]', ''],
      ['options_ids[]', '7'],
      ['options_ids[]', '3'],
      ['flag', 'false'],
    ]);
  });

  test('each path value is one checked, encoded segment', async () => {
    const harness = sample.client();
    expect(apiPath`/courses/${'planning-lessons'}/lectures/${12}`).toBe(
      '/courses/planning-lessons/lectures/12',
    );
    expect(apiPath`/courses/${'a/b?c=1'}`).toBe('/courses/a%2Fb%3Fc%3D1');
    // 2 ** 53 is one above the largest safe integer, 9007199254740991, so a number from there on
    // may no longer be the exact id.
    for (const bad of [1.5, -1, Number.NaN, 2 ** 53]) expect(() => apiPath`/courses/${bad}`).toThrow();
    // An empty or dot segment would change which path is reached, since URL resolution folds `.`
    // and `..` away.
    for (const bad of ['', '..', '.']) expect(() => apiPath`/courses/${bad}`).toThrow();
    // A bad id fails the call before anything is sent.
    await expect(
      harness.api.run({ method: 'GET', path: '', read: readText, query: [['x', Number.POSITIVE_INFINITY]] }),
    ).rejects.toThrow('Opps! Something went wrong');
  });

  test('a JSON body keeps its key order and drops absent values; a form repeats list keys', async () => {
    const harness = sample.client();
    const json = await echo(harness, {
      method: 'POST',
      body: RequestBody.json({
        token: 'abc',
        privacy_policy_accepted: true,
        skipped: undefined,
        ids: [1, 2],
      }),
    });
    expect(json.headers['content-type']).toBe('application/json');
    // Compared as text, because comparing parsed objects would not notice a changed key order.
    expect(json.body).toBe('{"token":"abc","privacy_policy_accepted":true,"ids":[1,2]}');
    const form = await echo(harness, {
      method: 'PUT',
      body: RequestBody.form([
        ['answer[]', ['a b', 'c&d']],
        ['note', undefined],
        ['score', 3],
      ]),
    });
    expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Form encoding writes a space as `+` and the ampersand inside `c&d` as `%26`, so that value
    // is not split into two fields.
    expect(form.body).toBe('answer%5B%5D=a+b&answer%5B%5D=c%26d&score=3');
  });

  test('a multipart body sends its text fields, then its files named and typed by their path', async () => {
    const sent = await echo(sample.client(), {
      method: 'POST',
      body: RequestBody.multipart(
        [
          ['name', 'Aye'],
          ['region_id', undefined],
          ['country_code', 95],
          ['privacy_policy_accepted', true],
        ],
        [
          {
            field: 'profile_image',
            file: UploadFile.fromBlob('/data/photos/me.JPG', new Blob(['jpeg-bytes'])),
          },
          { field: 'attachment', file: UploadFile.fromBlob('notes.xyz', new Blob(['plain'])) },
        ],
      ),
    });
    // The boundary is generated, so only the start of the header can be compared.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The folder is cut from the file name, and `.JPG` is matched despite its capitals. An unknown
    // ending such as `.xyz` falls back to the general binary type. The sizes 10 and 5 are the byte
    // lengths of `jpeg-bytes` and `plain`.
    expect(sent.fields).toEqual([
      ['name', 'Aye'],
      ['country_code', '95'],
      ['privacy_policy_accepted', 'true'],
      ['profile_image', { name: 'me.JPG', type: 'image/jpeg', size: 10, text: 'jpeg-bytes' }],
      ['attachment', { name: 'notes.xyz', type: 'application/octet-stream', size: 5, text: 'plain' }],
    ]);
  });

  test('a file that cannot be read fails the call before it is sent', async () => {
    const harness = sample.client();
    // A hand-made upload whose `read` rejects, as it would for a file that is gone.
    const unreadable = { path: 'gone.pdf', read: () => Promise.reject(new Error('ENOENT')) };
    await expect(
      harness.api.run({
        method: 'POST',
        path: '/__probe/echo',
        body: RequestBody.multipart([], [{ field: 'file', file: unreadable }]),
        read: readNothing,
      }),
    ).rejects.toThrow('Opps! Something went wrong');
  });
});

describe('answers', () => {
  // Type and body are encoded so that characters such as `;`, `+` and `{` survive the query. The
  // path carries its own query string, so it is not built with `apiPath`, which would encode the
  // question mark of an inserted value.
  const answer = (status: number, type: string, body: string): Endpoint<never>['path'] =>
    `/__probe/answer/${status}?type=${encodeURIComponent(type)}&body=${encodeURIComponent(body)}`;

  test('the raw body reaches the order-keeping reader: integer-like keys and whole reals survive', async () => {
    const harness = sample.client();
    const envelope = await harness.api.run({
      method: 'GET',
      path: answer(200, 'application/json; charset=utf-8', '{"data":{"b":1,"10":2.0,"2":3}}'),
      read: readData(ItemDecoders.any),
    });
    const data = envelope.data as JsonObject;
    // A plain JavaScript object lists integer-like keys first, so JSON.parse would give `2`, `10`,
    // `b` and turn 2.0 into 2. Keeping both needs the raw text.
    expect(jsonKeys(data)).toEqual(['b', '10', '2']);
    expect(data['10']).toEqual(new JsonReal(2));
  });

  // The rows fail at different steps: two have a blank body, one has the wrong content type, one
  // stops in the middle of the JSON, and the last passes as a `+json` type but holds a list where
  // an object is needed.
  test.each([
    ['an empty JSON body', 200, 'application/json', ''],
    ['a JSON null', 200, 'application/json', 'null'],
    ['a body that is not JSON', 200, 'text/html', '<p>hi</p>'],
    ['a JSON body that does not parse', 200, 'application/json', '{"data":'],
    ['a JSON list', 200, 'application/problem+json', '[1]'],
  ])('%s fails a method that reads a record', async (_case, status, type, body) => {
    const harness = sample.client();
    await expect(
      harness.api.run({ method: 'GET', path: answer(status, type, body), read: readData(ItemDecoders.any) }),
    ).rejects.toThrow(new ServerApiException('Opps! Something went wrong'));
  });

  test('a method that returns nothing accepts any body but broken JSON; a text method gets the text', async () => {
    const harness = sample.client();
    const run = <T>(path: string, read: Endpoint<T>['read']) =>
      harness.api.run({ method: 'GET', path, read });
    await expect(run(answer(204, '', ''), readNothing)).resolves.toBeUndefined();
    await expect(run(answer(200, 'application/json', ''), readNothing)).resolves.toBeUndefined();
    await expect(run(answer(200, 'text/html', '<p>'), readNothing)).resolves.toBeUndefined();
    // A blank body counts as none and an HTML body is not parsed, so of the answers tried here
    // just the lone brace under a JSON type fails.
    await expect(run(answer(200, 'application/json', '{'), readNothing)).rejects.toThrow('Opps!');
    await expect(run(answer(200, 'text/plain', 'Hello, teacher'), readText)).resolves.toBe('Hello, teacher');
  });

  test('a list that is not a list reads as empty; a page needs its list', async () => {
    const harness = sample.client();
    const list = await harness.api.run({
      method: 'GET',
      path: answer(200, 'application/json', '{"data":{"not":"a list"}}'),
      read: readData(ItemDecoders.list((json) => json)),
    });
    // The list decoder turns an object under `data` into an empty list, while the page reader
    // below rejects an answer that lacks `data`.
    expect(list.data).toEqual([]);
    await expect(
      harness.api.run({
        method: 'GET',
        path: answer(200, 'application/json', '{"meta":null}'),
        read: readPage((json) => json),
      }),
    ).rejects.toThrow('Opps!');
  });
});
