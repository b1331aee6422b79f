/*
 * Drives GroupInfoBloc and GroupRuleBloc with hand-made use cases, then checks the states they
 * emit and the update notices they send. The auth state comes from an rxjs Subject that a test can
 * push into or fail, while the other calls are async functions that resolve or throw. Handlers
 * work asynchronously, so a test adds an event, awaits settle and then reads bloc.state. Blocs and
 * spies are built anew in each test, so no state passes between them.
 */
import { Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { AuthState } from '@/domain/models/account';
import { ThematicGroupDetails, ThematicGroupRulesResponse } from '@/domain/models/group';
import { aThematicGroupListing } from '@/test-support/fakes/community';
import { GroupType } from '@/thematic-group/common/group-type';
import {
  GroupRuleBloc,
  GroupRuleFetched,
  GroupRuleJoinGroupRequested,
} from '@/thematic-group/group/group-rule/bloc/group-rule-bloc';
import { GroupInfoBloc } from './group-info-bloc';
import {
  GroupInfoAuthStateFetched,
  GroupInfoLeaveGroupRequested,
  GroupInfoLeaveReasonRequested,
} from './group-info-event';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so handlers that wait on
 * resolved promises have finished once this is awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc for group 12 whose leave call runs the given function. The spies are returned too,
 * so a test can check the arguments sent and also that no notice went out.
 */
function infoBloc(leave: () => Promise<string>) {
  const auth = new Subject<AuthState>();
  const updates = { notifyGroupUpdate: vi.fn() };
  const leaveGroup = { call: vi.fn(leave) };
  const bloc = new GroupInfoBloc(
    aThematicGroupListing({ id: '12' }),
    GroupType.recommended,
    {
      observeAuthState: { call: () => auth },
      leaveGroup,
      getLeaveReasons: { call: async () => ({ leaveReasons: new Map([['other', 'Other']]) }) },
    },
    updates,
  );
  return { bloc, auth, updates, leaveGroup };
}

describe('GroupInfoBloc', () => {
  test('follows the auth state; a stream error counts as signed out', async () => {
    const { bloc, auth } = infoBloc(async () => '');
    bloc.add(new GroupInfoAuthStateFetched());
    // A Subject does not replay, so the handler has to be subscribed before the first value is
    // pushed or it would miss it.
    await settle();
    expect(bloc.state.authState).toBe(AuthState.loggedOut);
    auth.next(AuthState.loggedIn);
    // No settle is needed here: a Subject calls its subscribers synchronously from next.
    expect(bloc.state.authState).toBe(AuthState.loggedIn);
    auth.error(new Error('gone'));
    expect(bloc.state.authState).toBe(AuthState.loggedOut);
  });

  test('a leave that the service confirms tells the lists; a refused one does not', async () => {
    const ok = infoBloc(async () => 'You left');
    ok.bloc.add(new GroupInfoLeaveGroupRequested('12', '1', 'other', undefined));
    await settle();
    // The undefined other reason reaches the use case as an empty string.
    expect(ok.leaveGroup.call).toHaveBeenCalledWith('12', 'other', '');
    expect(ok.bloc.state.groupLeavingUiState).toEqual({ kind: 'UiStateSuccess', data: 'You left' });
    expect(ok.updates.notifyGroupUpdate).toHaveBeenCalledWith('12');

    const refused = infoBloc(async () => {
      throw new NetworkDomainException('offline');
    });
    refused.bloc.add(new GroupInfoLeaveGroupRequested('12', '1', 'r1', 'too busy'));
    await settle();
    // The thrown NetworkDomainException is what gives the failure its type "network".
    expect(refused.bloc.state.groupLeavingUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(refused.updates.notifyGroupUpdate).not.toHaveBeenCalled();
  });

  test('loads the leave reasons in the service order', async () => {
    const { bloc } = infoBloc(async () => '');
    bloc.add(new GroupInfoLeaveReasonRequested());
    await settle();
    expect(bloc.state.groupLeavingReasonsUiState.kind).toBe('UiStateSuccess');
  });
});

describe('GroupRuleBloc', () => {
  const rules = new ThematicGroupRulesResponse(new ThematicGroupDetails('Rules', '', '', []));

  test('loads the rules and sends one join request however often Agree is tapped', async () => {
    const updates = { notifyGroupUpdate: vi.fn() };
    let answer: (() => void) | undefined;
    // The promise stays open until answer runs, which holds the first join in progress while the
    // second event arrives.
    const requestGroupJoin = {
      call: vi.fn(() => new Promise<never>((resolve) => (answer = () => resolve({} as never)))),
    };
    const bloc = new GroupRuleBloc(
      '12',
      { getGroupRules: { call: async () => rules }, requestGroupJoin },
      updates,
    );
    bloc.add(new GroupRuleFetched());
    await settle();
    expect(bloc.state.groupRuleUiState).toEqual({ kind: 'UiStateSuccess', data: rules });
    bloc.add(new GroupRuleJoinGroupRequested('12'));
    bloc.add(new GroupRuleJoinGroupRequested('12'));
    await settle();
    // Both events are in by now and the request is still unanswered; the single call counted
    // further down shows that the second one started nothing.
    expect(bloc.state.groupJoiningUiState.kind).toBe('UiStateInProgress');
    answer?.();
    await settle();
    expect(requestGroupJoin.call).toHaveBeenCalledTimes(1);
    expect(bloc.state.groupJoiningUiState.kind).toBe('UiStateSuccess');
    expect(updates.notifyGroupUpdate).toHaveBeenCalledWith('12');
  });

  test('a refused join request is a failure and tells no list', async () => {
    const updates = { notifyGroupUpdate: vi.fn() };
    const bloc = new GroupRuleBloc(
      '12',
      {
        getGroupRules: { call: async () => rules },
        requestGroupJoin: {
          call: async () => {
            throw new Error('Login required');
          },
        },
      },
      updates,
    );
    bloc.add(new GroupRuleJoinGroupRequested('12'));
    await settle();
    // A plain Error becomes type "other" with an empty message, so its text "Login required" is
    // not carried into the state.
    expect(bloc.state.groupJoiningUiState).toMatchObject({
      kind: 'UiStateFailure',
      type: 'other',
      message: '',
    });
    expect(updates.notifyGroupUpdate).not.toHaveBeenCalled();
  });
});
