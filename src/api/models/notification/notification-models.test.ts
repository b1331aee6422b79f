import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { decodeWhole, fixtureText, quietLoggerWhileTesting } from '@/api/testing/wire-test-support';
import { parseDateTime } from '@/base/date-time';
import { JsonDecodeException } from '@/base/json/json-decode';
import { emptyUser } from '@/domain/models/account';
import { FcmTokenResponseRM } from './fcm-token-response-rm';
import { NotificationDetailResponseRM } from './notification-detail-response-rm';
import { NotificationListResponse } from './notification-list-response';
import { NotificationRM } from './notification-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationListResponse', () => {
  it('converts the list with its counts', () => {
    vi.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
    const list = NotificationListResponse.toDomainModel(
      decodeWhole(fixture('notification-list.json'), NotificationListResponse.fromJson),
    );
    expect([list.total, list.unread]).toEqual([2, 1]);
    const [first, second] = list.notifications.data;
    expect(first).toMatchObject({
      id: '9b1f6c3e-0d7a-4c1e-9f55-2a1d7e6b8c01',
      notifiableId: '42',
      createdAt: parseDateTime('2024-03-01T10:00:00.000000Z'),
      updatedAt: { micros: Date.parse('2024-06-01T12:00:00Z') * 1000, isUtc: false },
      notificationData: { title: 'Keep going', appLink: 'zov://courses/14', line: '', iconImageUrl: '' },
    });
    expect(first?.readAt).toBeUndefined();
    expect(second).toMatchObject({
      notifiableId: '',
      type: '',
      readAt: parseDateTime('2024-03-02T08:00:00.000000Z'),
    });
  });

  it('gives zero counts when they are missing and an empty page when its list is empty', () => {
    const list = NotificationListResponse.toDomainModel(
      NotificationListResponse.fromJson({ notifications: { data: [] } }),
    );
    expect([list.total, list.unread, list.notifications.data]).toEqual([0, 0, []]);
  });

  it.each([
    ['no page', {}, 'notifications'],
    ['a page without its list', { notifications: {} }, 'notifications.data'],
  ])('fails with a decode failure for %s', (_name, json, path) => {
    const rm = NotificationListResponse.fromJson(json);
    expect(() => NotificationListResponse.toDomainModel(rm)).toThrow(JsonDecodeException);
    expect(() => NotificationListResponse.toDomainModel(rm)).toThrow(`${path}: expected`);
  });
});

describe('NotificationRM', () => {
  it.each([
    ['no id and no content', {}, 'id must not be null'],
    ['no content', { id: 'a' }, 'Notification data must not be null'],
  ])('fails the conversion with %s', (_name, json, message) => {
    expect(() => NotificationRM.toDomainModel(NotificationRM.fromJson(json))).toThrow(
      new ModelConversionException(message),
    );
  });

  it('refuses a numeric id', () => {
    expect(() =>
      decodeWhole('{"notifications": {"data": [{"id": 5}]}}', NotificationListResponse.fromJson),
    ).toThrow(ServerApiException);
  });
});

describe('NotificationDetailResponseRM', () => {
  it('converts the one notification and refuses an answer without message', () => {
    const detail = NotificationDetailResponseRM.toDomainModel(
      decodeWhole(fixture('notification-detail.json'), NotificationDetailResponseRM.fromJson),
    );
    expect(detail.data).toMatchObject({ id: '0c2d', notificationData: { title: 'Welcome', body: '' } });
    expect(() => decodeWhole('{"data": {"id": "0c2d"}}', NotificationDetailResponseRM.fromJson)).toThrow(
      ServerApiException,
    );
  });
});

describe('FcmTokenResponseRM', () => {
  it('converts the user, or the empty user and text when the answer carries none', () => {
    const answer = FcmTokenResponseRM.toDomainModel(
      decodeWhole(fixture('fcm-token.json'), FcmTokenResponseRM.fromJson),
    );
    expect(answer).toMatchObject({ message: 'Token saved', user: { id: '5', username: 'dawaye' } });
    expect(FcmTokenResponseRM.toDomainModel({})).toEqual({ message: '', user: emptyUser });
  });
});
