import { describe, expect, test } from 'vitest';
import { logger } from '@/base/logger';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { initialLocationOf } from './initial-location';

describe('the initial location', () => {
  test.each([
    ['a normal launch', undefined, '/'],
    ['no notification launched the app', { didNotificationLaunchApp: false, payload: '{}' }, '/'],
    ['a launch without payload', { didNotificationLaunchApp: true }, '/'],
    [
      'a tapped notification with an id',
      { didNotificationLaunchApp: true, payload: '{"data":{"notification_id":"42"}}' },
      '/notifications/42',
    ],
    [
      'a "data" object without an id',
      { didNotificationLaunchApp: true, payload: '{"data":{"title":"x"}}' },
      '/',
    ],
  ])('%s', (_, details, expected) => {
    const lines = captureLog();
    expect(initialLocationOf(details, '/', logger)).toBe(expected);
    expect(textsAt(lines, 'error')).toEqual([]);
  });

  test.each([
    ['not JSON', 'not json'],
    ['no "data" object', '{"id":3}'],
    ['an id that is no text', '{"data":{"notification_id":42}}'],
  ])('an unreadable payload (%s) opens "/" and writes one error line', (_, payload) => {
    const lines = captureLog();
    expect(initialLocationOf({ didNotificationLaunchApp: true, payload }, '/', logger)).toBe('/');
    const errors = textsAt(lines, 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Error parsing notification payload: /);
  });

  test('an id that is not a number never reaches the location', () => {
    const payload = JSON.stringify({ data: { notification_id: '../../auth/logout' } });
    captureLog();
    expect(initialLocationOf({ didNotificationLaunchApp: true, payload }, '/', logger)).toBe('/');
  });
});
