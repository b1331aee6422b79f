/*
 * Runs PostEditBloc against stubbed use cases whose edit call stays open until the test releases
 * it. This makes the state between sending and answering visible, so the tests can check progress,
 * the single send and the outcome in turn. The order in each edit test is add, settle, release,
 * settle. Releasing before the first settle would do nothing, because the edit call would not yet
 * have replaced the empty release function.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { ClientDomainException } from '@/domain/exceptions';
import type { User } from '@/domain/models/account';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { EditPinPostEvent, EditPostEvent, FectchUserEvent, PostEditBloc } from './post-edit-bloc';

/**
 * A zero timeout resolves after the promise callbacks already queued, so started handlers have run
 * up to their next real wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function editBloc(options: { user?: User; fail?: boolean } = {}) {
  // A BehaviorSubject replays its current value on subscription, so an omitted user reaches the
  // bloc as undefined rather than as silence.
  const user = new BehaviorSubject<User | undefined>(options.user);
  let release: () => void = () => undefined;
  // Stays pending until released, then resolves, or throws when fail is set; the failure therefore
  // also comes after a visible progress state.
  const answer = vi.fn(async () => {
    await new Promise<void>((resolve) => {
      release = resolve;
    });
    if (options.fail) throw new ClientDomainException('The description is too long.');
  });
  const useCases = {
    editPost: { call: answer },
    editPinPost: { call: vi.fn(async () => undefined) },
    preferences: { observeUser: () => user },
  };
  const updates = { notifyPostUpdate: vi.fn() };
  const bloc = new PostEditBloc('1002', useCases, updates);
  bloc.add(new FectchUserEvent());
  // The arrow looks up release when it is called. Returning the variable itself would hand out the
  // initial empty function, since it is reassigned only once the edit starts.
  return { bloc, useCases, updates, user, release: () => release() };
}

describe('PostEditBloc', () => {
  test('follows the signed-in user; none is a failure that says so', async () => {
    const { bloc, user } = editBloc();
    await settle();
    expect(bloc.state.userUiState).toMatchObject({ kind: 'UiStateFailure', message: 'No user logged in' });
    // The subject emits synchronously, so the new user is expected in the state with no settle in
    // between.
    user.next(sampleUser);
    expect(bloc.state.userUiState).toEqual({ kind: 'UiStateSuccess', data: sampleUser });
  });

  test('an edit sends the text and both media, is sent once while running, and tells the lists', async () => {
    const { bloc, useCases, updates, release } = editBloc({ user: sampleUser });
    await settle();
    const event = new EditPostEvent(
      '1002',
      '12',
      'New text',
      { path: 'blob:picture' },
      { path: 'blob:clip' },
    );
    bloc.add(event);
    // The second, identical event meets the in-progress state left by the first and is dropped,
    // hence the single call expected below.
    bloc.add(event);
    await settle();
    expect(bloc.state.postUiState.kind).toBe('UiStateInProgress');
    release();
    await settle();
    expect(useCases.editPost.call).toHaveBeenCalledTimes(1);
    expect(useCases.editPost.call).toHaveBeenCalledWith(
      'New text',
      12,
      '1002',
      { path: 'blob:picture' },
      { path: 'blob:clip' },
    );
    expect(updates.notifyPostUpdate).toHaveBeenCalledWith('1002');
    expect(bloc.state.formSubmissionUiState.kind).toBe('UiStateSuccess');
  });

  test('a refused edit is kept as a failure and tells nobody; without a user nothing is announced', async () => {
    const refused = editBloc({ user: sampleUser, fail: true });
    await settle();
    refused.bloc.add(new EditPostEvent('1002', '12', 'x', undefined, undefined));
    await settle();
    refused.release();
    await settle();
    expect(refused.bloc.state.postUiState).toMatchObject({
      kind: 'UiStateFailure',
      message: 'The description is too long.',
    });
    expect(refused.bloc.state.formSubmissionUiState.kind).toBe('UiStateInitial');
    expect(refused.updates.notifyPostUpdate).not.toHaveBeenCalled();

    const nobody = editBloc();
    await settle();
    nobody.bloc.add(new EditPostEvent('1002', '12', 'x', undefined, undefined));
    await settle();
    // Without a user the edit still succeeds; only the notification depends on the user state.
    nobody.release();
    await settle();
    expect(nobody.bloc.state.formSubmissionUiState.kind).toBe('UiStateSuccess');
    expect(nobody.updates.notifyPostUpdate).not.toHaveBeenCalled();
  });

  test('unpinning sends pin 0 for the post as a number; a post id that is no number fails', async () => {
    const { bloc, useCases } = editBloc();
    bloc.add(new EditPinPostEvent('1008', 0));
    await settle();
    expect(useCases.editPinPost.call).toHaveBeenCalledWith(1008, 0);
    expect(bloc.state.formSubmissionUiState.kind).toBe('UiStateSuccess');
    const bad = editBloc();
    // "x" does not convert to a number, so the handler throws before reaching the use case and the
    // state ends as a failure of type "other".
    bad.bloc.add(new EditPinPostEvent('x', 0));
    await settle();
    expect(bad.bloc.state.postUiState).toMatchObject({ kind: 'UiStateFailure', type: 'other' });
  });
});
