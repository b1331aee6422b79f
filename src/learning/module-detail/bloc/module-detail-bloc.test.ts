/*
 * Exercises the module detail bloc with fake use cases: loading a bundle, continuing it when the
 * next course is due, starting it and requesting its certificate. Each test builds a bloc through
 * blocWith, adds events, waits for the asynchronous work to settle and then checks the recorded
 * calls or states. The table of flags is the fullest account here of when a continue request is
 * made.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultError, ResultSuccess } from '@/base/result';
import { ClientDomainException, NetworkDomainException } from '@/domain/exceptions';
import type { LearningModule, ModuleCertificate, ModuleContinue } from '@/domain/models/course';
import { bundleCoursesOf, moduleOf } from '@/test-support/fixtures/learning-module-fixture';
import { ModuleDetailBloc, type ModuleDetailUseCases } from './module-detail-bloc';
import {
  ModuleDetailGenerateCertificateRequested,
  ModuleDetailLoaded,
  ModuleDetailStartRequested,
} from './module-detail-event';
import type { ModuleDetailState } from './module-detail-state';

/**
 * Lets the promise chains of the fakes run out before a test looks at the state; this is enough
 * because none of them waits on a timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const certificate: ModuleCertificate = {
  moduleId: 42,
  certificateUid: 'LM-42-1',
  certificateUrl: 'https://example.org/c',
  pdfUrl: 'https://example.org/c.pdf',
  title: 'Done',
};

/**
 * Builds a bloc whose use cases all succeed, plus logs of its continue calls and emitted states.
 * The overrides are spread last, so a test swaps a whole use case; replacing
 * continueLearningModule also means the continued log stays empty.
 */
function blocWith(module: LearningModule, overrides: Partial<ModuleDetailUseCases> = {}) {
  const continued: number[] = [];
  const states: ModuleDetailState[] = [];
  // The same module under another name, so a test can tell which bundle is showing. Its course
  // flags are unchanged, so checking the continued bundle again would lead to another request; the
  // expected single call rules that out.
  const next = moduleOf({ ...module, name: 'continued' });
  const bloc = new ModuleDetailBloc({
    observeLearningModule: { call: () => of(ResultSuccess(module)) },
    startLearningModule: { call: async () => ResultSuccess({ continueUrl: '' }) },
    continueLearningModule: {
      call: async (id) => {
        continued.push(id);
        return ResultSuccess({ courseId: 2, continueUrl: '', module: next } as ModuleContinue);
      },
    },
    generateModuleCertificate: { call: async () => certificate },
    ...overrides,
  });
  // Subscribing before any event means states[0] is the first emitted state, not the initial one.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, continued, states };
}

/**
 * Short names keep the flag tables below readable as pairs.
 */
const F = false;
const T = true;

describe('the continue check on each loaded bundle', () => {
  // The rows fit one rule for signed-in learners: take the last unlocked course as the anchor, and
  // continue if it is completed and another course follows. With the first two done and the third
  // locked, the anchor is the second, so one request is made. With all three open and done, the
  // anchor is the third and nothing follows, so there is none. A completed but locked course can't
  // be the anchor, and a guest never triggers a request.
  test.each<[string, readonly (readonly [boolean, boolean])[], boolean, number]>([
    // [locked, completed] per course
    [
      'a guest, whatever the flags',
      [
        [F, T],
        [T, F],
        [T, F],
      ],
      false,
      0,
    ],
    [
      'the first done, the rest locked',
      [
        [F, T],
        [T, F],
        [T, F],
      ],
      true,
      1,
    ],
    [
      'the first two done, the third locked',
      [
        [F, T],
        [F, T],
        [T, F],
      ],
      true,
      1,
    ],
    [
      'the first done, the second open, the third locked',
      [
        [F, T],
        [F, F],
        [T, F],
      ],
      true,
      0,
    ],
    [
      'all open and done: the anchor is the last course',
      [
        [F, T],
        [F, T],
        [F, T],
      ],
      true,
      0,
    ],
    [
      'nothing completed',
      [
        [F, F],
        [T, F],
        [T, F],
      ],
      true,
      0,
    ],
    [
      'a locked course counts for nothing even when completed',
      [
        [F, F],
        [T, T],
        [T, F],
      ],
      true,
      0,
    ],
    ['no courses', [], true, 0],
  ])('%s', async (_, flags, isLoggedIn, requests) => {
    const { bloc, continued } = blocWith(moduleOf({ courses: bundleCoursesOf(flags) }));
    bloc.add(new ModuleDetailLoaded('42', isLoggedIn));
    await settle();
    // Compares count and id together: one request expects [42] and none expects []. The event
    // carries the id as the string '42', while the use case must receive a number.
    expect(continued).toEqual(Array(requests).fill(42));
    bloc.close();
  });

  test('the loaded bundle shows first, then the continued one replaces it', async () => {
    const { bloc, states } = blocWith(
      moduleOf({
        courses: bundleCoursesOf([
          [F, T],
          [T, F],
        ]),
      }),
    );
    bloc.add(new ModuleDetailLoaded('42', true));
    await settle();
    // Reduces each state to the bundle's name on success and to its kind otherwise, so one list
    // shows both the progress and which bundle was on screen.
    const names = states
      .map((state) => state.moduleUiState)
      .map((ui) => (ui.kind === 'UiStateSuccess' ? ui.data.name : ui.kind));
    // There is no second in-progress between the two bundles: the loaded one stays visible while
    // the continue request runs.
    expect(names).toEqual(['UiStateInProgress', 'Teaching basics', 'continued']);
    bloc.close();
  });

  test('a refused continue keeps the loaded bundle', async () => {
    const module = moduleOf({
      courses: bundleCoursesOf([
        [F, T],
        [T, F],
      ]),
    });
    // An error result, not a throw, stands for the refusal. The courses would otherwise qualify,
    // since the first is done and the second locked.
    const { bloc } = blocWith(module, {
      continueLearningModule: { call: async () => ResultError(new ClientDomainException('nothing')) },
    });
    bloc.add(new ModuleDetailLoaded('42', true));
    await settle();
    // Compares the whole state, so a failure or a renamed bundle would both break it.
    expect(bloc.state.moduleUiState).toEqual({ kind: 'UiStateSuccess', data: module });
    bloc.close();
  });
});

