import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import {
  decodeData,
  decodeDataList,
  decodeWhole,
  fixtureText,
  quietLoggerWhileTesting,
} from '@/api/testing/wire-test-support';
import { parseDateTime } from '@/base/date-time';
import { Language } from '@/domain/models/account';
import {
  PaginatedRewardTransactionRecordsResponse,
  RewardTransactionTypeRM,
  UserRewardBalanceRM,
} from './reward-transaction-rm';
import { SubscriptionTermRM } from './subscription-term-rm';

/**
 * Binds this module's URL so that the cases need to give only a fixture name.
 */
const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

// Runs after a failed case too, so a frozen clock cannot leak into the cases that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('SubscriptionTermRM', () => {
  // Decoded while the suite is being collected, so terms that fail to decode break it before a
  // case runs.
  const terms = decodeData(fixture('terms.json'), SubscriptionTermRM.fromJson);

  it('takes every text from the chosen language only', () => {
    // The English block has text for all four parts, yet the three that the Burmese block does not
    // supply come out empty instead of borrowing it.
    expect(SubscriptionTermRM.toDomainModel(terms, Language.my)).toEqual({
      title: 'စည်းမျဉ်းများ',
      intro: '',
      useOfMaterials: '',
      generalDisclaimer: '',
    });
    expect(SubscriptionTermRM.toDomainModel(terms, Language.en)).toEqual({
      title: 'Terms',
      intro: 'Welcome',
      useOfMaterials: 'Use fairly.',
      generalDisclaimer: 'As is.',
    });
  });
});

describe('reward history', () => {
  it('converts the records, truncating the points', () => {
    // The second record's creation time is expected to equal the current time, so the clock has to
    // stand still before the conversion starts.
    vi.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
    const { records } = PaginatedRewardTransactionRecordsResponse.toDomainModel(
      decodeWhole(fixture('history.json'), PaginatedRewardTransactionRecordsResponse.fromJson),
    );
    expect(records[0]).toEqual({
      id: '1',
      type: { id: '5', name: 'Course completed' },
      rewardPoints: 12,
      experiencePoints: 30,
      label: 'Phonics 1',
      createdAt: parseDateTime('2024-03-01T10:00:00.000000Z'),
      updatedAt: parseDateTime('2024-03-01T10:00:00.000000Z'),
    });
    // The frozen instant is 1,717,243,200,000 ms, so the expected value is a thousand times that
    // in microseconds, marked as local time rather than UTC.
    expect(records[1]).toMatchObject({
      rewardPoints: -3,
      type: { id: '', name: '' },
      createdAt: { micros: Date.parse('2024-06-01T12:00:00Z') * 1000, isUtc: false },
    });
  });

  it('reads an empty history without a page block and refuses one without records', () => {
    expect(
      PaginatedRewardTransactionRecordsResponse.toDomainModel(
        decodeWhole('{"data": []}', PaginatedRewardTransactionRecordsResponse.fromJson),
      ).records,
    ).toEqual([]);
    expect(() => decodeWhole('{"meta": {}}', PaginatedRewardTransactionRecordsResponse.fromJson)).toThrow(
      ServerApiException,
    );
  });
});

describe('balance and transaction types', () => {
  it('convert with their stand-ins', () => {
    expect(
      UserRewardBalanceRM.toDomainModel(decodeData(fixture('balance.json'), UserRewardBalanceRM.fromJson)),
    ).toEqual({
      rewardPoints: 120,
      experiencePoints: 300,
      lastUpdated: parseDateTime('2024-03-01T10:00:00.000000Z'),
    });
    // A type without an id is kept with an empty id; it is not dropped from the list.
    expect(
      decodeDataList(fixture('transaction-types.json'), RewardTransactionTypeRM.fromJson).map(
        RewardTransactionTypeRM.toDomainModel,
      ),
    ).toEqual([
      { id: '5', name: 'Course completed' },
      { id: '', name: 'No id' },
    ]);
  });
});
