import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { LiteSubject } from '@/base/lite-stream';
import { AuthState } from '@/domain/models/account';
import { type AppState, appStateCopyWith, initialAppState } from './app-state';
import { useSessionFromOtherTabs } from './session-from-other-tabs';

afterEach(cleanup);

/** The app bloc as the follower sees it: its state, moved on by the test. */
function holder(authState: AuthState) {
  const stream = new LiteSubject<AppState>();
  const held = {
    state: appStateCopyWith(initialAppState, { authState }),
    stream,
    move(next: AuthState) {
      held.state = appStateCopyWith(held.state, { authState: next });
      stream.next(held.state);
    },
  };
  return held;
}

function follow(authState: AuthState) {
  const app = holder(authState);
  const others = new LiteSubject<AuthState>();
  const navigation = { go: vi.fn() };
  const { result } = renderHook(() => useSessionFromOtherTabs(app, navigation, () => others));
  return { app, others, navigation, followed: () => result.current };
}

test("another tab's sign-out builds the screens anew at home once the app state has it", () => {
  const { app, others, navigation, followed } = follow(AuthState.loggedIn);
  act(() => others.next(AuthState.loggedOut));
  // Not before this tab's own state says so: the new screens are built as the guest's.
  expect(followed()).toBe(0);
  expect(navigation.go).not.toHaveBeenCalled();
  act(() => app.move(AuthState.loggedOut));
  expect(followed()).toBe(1);
  expect(navigation.go).toHaveBeenCalledWith('/', expect.anything());
  // Later states of the same session change nothing more.
  act(() => app.move(AuthState.loggedOut));
  expect(followed()).toBe(1);
});

test("another tab's sign-in builds a guest's screens anew where they are", () => {
  const { app, others, navigation, followed } = follow(AuthState.loggedOut);
  act(() => others.next(AuthState.loggedIn));
  act(() => app.move(AuthState.loggedIn));
  expect(followed()).toBe(1);
  expect(navigation.go).not.toHaveBeenCalled();
});

test('a session the app state already holds is followed at once', () => {
  const { others, navigation, followed } = follow(AuthState.loggedIn);
  // Another teacher signed in there while this tab was still the first's.
  act(() => others.next(AuthState.loggedIn));
  expect(followed()).toBe(1);
  expect(navigation.go).toHaveBeenCalledTimes(1);
});
