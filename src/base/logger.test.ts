/*
 * Checks the logger and the redaction behind it. The logger tests build instances over an
 * in-memory sink and read the finished lines, while the shared `logger` is covered with a
 * replacement set and with console spies. An object is redacted by key while it is copied and
 * again by pattern once it is text; the last group calls those two functions directly.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type LogLevel, LumivaneLogger, logger, setLogger } from './logger';
import { redacted, redactText, redactValue } from './redact';

/**
 * The flag is passed explicitly, so the default from `isDebugBuild` plays no part. The sink fills
 * `records` in place, and `text` joins them when called, so it sees what was logged up to then.
 */
function capture(enabled = true) {
  const records: { level: LogLevel; lines: readonly string[] }[] = [];
  const log = new LumivaneLogger({ write: (level, lines) => records.push({ level, lines }) }, enabled);
  const text = () => records.map((r) => r.lines.join('\n')).join('\n');
  return { log, records, text };
}

describe('LumivaneLogger', () => {
  // The shared instance is module state, so a logger set by one test would otherwise go on
  // receiving what later tests log.
  afterEach(() => setLogger(undefined));

  test('each operation writes one boxed record at its level', () => {
    const { log, records } = capture();
    log.d('debug text');
    log.i('info text');
    log.w('warning text');
    log.e('error text');
    expect(records.map((r) => r.level)).toEqual(['debug', 'info', 'warning', 'error']);
    const [first] = records;
    expect(first?.lines).toContain('│ debug text');
    // A corner plus 499 rule characters makes 500. Text lines are not padded to that width, which
    // is why the line above can match exactly.
    expect(first?.lines[0]).toHaveLength(500);
    expect(first?.lines.at(-1)).toHaveLength(500);
  });

  test('a failure logged as the message shows its text form and where it was thrown', () => {
    const { log, text } = capture();
    log.e(new TypeError('bad body'));
    expect(text()).toContain('│ TypeError: bad body');
    // With no second argument the frames come from the message itself, trimmed before the box edge
    // is put in front of them.
    expect(text()).toMatch(/│ at /);
  });

  test('the error object of an error record is printed after the message', () => {
    const { log, records } = capture();
    log.e('Error parsing date time: x', new RangeError('zone missing'));
    const lines = records[0]?.lines ?? [];
    // `indexOf` gives -1 for a missing line, so an error that was not printed fails here too.
    expect(lines.indexOf('│ RangeError: zone missing')).toBeGreaterThan(
      lines.indexOf('│ Error parsing date time: x'),
    );
  });

  test('objects are printed as JSON', () => {
    const { log, text } = capture();
    log.i({ courseId: 7, titles: ['a'] });
    expect(text()).toContain('│ {"courseId":7,"titles":["a"]}');
  });

  test('a release logger writes nothing at any level', () => {
    const { log, records } = capture(false);
    log.d('a');
    log.i('b');
    log.w('c');
    log.e('d', new Error('e'));
    expect(records).toEqual([]);
  });

  test('secrets never reach the sink', () => {
    const { log, text } = capture();
    log.d({ accessToken: 'at-secret-1', refresh_token: 'rt-secret-2', user: { password: 'pw-secret-3' } });
    log.i('{"otp":"123456","password_confirmation":"pw-secret-4","name":"Aye"}');
    log.w('Authorization: Bearer eyJhbGciOi.secret-5');
    // The second argument is a plain object, not an `Error`, so it is printed as JSON without
    // frames; the number under `otp_code` must go just as a string would.
    log.e('refused', { config: { headers: { Authorization: 'Bearer secret-6' } }, otp_code: 654321 });
    const printed = text();
    for (const secret of [
      'at-secret-1',
      'rt-secret-2',
      'pw-secret-3',
      '123456',
      'pw-secret-4',
      'secret-5',
      'secret-6',
      '654321',
    ]) {
      expect(printed).not.toContain(secret);
    }
    // A harmless neighbour has to survive, or dropping whole records would pass as well.
    expect(printed).toContain('"name":"Aye"');
  });

  test('a circular object or a failing sink does not make logging fail', () => {
    const circular: Record<string, unknown> = { id: 1 };
    // `redactValue` puts a marker in place of anything below depth 6, so `JSON.stringify` gets a
    // finite copy instead of the cycle.
    circular.self = circular;
    const { log, records } = capture();
    log.d(circular);
    expect(records).toHaveLength(1);
    const broken = new LumivaneLogger(
      {
        write: () => {
          throw new Error('console gone');
        },
      },
      true,
    );
    expect(() => broken.e('x')).not.toThrow();
  });

  test('the shared logger forwards to the one set for the run', () => {
    const { log, records } = capture();
    setLogger(log);
    logger.w('shared');
    expect(records).toHaveLength(1);
    // Holds because the proxy's target is created from the class prototype; the real instance is
    // only looked up on property access.
    expect(logger).toBeInstanceOf(LumivaneLogger);
  });
});

