import { Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { type DateTime, fromJsDate } from '@/base/date-time';
import { type Result, ResultLoading, ResultSuccess } from '@/base/result';
import { UnauthorizedDomainException } from '@/domain/exceptions';
import type { User } from '@/domain/models/account';
import type { PaginatedRewardTransactionRecords, RewardTransactionRecord } from '@/domain/models/home';
import {
  MyRewardsBloc,
  MyRewardsFilterReset,
  MyRewardsRewardBalanceFetched,
  MyRewardsTransactionDateFilterChanged,
  MyRewardsTransactionRecordsFetched,
  MyRewardsTransactionTypeFilterChanged,
  MyRewardsTransactionTypesFetched,
} from './my-rewards-bloc';
import { MyRewardsGuardBloc, MyRewardsGuardEligibilityChecked } from './my-rewards-guard-bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const record = { id: '1', label: 'Phonics 1' } as RewardTransactionRecord;
const quiz = { id: '2', name: 'Quiz passed' };
const fifthOfMarch = fromJsDate(new Date(2026, 2, 5));

function makeBloc(records: (date?: DateTime, type?: string) => Promise<PaginatedRewardTransactionRecords>) {
  const getRecords = { call: vi.fn(records) };
  const bloc = new MyRewardsBloc({
    getRecords,
    getTypes: { call: async () => [quiz] },
    getBalance: { call: async () => ({ rewardPoints: 1, experiencePoints: 2, lastUpdated: fifthOfMarch }) },
  });
  return { bloc, getRecords };
}

describe('MyRewardsBloc', () => {
  test('the three fetches started together each keep their own answer', async () => {
    const { bloc } = makeBloc(async () => ({ records: [record] }));
    bloc.add(new MyRewardsTransactionTypesFetched());
    bloc.add(new MyRewardsRewardBalanceFetched());
    bloc.add(new MyRewardsTransactionRecordsFetched());
    await settle();
    expect(bloc.state.transactionTypesUiState).toEqual({ kind: 'UiStateSuccess', data: [quiz] });
    expect(bloc.state.rewardBalanceUiState.kind).toBe('UiStateSuccess');
    expect(bloc.state.pagingUiState.kind).toBe('UiStateSuccess');
  });

  test('a type and then a date are both sent; clearing the date keeps the type; a reset clears both', async () => {
    const { bloc, getRecords } = makeBloc(async () => ({ records: [record] }));
    bloc.add(new MyRewardsTransactionTypeFilterChanged(quiz));
    await settle();
    bloc.add(new MyRewardsTransactionDateFilterChanged(fifthOfMarch));
    await settle();
    bloc.add(new MyRewardsTransactionDateFilterChanged(undefined));
    await settle();
    bloc.add(new MyRewardsFilterReset());
    await settle();
    expect(getRecords.call.mock.calls).toEqual([
      [undefined, '2'],
      [fifthOfMarch, '2'],
      [undefined, '2'],
      [undefined, undefined],
    ]);
    expect(bloc.state.pagingUiState).toEqual({ kind: 'UiStateSuccess', data: { records: [record] } });
  });

  test('a reset with no filter set fetches nothing', async () => {
    const { bloc, getRecords } = makeBloc(async () => ({ records: [] }));
    bloc.add(new MyRewardsFilterReset());
    await settle();
    expect(getRecords.call).not.toHaveBeenCalled();
  });

  test('an empty history is the empty state; a missing user is the unauthorised failure', async () => {
    const empty = makeBloc(async () => ({ records: [] }));
    empty.bloc.add(new MyRewardsTransactionRecordsFetched());
    await settle();
    expect(empty.bloc.state.pagingUiState).toEqual({
      kind: 'UiStateEmpty',
      message: 'No reward history found',
    });

    const signedOut = makeBloc(() => Promise.reject(new UnauthorizedDomainException('User not logged in')));
    signedOut.bloc.add(new MyRewardsTransactionRecordsFetched());
    await settle();
    expect(signedOut.bloc.state.pagingUiState).toMatchObject({
      kind: 'UiStateFailure',
      type: 'unauthorized',
    });
  });

  test("an older filter's records that answer last never replace the newer ones", async () => {
    const answers: ((page: PaginatedRewardTransactionRecords) => void)[] = [];
    const { bloc } = makeBloc(() => new Promise((resolve) => answers.push(resolve)));
    bloc.add(new MyRewardsTransactionRecordsFetched());
    bloc.add(new MyRewardsTransactionTypeFilterChanged(quiz));
    await settle();
    answers[1]?.({ records: [{ ...record, id: 'quiz' }] });
    await settle();
    answers[0]?.({ records: [record] });
    await settle();
    expect(bloc.state.pagingUiState).toMatchObject({ data: { records: [{ id: 'quiz' }] } });
  });
});

describe('MyRewardsGuardBloc', () => {
  test('follows whether the stored user has joined the scheme', async () => {
    const users = new Subject<Result<User | undefined>>();
    const bloc = new MyRewardsGuardBloc({ call: () => users });
    bloc.add(new MyRewardsGuardEligibilityChecked());
    await settle();
    users.next(ResultLoading({ isAlreadySubscribed: false } as User));
    await settle();
    expect(bloc.state.eligible).toBe(false);
    users.next(ResultSuccess({ isAlreadySubscribed: true } as User));
    await settle();
    expect(bloc.state.eligible).toBe(true);
    users.next(ResultSuccess(undefined));
    await settle();
    expect(bloc.state.eligible).toBe(false);
  });
});
