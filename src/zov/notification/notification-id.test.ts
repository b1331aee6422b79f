/*
 * Checks as a table which launch and tap payloads yield a notification id and which yield
 * undefined.
 */
import { describe, expect, test } from 'vitest';
import { notificationIdOfPayload } from './notification-id';

describe('notificationIdOfPayload', () => {
  // The path and query cases begin with a digit, so they hold the pattern to matching the whole
  // text. The number -3.5 is never turned into text, so it fails the string check.
  test.each([
    ['a text id in JSON', '{"data":{"notification_id":"1041"}}', '1041'],
    ['a number id in JSON', '{"data":{"notification_id":1041}}', '1041'],
    ['an already parsed payload', { data: { notification_id: '7' } }, '7'],
    ['an id with a path in it', '{"data":{"notification_id":"7/../../auth/me"}}', undefined],
    ['an id with a query', '{"data":{"notification_id":"7?x=1"}}', undefined],
    ['a negative or fractional number', '{"data":{"notification_id":-3.5}}', undefined],
    ['an empty id', '{"data":{"notification_id":""}}', undefined],
    ['no data', '{"notification_id":"7"}', undefined],
    ['not JSON', 'notification 7', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, payload, expected) => {
    expect(notificationIdOfPayload(payload)).toBe(expected);
  });
});
