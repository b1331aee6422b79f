/*
 * Drives ModuleListBloc with a stubbed list request and a user stream the test controls. Events go
 * in through add or the user stream, and after a short wait the tests read the resulting state.
 * They cover paging, a failing page, and how the sign-in flag follows the stored user.
 */
import { BehaviorSubject, of, Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { ServerDomainException } from '@/domain/exceptions';
import type { User } from '@/domain/models/account';
import type { LearningModule } from '@/domain/models/course';
import type { ObserveLearningModulesUseCaseRequest } from '@/domain/usecases';
import { ModuleListBloc } from './module-list-bloc';
import { ModuleListModulesFetched } from './module-list-event';
import { ModuleListStateX } from './module-list-state';

/**
 * A zero timeout runs after the pending promise callbacks, which gives the bloc's async handlers
 * time to finish before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only ids are filled in, since the bloc looks at nothing but the list's length; the cast hides
 * the absent fields.
 */
const modules = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: String(index + 1) }) as LearningModule);
const user = { id: '5', name: 'Aye Aye' } as User;

function blocWith(
  users: Subject<Result<User | undefined>>,
  answer: (request: ObserveLearningModulesUseCaseRequest) => Result<readonly LearningModule[]>,
) {
  // Records each request in order, so a test can check which page and sign-in flag were asked for.
  const requests: ObserveLearningModulesUseCaseRequest[] = [];
  const bloc = new ModuleListBloc({
    observeLearningModules: {
      call: (request) => {
        requests.push(request);
        return of(answer(request));
      },
    },
    observeLoggedInUser: { call: () => users },
  });
  return { bloc, requests };
}

describe('ModuleListBloc', () => {
  // With a page size of 12, a full page promises another one, while 11 or 0 bundles end the list.
  // The user stream stays silent here, so the flag keeps its initial value.
  test.each([
    [12, 'UiStateSuccess', 2],
    [11, 'UiStateSuccess', undefined],
    [0, 'UiStateEmpty', undefined],
  ] as const)('a page of %i bundles: %s, next key %s', async (count, kind, next) => {
    const { bloc } = blocWith(new Subject(), () => ResultSuccess(modules(count)));
    bloc.add(new ModuleListModulesFetched(1));
    await settle();
    expect(bloc.state.modulesUiState.kind).toBe(kind);
    expect(ModuleListStateX.nextPageKey(bloc.state)).toBe(next);
    bloc.close();
  });

  test('an error result is a failure and keeps the page key', async () => {
    const { bloc } = blocWith(new Subject(), (request) =>
      request.page === 1 ? ResultSuccess(modules(12)) : ResultError(new ServerDomainException('down')),
    );
    bloc.add(new ModuleListModulesFetched(1));
    await settle();
    bloc.add(new ModuleListModulesFetched(2));
    await settle();
    // Page 2 failed, so the key still names page 1, the last page that loaded.
    expect(bloc.state.currentPageKey).toBe(1);
    expect(bloc.state.modulesUiState).toMatchObject({ kind: 'UiStateFailure', type: 'server' });
    bloc.close();
  });

  test('the flag follows sign-in and sign-out; a loading value without a user says nothing', async () => {
    const users = new BehaviorSubject<Result<User | undefined>>(ResultLoading());
    const { bloc, requests } = blocWith(users, () => ResultSuccess([]));
    await settle();
    expect(bloc.state.isLoggedIn).toBe(false);
    users.next(ResultSuccess(user));
    await settle();
    expect(bloc.state.isLoggedIn).toBe(true);
    bloc.add(new ModuleListModulesFetched(1));
    await settle();
    expect(requests.at(-1)?.isLoggedIn).toBe(true);
    // Loading without a user must not be taken for a sign-out; only the successful result without
    // a user below clears the flag.
    users.next(ResultLoading());
    await settle();
    expect(bloc.state.isLoggedIn).toBe(true);
    users.next(ResultSuccess(undefined));
    await settle();
    expect(bloc.state.isLoggedIn).toBe(false);
    bloc.close();
    // Closing must release the user stream, or it would go on adding events to a closed bloc.
    expect(users.observed).toBe(false);
  });
});