test('unit tests start with a silent shared logger', () => {
  // `consoleSink` picks the console method at each write, so spies installed beforehand would
  // catch a record sent through it.
  const printed = (['debug', 'info', 'warn', 'error', 'log'] as const).map((method) =>
    vi.spyOn(console, method).mockImplementation(() => {}),
  );
  logger.d('a');
  logger.i('b');
  logger.w('c');
  logger.e('d', new Error('e'));
  for (const spy of printed) expect(spy).not.toHaveBeenCalled();
});

describe('redaction', () => {
  // Each row is a text and its exact redacted form. Under a JSON key the replacement keeps the
  // value's quotes or, for a bare value, borrows the key's: `"otp":123456` becomes a quoted
  // marker, so the JSON still parses. In plain text the quotes go with the value.
  test.each([
    ['password=hunter22&user=aye', `password=${redacted}&user=aye`],
    ['GET /verify?token=abc.def', `GET /verify?token=${redacted}`],
    ['"fcm_token": "dGhpcy1pcy1hLXRva2Vu"', `"fcm_token": "${redacted}"`],
    ['Bearer abc.def-ghi', `Bearer ${redacted}`],
    ['course 12 opened', 'course 12 opened'],
    // A quoted value in plain text goes whole, up to its closing quote.
    ['password: "S3CRET", user: "aye"', `password: ${redacted}, user: "aye"`],
    ["pin_code = 'S3 CRET'", `pin_code = ${redacted}`],
    // An unquoted value in plain text goes up to the next parameter or the end of the line.
    ['password=my secret phrase', `password=${redacted}`],
    ['otp: 12 34 56&lang=en\nnext line', `otp: ${redacted}&lang=en\nnext line`],
    // A JSON value under a secret key goes whole, however deep it nests.
    ['{"token":{"value":"S3CRET","kind":"x"},"id":1}', `{"token":"${redacted}","id":1}`],
    ['{"secrets":[{"a":["S3CRET"]}],"id":1}', `{"secrets":"${redacted}","id":1}`],
    // As with structured values, an absent secret is shown as absent.
    ['{"otp":123456,"ok":true,"passcode":null}', `{"otp":"${redacted}","ok":true,"passcode":null}`],
    ['{"password":"S3\\"CRET","id":1}', `{"password":"${redacted}","id":1}`],
    // A value cut off in the middle is redacted to the end rather than printed in part.
    ['{"token":{"value":"S3CR', `{"token":"${redacted}"`],
    // Serialised JSON inside a text keeps its escaped quotes.
    ['body: {\\"password\\":\\"S3CRET\\",\\"id\\":1}', `body: {\\"password\\":\\"${redacted}\\",\\"id\\":1}`],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  test('failures nested in values are kept only as their redacted text', () => {
    // `config` is an own enumerable property, so copying the error like any other object would
    // carry it into the log; only the text form is kept.
    const failure = Object.assign(new Error('401 with Bearer abc'), { config: { password: 'x' } });
    expect(redactValue({ failure })).toEqual({ failure: `Error: 401 with Bearer ${redacted}` });
  });

  test('every value under a secret key goes, whatever it holds', () => {
    const printed = JSON.stringify(
      redactValue({
        token: { value: 'S3CRET-1' },
        user: { credentials: [{ password: ['S3CRET-2'] }], name: 'Aye' },
      }),
    );
    expect(printed).not.toMatch(/S3CRET/);
    expect(printed).toContain('"name":"Aye"');
  });

  test('what lies too deep to check is left out', () => {
    // The object under `g` is reached at depth 7, past the limit of 6, so it becomes the marker
    // before its keys are looked at.
    const deep = { a: { b: { c: { d: { e: { f: { g: { password: 'deep-secret' } } } } } } } };
    expect(JSON.stringify(redactValue(deep))).not.toContain('deep-secret');
  });
});