describe('loading, starting and the certificate', () => {
  test('a failed load is a failure of its kind; an error result too', async () => {
    // Here the stream itself errors, while the second bloc below gets an error delivered as a
    // value. Both must end as failures, with the type following the exception's class.
    const failing = blocWith(moduleOf(), {
      observeLearningModule: { call: () => throwError(() => new NetworkDomainException('offline')) },
    });
    failing.bloc.add(new ModuleDetailLoaded('42', false));
    await settle();
    expect(failing.bloc.state.moduleUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    const refused = blocWith(moduleOf(), {
      observeLearningModule: {
        call: () => of(ResultError<LearningModule>(new ClientDomainException('Gone'))),
      },
    });
    refused.bloc.add(new ModuleDetailLoaded('42', false));
    await settle();
    expect(refused.bloc.state.moduleUiState).toMatchObject({ type: 'client', message: 'Gone' });
  });

  // No load takes place in this test, so the course in the state can only come from the start
  // event.
  test('a start names the first course and keeps it after the start ends, either way', async () => {
    const courses = bundleCoursesOf([
      [F, F],
      [T, F],
    ]);
    const first = courses[0];
    // Narrows the indexed value for the compiler and stops early if the fixture gave no courses.
    if (first === undefined) throw new Error('no course');
    const { bloc, states } = blocWith(moduleOf({ courses }), {
      startLearningModule: { call: async () => ResultError(new ClientDomainException('Closed')) },
    });
    bloc.add(new ModuleDetailStartRequested('42', first));
    await settle();
    expect(states[0]).toMatchObject({ startModuleUiState: { kind: 'UiStateInProgress' } });
    // Checked by identity: the state must hold the very object the event carried, not a copy.
    expect(states[0]?.courseBeingStarted).toBe(first);
    expect(bloc.state.startModuleUiState).toMatchObject({ kind: 'UiStateFailure', message: 'Closed' });
    // The course remains after the failure, so the state still tells which start failed.
    expect(bloc.state.courseBeingStarted).toBe(first);
    bloc.close();
  });

  test('the certificate: its record on success, once for a double tap; the failure otherwise', async () => {
    // Counted inside the fake, because the states alone wouldn't show a second request whose
    // result was discarded.
    let requests = 0;
    const { bloc, states } = blocWith(moduleOf(), {
      generateModuleCertificate: {
        call: async () => {
          requests += 1;
          return certificate;
        },
      },
    });
    bloc.add(new ModuleDetailGenerateCertificateRequested('42'));
    // Added before the first request can finish, so it must be ignored; queueing it or restarting
    // would bring the count to 2.
    bloc.add(new ModuleDetailGenerateCertificateRequested('42'));
    await settle();
    expect(requests).toBe(1);
    // Filters the whole history, since the final state alone would look the same after two
    // successes.
    expect(states.filter((state) => state.generateCertificateUiState.kind === 'UiStateSuccess')).toHaveLength(
      1,
    );
    expect(bloc.state.generateCertificateUiState).toEqual({ kind: 'UiStateSuccess', data: certificate });
    const failing = blocWith(moduleOf(), {
      generateModuleCertificate: {
        call: async () => {
          throw new Error('Module certificate data is null');
        },
      },
    });
    failing.bloc.add(new ModuleDetailGenerateCertificateRequested('42'));
    await settle();
    // A plain Error isn't a domain exception, so it ends as type 'other' with an empty message,
    // and its internal text doesn't reach the state.
    expect(failing.bloc.state.generateCertificateUiState).toMatchObject({
      kind: 'UiStateFailure',
      type: 'other',
      message: '',
    });
  });
});
