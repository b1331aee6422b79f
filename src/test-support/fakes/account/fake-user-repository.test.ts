/*
 * Runs the real `UpdateUserUseCase` against the fake to check that a refusal leaves the stored
 * user alone and a success replaces it.
 */
import { describe, expect, test } from 'vitest';
import { Gender } from '@/domain/models/account';
import { UpdateUserResultInvalidInput, UpdateUserUseCase } from '@/domain/usecases/account';
import { sampleSession, sampleUser } from './account-fixtures';
import { FakeUserRepository } from './fake-user-repository';
import { InMemoryAccountStore } from './in-memory-account-store';

const request = {
  username: 'daw.aye.win',
  gender: Gender.female,
  fullName: 'Daw Aye Aye Win',
  email: sampleUser.email,
  phoneCode: sampleUser.phoneCode,
  phoneNumber: sampleUser.phoneNumber,
};

describe('FakeUserRepository.updateUser', () => {
  test('a saved profile replaces the stored user; a refused one leaves it alone', async () => {
    const repository = new FakeUserRepository(InMemoryAccountStore.signedIn(sampleSession));
    const useCase = new UpdateUserUseCase(repository);
    // Scripted for one call, so the second update below falls through to the fake's default
    // success.
    repository.calls.answerOnce('updateUser', UpdateUserResultInvalidInput({ usernameError: 'Taken' }));
    expect((await useCase.call(request)).success).toBe(false);
    expect(repository.store.user.value).toEqual(sampleUser);

    const saved = await useCase.call(request);
    // With any other kind the left side is `false`, which fails the comparison instead of skipping
    // it.
    expect(saved.kind === 'UpdateUserResultSuccess' && saved.user).toEqual(repository.store.user.value);
    // The request has no id; it must survive from the stored user.
    expect(repository.store.user.value).toMatchObject({ id: sampleUser.id, username: 'daw.aye.win' });
    expect(repository.calls.argsOf('updateUser')).toEqual([[request], [request]]);
  });
});
