/*
 * Checks what a subscriber to the signed-in user receives in three situations: a fetch that
 * succeeds, a fetch that fails, and no sign-in. The store decides whether a fetch happens, and
 * `calls` scripts how it ends.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import { sampleSession, sampleUser } from './account-fixtures';
import { FakeUserDataRepository } from './fake-user-data-repository';
import { InMemoryAccountStore } from './in-memory-account-store';

/**
 * Differs from the stored `sampleUser` in name, so a test can tell the fetched user from the
 * cached one.
 */
const fetched = { ...sampleUser, name: 'Daw Aye Aye Win' };

describe('FakeUserDataRepository.observeLoggedInUser', () => {
  test('signed in: loading, loading with the stored user, then the fetched user, which is stored', async () => {
    const repository = new FakeUserDataRepository(InMemoryAccountStore.signedIn(sampleSession));
    repository.calls.answer('fetchUser', fetched);
    // The stream goes on following the store, so `take(3)` has to complete it before `toArray` can
    // emit the collected list.
    const values = await firstValueFrom(repository.observeLoggedInUser().pipe(take(3), toArray()));
    expect(values).toEqual([ResultLoading(), ResultLoading(sampleUser), ResultSuccess(fetched)]);
    expect(repository.store.user.value).toEqual(fetched);
  });

  test('signed in and the fetch fails: the error carries the stored user', async () => {
    const repository = new FakeUserDataRepository(InMemoryAccountStore.signedIn(sampleSession));
    const failure = new NetworkDomainException('No Internet Connection');
    repository.calls.failWith('fetchUser', failure);
    const values: unknown[] = [];
    const subscription = repository.observeLoggedInUser().subscribe((value) => values.push(value));
    // The fetch fails asynchronously; a timer turn lets its rejection reach the stream before the
    // store changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    repository.store.user.next(fetched);
    subscription.unsubscribe();
    // Nothing follows the error, not even a later change of the stored user.
    expect(values).toEqual([ResultLoading(), ResultLoading(sampleUser), ResultError(failure, sampleUser)]);
  });

  test('signed out: no fetch, the stored user or "Not found!", then every change', async () => {
    const store = new InMemoryAccountStore();
    const repository = new FakeUserDataRepository(store);
    const seen: unknown[] = [];
    const subscription = repository.observeLoggedInUser().subscribe((value) => seen.push(value));
    // Changes the user but not `authState`, so the stream still counts as signed out. The store
    // emits synchronously, which is why no waiting is needed before the unsubscribe.
    store.user.next(sampleUser);
    subscription.unsubscribe();
    expect(seen).toEqual([
      ResultLoading(),
      ResultError(expect.objectContaining({ message: 'Not found!' })),
      ResultSuccess(sampleUser),
    ]);
    expect(repository.calls.argsOf('fetchUser')).toEqual([]);
  });
});
