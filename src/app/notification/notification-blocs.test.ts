/*
 * Tests the list and detail blocs without any screen, over a fake repository whose calls can be
 * held back or made to fail. Each test adds an event, waits for pending work to settle, then reads
 * the bloc's state. The cases cover loading, retrying after a failure, overlapping refreshes, and
 * ids refused before a request is made. Each bloc is closed at the end of its test.
 */
import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { type NotificationItem, PaginatedList } from '@/domain/models/shared';
import { GetNotificationsDetailUseCase, GetNotificationsUseCase } from '@/domain/usecases';
import { captureLog } from '@/test-support/capture-log';
import { FakeNotificationRepository, sampleNotification } from '@/test-support/fakes/community';
import { NotiDetailBloc } from './noti-detail/bloc/noti-detail-bloc';
import { NotiDetailFetched } from './noti-detail/bloc/noti-detail-event';
import { NotiListBloc } from './noti-list/bloc/noti-list-bloc';
import { NotiListFetched } from './noti-list/bloc/noti-list-event';
import { isNotificationId } from './notification-id';

/**
 * A zero timeout runs after the promise callbacks already queued, so answers that are ready reach
 * the bloc before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const notification = (id: string, read: boolean) => sampleNotification(id, read, { body: 'Body' });

function repository(items: NotificationItem[]) {
  const repo = new FakeNotificationRepository();
  // The unread number stays 0 whatever the items are; these tests look at the total and at the
  // kind of state.
  repo.list = { total: items.length, unread: 0, notifications: new PaginatedList(items) };
  return repo;
}

describe('NotiListBloc', () => {
  test('an empty list is a success, not an empty state', async () => {
    const bloc = new NotiListBloc(new GetNotificationsUseCase(repository([])));
    bloc.add(new NotiListFetched());
    await settle();
    expect(bloc.state.uiState.kind).toBe('UiStateSuccess');
    bloc.close();
  });

  test('a refresh shows the initial state while it runs and only the newest answer stays', async () => {
    const repo = repository([notification('1', false)]);
    const bloc = new NotiListBloc(new GetNotificationsUseCase(repo));
    const kinds: string[] = [];
    // Records only the kinds emitted from here on, which is why the state the bloc starts in is
    // not in the list.
    bloc.stream.subscribe((state) => kinds.push(state.uiState.kind));
    bloc.add(new NotiListFetched());
    await settle();
    let release: (() => void) | undefined;
    // Holds one answer open until release is called. Its total of 9 differs from the repository's
    // 1, so the final state tells which answer won.
    repo.calls.answerOnce(
      'getNotificationListWithReadCount',
      new Promise((resolve) => {
        release = () => resolve({ total: 9, unread: 9, notifications: new PaginatedList([]) });
      }) as never,
    );
    // Two fetches in a row: the first takes the held answer, the second gets the repository's list
    // at once and is the newest.
    bloc.add(new NotiListFetched());
    bloc.add(new NotiListFetched());
    await settle();
    // The older answer arrives last and must be dropped; if it were accepted, the total would turn
    // to 9.
    release?.();
    await settle();
    // The first success comes from the opening fetch. The two refreshes together add one initial
    // state and one success.
    expect(kinds).toEqual(['UiStateSuccess', 'UiStateInitial', 'UiStateSuccess']);
    expect(bloc.state.uiState).toMatchObject({ data: { total: 1 } });
    bloc.close();
  });

  test('a failure becomes the failure state and a new fetch retries', async () => {
    captureLog();
    const repo = repository([notification('1', true)]);
    // Only the next call fails, so the second fetch below reaches the list and succeeds.
    repo.calls.failOnce('getNotificationListWithReadCount', new NetworkDomainException('offline'));
    const bloc = new NotiListBloc(new GetNotificationsUseCase(repo));
    bloc.add(new NotiListFetched());
    await settle();
    expect(bloc.state.uiState).toMatchObject({ kind: 'UiStateFailure', type: 'network', retryable: true });
    bloc.add(new NotiListFetched());
    await settle();
    expect(bloc.state.uiState.kind).toBe('UiStateSuccess');
    bloc.close();
  });
});

describe('NotiDetailBloc', () => {
  test('loads the notification of its id', async () => {
    const repo = repository([notification('7', false)]);
    const bloc = new NotiDetailBloc('7', new GetNotificationsDetailUseCase(repo));
    bloc.add(new NotiDetailFetched('7'));
    await settle();
    expect(bloc.state).toMatchObject({ notiId: '7', uiState: { kind: 'UiStateSuccess', data: { id: '7' } } });
    bloc.close();
  });

  test('a failure can be retried', async () => {
    captureLog();
    const repo = repository([notification('7', false)]);
    repo.calls.failOnce('getNotificationDetailResponse', new NetworkDomainException('offline'));
    const bloc = new NotiDetailBloc('7', new GetNotificationsDetailUseCase(repo));
    bloc.add(new NotiDetailFetched('7'));
    await settle();
    expect(bloc.state.uiState.kind).toBe('UiStateFailure');
    bloc.add(new NotiDetailFetched('7'));
    await settle();
    expect(bloc.state.uiState.kind).toBe('UiStateSuccess');
    bloc.close();
  });

  // The check takes one or more ASCII digits and nothing else. A path, a query, an empty string
  // and a leading space fail it, and so does the full-width "７", which \d does not match in
  // JavaScript.
  test.each(['../users/1', '7?x=1', '', ' 7', '７'])('the id %j is refused without a request', async (id) => {
    captureLog();
    const repo = repository([notification('7', false)]);
    const bloc = new NotiDetailBloc(id, new GetNotificationsDetailUseCase(repo));
    bloc.add(new NotiDetailFetched(id));
    await settle();
    // A refused id is a failure that cannot be retried, since asking again with the same id would
    // end the same way.
    expect(bloc.state.uiState).toMatchObject({ kind: 'UiStateFailure', type: 'client', retryable: false });
    // The repository holds a notification, so a count of zero shows that the id was stopped before
    // the call and not merely left unanswered.
    expect(repo.calls.countOf('getNotificationDetailResponse')).toBe(0);
    expect(isNotificationId(id)).toBe(false);
    bloc.close();
  });
});
