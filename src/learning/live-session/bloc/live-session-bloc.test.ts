/*
 * Checks the live session bloc against small RxJS streams, and the row texts against a fixed
 * clock. The bloc tests add events, wait for a timer turn and then read the recorded or final
 * state. The row tests call liveSessionRows directly, with no bloc.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import { ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import { learnerOf } from '@/domain/models/course/course-fixture';
import { type LiveSession, unannouncedLiveSessionStart } from '@/domain/models/material';
import { liveSessionOf } from '@/domain/models/material/material-fixture';
import { completionTextsEn, completionTextsMy } from '@/localization/texts/completion-texts';
import { UiStateSuccess } from '@/ui';
import { LiveSessionBloc, LiveSessionFetched, LiveSessionLearnerChanged } from './live-session-bloc';
import { liveSessionRows } from './live-session-texts';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bloc's
 * asynchronous handlers time to finish with these immediate streams.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The fixed moment the start times below are compared with, so results don't depend on the real
 * clock.
 */
const now = parseDateTime('2025-03-05T08:00:00Z');
/**
 * The changes are spread last, so a test's own topic or duration wins over these defaults.
 */
const session = (changes: Partial<LiveSession>) =>
  liveSessionOf({ topic: 'Questions', duration: 45, ...changes });

describe('LiveSessionBloc', () => {
  test("shows the stored session, then the service's; a failed refresh keeps the stored one", async () => {
    const stored = session({ topic: 'Stored' });
    const bloc = new LiveSessionBloc('14051', '140', 'session_14051', {
      call: () =>
        of(
          ResultLoading(stored),
          ResultError<LiveSession>(new NetworkDomainException('No connection'), stored),
        ),
    });
    // Subscribed before the event is added, so the list holds every state the fetch emits. The
    // initial state isn't among them.
    const kinds: string[] = [];
    bloc.stream.subscribe((state) => kinds.push(state.liveSessionUiState.kind));
    bloc.add(new LiveSessionFetched());
    await settle();
    // The first in-progress is the handler's own, the second comes from the loading result with
    // the stored session, and the failure comes from the error result.
    expect(kinds).toEqual(['UiStateInProgress', 'UiStateInProgress', 'UiStateFailure']);
    const failed = bloc.state.liveSessionUiState;
    // The kind check narrows the union so that data can be read; with another kind the expression
    // is false and the test fails.
    expect(failed.kind === 'UiStateFailure' && failed.data?.topic).toBe('Stored');
  });

  test('a stream that fails is a failure; the learner record is copied in as it comes', async () => {
    const bloc = new LiveSessionBloc('14051', '140', 'session_14051', {
      // The stream errors instead of emitting an error result, which exercises the second callback
      // given to emit.forEach.
      call: () => throwError(() => new NetworkDomainException('No connection')),
    });
    bloc.add(new LiveSessionFetched());
    const learner = UiStateSuccess(learnerOf([['session_14051', false]]));
    bloc.add(new LiveSessionLearnerChanged(learner));
    await settle();
    // Both parts must survive together: the failure must not wipe the learner record, nor the
    // record the failure.
    expect(bloc.state.liveSessionUiState.kind).toBe('UiStateFailure');
    expect(bloc.state.courseLearnerUiState).toEqual(learner);
    expect(bloc.state.materialKey).toBe('session_14051');
  });

  test('a fetched session is a success', async () => {
    const bloc = new LiveSessionBloc('14051', '140', 'session_14051', {
      call: () => of(ResultSuccess(session({}))),
    });
    bloc.add(new LiveSessionFetched());
    await settle();
    expect(bloc.state.liveSessionUiState.kind).toBe('UiStateSuccess');
  });
});

describe('liveSessionRows', () => {
  test.each([
    ['a start ahead: no notice', parseDateTime('2025-03-05T09:00:00Z'), false],
    ['a start a minute ago: the registration is over', parseDateTime('2025-03-05T07:59:00Z'), true],
    ['a start nobody announced: not over', unannouncedLiveSessionStart, false],
  ])('%s', (_name, startDateTime, over) => {
    // Against 08:00, a 09:00 start gives false and a 07:59 start gives true. The unannounced
    // marker gives false whatever date it holds, because the announcement is tested first.
    expect(liveSessionRows(session({ startDateTime }), completionTextsEn, 'en', now).isRegistrationOver).toBe(
      over,
    );
  });

  test('an unannounced start reads as such, not as a date', () => {
    const rows = liveSessionRows(
      session({ startDateTime: unannouncedLiveSessionStart }),
      completionTextsEn,
      'en',
      now,
    );
    expect(rows.dateAndTime).toBe('Not announced yet');
  });

  // Zero takes the singular wording in English, and 1500 is shortened to 1.5K but still takes the
  // plural. The Burmese rows check that the digits are localised too.
  test.each([
    [0, 'en', '0 minute'],
    [1, 'en', '1 minute'],
    [45, 'en', '45 minutes'],
    [1500, 'en', '1.5K minutes'],
    [0, 'my', '၀ မိနစ်'],
    [1, 'my', '၁ မိနစ်'],
  ] as const)('%i minutes in %s read "%s"', (duration, locale, text) => {
    const texts = locale === 'en' ? completionTextsEn : completionTextsMy;
    expect(liveSessionRows(session({ duration }), texts, locale, now).duration).toBe(text);
  });

  // An empty topic stays empty rather than falling back to the agenda text.
  test('the agenda row shows the topic, not the agenda', () => {
    expect(
      liveSessionRows(session({ topic: '', agenda: 'Review' }), completionTextsEn, 'en', now).agenda,
    ).toBe('');
  });
});
