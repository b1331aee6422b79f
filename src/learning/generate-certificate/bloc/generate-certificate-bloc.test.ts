/*
 * Tests the certificate bloc and the downloader bloc against in-memory fakes. useCases builds a
 * full set of fake use cases together with a log of what they were asked, so a test can check both
 * the resulting state and the calls made. A test adds events, awaits settle and reads bloc.state,
 * or compares the states gathered by record when the steps in between matter. The downloader tests
 * add a gate that holds downloads open until the test releases them.
 */
import { of } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { NetworkDomainException, ServerDomainException } from '@/domain/exceptions';
import type { User } from '@/domain/models/account';
import type { Course, LearningModule, ModuleCertificate } from '@/domain/models/course';
import { courseOf } from '@/domain/models/course/course-fixture';
import {
  CertificateDownloaderBloc,
  CertificateDownloaderDownloadRequested,
} from './certificate-downloader-bloc';
import { GenerateCertificateBloc, type GenerateCertificateUseCases } from './generate-certificate-bloc';
import {
  GenerateCertificateBackButtonPressed,
  GenerateCertificateBundlePdfRequested,
  GenerateCertificateEmailChanged,
  GenerateCertificateModuleDataReceived,
  GenerateCertificateSendOtherEmailRequested,
  GenerateCertificateSendSelfEmailRequested,
  GenerateCertificateStarted,
} from './generate-certificate-event';
import type { GenerateCertificateState } from './generate-certificate-state';

/**
 * A zero timeout fires after the pending promise callbacks have run, so handlers whose fakes
 * answer without timers are finished by then. A fake with a timer of its own would need a longer
 * wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without a percentage the progress key is left out altogether, which gives a bundle with no
 * progress to judge. The cast allows the fixture to name just the fields the tests need.
 */
const bundle = (percentage?: number) =>
  ({
    id: '202',
    name: 'Numeracy for primary teachers',
    isLocked: false,
    ...(percentage === undefined
      ? {}
      : { progress: { status: '', percentage, completedCourseCount: 0, totalCourseCount: 3 } }),
  }) as LearningModule;

/**
 * The moduleId is the number 202, while the use cases take the string '202', so the bundle tests
 * also cover that conversion.
 */
const moduleCertificate: ModuleCertificate = {
  moduleId: 202,
  certificateUid: 'abc',
  certificateUrl: 'https://example.org/c/abc',
  pdfUrl: 'https://example.org/c/abc.pdf',
  title: 'Numeracy for primary teachers',
};

/**
 * Course and bundle mails are logged apart, so a mail sent by the wrong use case shows up in the
 * wrong list.
 */
interface Calls {
  sentCourse: { courseId: string; email: string }[];
  sentModule: { moduleId: string; email: string }[];
  generated: string[];
}

/**
 * Overrides are spread last and replace a use case whole, so a replaced one reaches the log only
 * if it delegates to the default. The bundle stream comes from a function, called anew for each
 * observation; by default the bundle stands at 100.
 */
function useCases(
  overrides: Partial<GenerateCertificateUseCases> = {},
  bundleResult: () => ReturnType<GenerateCertificateUseCases['observeLearningModule']['call']> = () =>
    of(ResultSuccess(bundle(100))),
) {
  const calls: Calls = { sentCourse: [], sentModule: [], generated: [] };
  const cases: GenerateCertificateUseCases = {
    observeCourse: {
      // A loading step precedes the course, so a final success also shows that the bloc reads on
      // past the first result.
      call: () => of(ResultLoading<Course>(), ResultSuccess(courseOf({ id: '107', title: 'Questioning' }))),
    },
    observeLoggedInUser: { call: () => of(ResultSuccess({ email: 'ayeaye@example.org' } as User)) },
    getCertificateLink: {
      call: async () => ({ url: 'https://example.org/107.pdf', webUrl: 'https://example.org/c/107' }),
    },
    sendCertificateToEmail: {
      call: async (request) => {
        calls.sentCourse.push(request);
      },
    },
    sendModuleCertificateToEmail: {
      call: async (request) => {
        calls.sentModule.push(request);
      },
    },
    observeLearningModule: { call: bundleResult },
    generateModuleCertificate: {
      call: async ({ moduleId }) => {
        // Logged before answering, so an empty list proves that no bundle certificate was asked
        // for.
        calls.generated.push(moduleId);
        return moduleCertificate;
      },
    },
    ...overrides,
  };
  return { cases, calls };
}

/**
 * Call this before adding the event. The expected lists start with the first state emitted
 * afterwards, not with the initial one.
 */
function record(bloc: GenerateCertificateBloc): GenerateCertificateState[] {
  const states: GenerateCertificateState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

describe('GenerateCertificateBloc, a course certificate', () => {
  test('loads the course, the user and the link side by side', async () => {
    const bloc = new GenerateCertificateBloc('107', undefined, useCases().cases);
    bloc.add(new GenerateCertificateStarted());
    await settle();
    const { courseUiState, certificateUiState, currentUserEmail } = bloc.state;
    // The kind check narrows the type for data. With another kind the expression is false, and the
    // comparison with the title fails.
    expect(courseUiState.kind === 'UiStateSuccess' && courseUiState.data.title).toBe('Questioning');
    expect(certificateUiState).toEqual({
      kind: 'UiStateSuccess',
      data: { url: 'https://example.org/107.pdf', webUrl: 'https://example.org/c/107' },
    });
    expect(currentUserEmail).toBe('ayeaye@example.org');
  });

  // The three loads write separate fields, so the rejected link call ends in certificateUiState
  // while the course success stands.
  test('a failed link is a failure of the link alone', async () => {
    const { cases } = useCases({
      getCertificateLink: {
        call: async () => {
          throw new NetworkDomainException('No connection');
        },
      },
    });
    const bloc = new GenerateCertificateBloc('107', undefined, cases);
    bloc.add(new GenerateCertificateStarted());
    await settle();
    expect(bloc.state.certificateUiState.kind).toBe('UiStateFailure');
    expect(bloc.state.courseUiState.kind).toBe('UiStateSuccess');
  });

  test('sends to the own and to a typed address, each on its own state; a failure keeps the input', async () => {
    // The fake reads this at call time, so flipping it between the two sendings lets the first
    // succeed and makes the second throw.
    let fail = false;
    const { cases, calls } = useCases();
    const failing: GenerateCertificateUseCases = {
      ...cases,
      sendCertificateToEmail: {
        call: async (request) => {
          if (fail) throw new ServerDomainException('Mail is down');
          // Delegating keeps the log. The failing call throws before this point, which is why
          // sentCourse ends with one entry and not two.
          return cases.sendCertificateToEmail.call(request);
        },
      },
    };
    const bloc = new GenerateCertificateBloc('107', undefined, failing);
    bloc.add(new GenerateCertificateSendSelfEmailRequested('ayeaye@example.org'));
    await settle();
    expect(bloc.state.sendingSelfEmailUiState.kind).toBe('UiStateSuccess');
    fail = true;
    bloc.add(new GenerateCertificateEmailChanged('head@school.example'));
    bloc.add(new GenerateCertificateSendOtherEmailRequested('head@school.example'));
    await settle();
    const failed = bloc.state.sendingOtherEmailUiState;
    expect(failed.kind === 'UiStateFailure' && failed.message).toBe('Mail is down');
    // The earlier success must outlast the later failure, because the two sendings report to
    // different fields.
    expect(bloc.state.sendingSelfEmailUiState.kind).toBe('UiStateSuccess');
    expect(bloc.state.emailState.value).toBe('head@school.example');
    expect(calls.sentCourse).toEqual([{ courseId: '107', email: 'ayeaye@example.org' }]);
  });

  // Validity and error are separate facts: isNotValid already tells that 'ayeaye@' is not
  // acceptable, while emailError stays undefined.
  test('typing an invalid address never sets an error', async () => {
    const bloc = new GenerateCertificateBloc('107', undefined, useCases().cases);
    for (const typed of ['', 'ayeaye', 'ayeaye@']) bloc.add(new GenerateCertificateEmailChanged(typed));
    await settle();
    expect(bloc.state.emailError).toBeUndefined();
    expect(bloc.state.emailState.isNotValid).toBe(true);
  });

  // Each row gives the bundle's stream and whether leaving makes a bundle certificate. Exactly 100
  // does; 99, missing progress and a failed fetch fall back to the bundle. The 100.0 row also
  // starts with a loading step, which must be skipped and not taken as the answer.
  test.each([
    ['at 100 generates the bundle certificate and opens it', () => of(ResultSuccess(bundle(100))), true],
    ['at 100.0 counts as 100', () => of(ResultLoading<LearningModule>(), ResultSuccess(bundle(100.0))), true],
    ['at 99 opens the bundle', () => of(ResultSuccess(bundle(99))), false],
    ['without progress opens the bundle', () => of(ResultSuccess(bundle())), false],
    [
      'a failed fetch opens the bundle',
      () => of(ResultError<LearningModule>(new NetworkDomainException('x'))),
      false,
    ],
  ])('leaving a bundle course %s', async (_name, bundleResult, generates) => {
    const { cases, calls } = useCases({}, bundleResult);
    const bloc = new GenerateCertificateBloc('107', undefined, cases);
    const states = record(bloc);
    bloc.add(new GenerateCertificateBackButtonPressed('202'));
    await settle();
    // Idle closes the sequence in both outcomes, so the next press again starts from a resting
    // state.
    expect(states.map((state) => state.navigationAction)).toEqual([
      'loading',
      generates ? 'navigateToModuleCertificate' : 'navigateToModuleDetail',
      'idle',
    ]);
    expect(calls.generated).toEqual(generates ? ['202'] : []);
    // Index 1 is the navigation step, which carries the certificate when one was made; the idle
    // step after it clears the field.
    expect(states[1]?.completedModuleCertificate).toEqual(generates ? moduleCertificate : undefined);
    expect(bloc.state.completedModuleCertificate).toBeUndefined();
  });
});

test('the last course of a bundle makes the bundle certificate for its PDF, not the course one', async () => {
  const { cases, calls } = useCases();
  const bloc = new GenerateCertificateBloc('107', undefined, cases);
  bloc.add(new GenerateCertificateBundlePdfRequested('202'));
  await settle();
  expect(calls.generated).toEqual(['202']);
  // The state keeps the certificate's PDF address alone, not the whole certificate.
  expect(bloc.state.bundlePdfUiState).toEqual({ kind: 'UiStateSuccess', data: moduleCertificate.pdfUrl });
});

describe('GenerateCertificateBloc, a bundle certificate', () => {
  test('shows the certificate at once, then the bundle and the user; e-mail goes by bundle', async () => {
    const { cases, calls } = useCases();
    // An undefined course id makes this a bundle certificate. The certificate goes in twice: the
    // constructor's copy serves the mailing, and the one in the event fills the state.
    const bloc = new GenerateCertificateBloc(undefined, moduleCertificate, cases);
    bloc.add(new GenerateCertificateModuleDataReceived(moduleCertificate));
    await settle();
    // The PDF address becomes url and the certificate's page becomes webUrl, the same shape that a
    // course link has.
    expect(bloc.state.certificateUiState).toEqual({
      kind: 'UiStateSuccess',
      data: { url: moduleCertificate.pdfUrl, webUrl: moduleCertificate.certificateUrl },
    });
    expect(bloc.state.moduleTitle).toBe('Numeracy for primary teachers');
    expect(bloc.state.learningModuleUiState.kind).toBe('UiStateSuccess');
    expect(bloc.state.currentUserEmail).toBe('ayeaye@example.org');
    bloc.add(new GenerateCertificateSendSelfEmailRequested('ayeaye@example.org'));
    await settle();
    expect(calls.sentModule).toEqual([{ moduleId: '202', email: 'ayeaye@example.org' }]);
    expect(calls.sentCourse).toEqual([]);
  });
});

describe('CertificateDownloaderBloc', () => {
  // Outcomes are used up in the order in which downloads get past the gate, one for each download
  // that was really started.
  function downloaderWith(outcomes: ('ok' | 'fail')[]) {
    const asked: string[] = [];
    let release: () => void = () => undefined;
    // The executor runs synchronously, so release is already the real resolver when the helper
    // returns it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answer = async (what: string) => {
      // Noted before the wait, so the list shows which requests reached the downloader even while
      // the gate is closed.
      asked.push(what);
      await gate;
      if (outcomes.shift() === 'fail') throw new Error('Error downloading file');
      // Characters outside letters, digits and underscore are dropped: 'course 107' gives
      // Downloads/course107.pdf.
      return `Downloads/${what.replace(/\W/g, '')}.pdf`;
    };
    const bloc = new CertificateDownloaderBloc({
      downloadCertificate: (courseId) => answer(`course ${courseId}`),
      downloadFile: (url) => answer(url),
    });
    return { bloc, asked, release };
  }

  test('a second request for a course still downloading is ignored; another course runs beside it', async () => {
    const { bloc, asked, release } = downloaderWith(['ok', 'ok']);
    bloc.add(new CertificateDownloaderDownloadRequested('107'));
    bloc.add(new CertificateDownloaderDownloadRequested('107'));
    // Both bundle requests have an empty course id, so they share one key in the running set. The
    // first is taken beside course 107, the second is ignored.
    bloc.add(new CertificateDownloaderDownloadRequested('', 'https://example.org/c/abc.pdf'));
    bloc.add(new CertificateDownloaderDownloadRequested('', 'https://example.org/c/abc.pdf'));
    await settle();
    expect(bloc.state.downloadUiState.kind).toBe('UiStateInProgress');
    release();
    await settle();
    expect(asked).toEqual(['course 107', 'https://example.org/c/abc.pdf']);
    expect(bloc.state.downloadUiState.kind).toBe('UiStateSuccess');
  });

  test('a failed download ends in a failure, and the same course can be downloaded again', async () => {
    const { bloc, asked, release } = downloaderWith(['fail', 'ok']);
    // Opened before the first request: a resolved gate stays open, so both downloads run through
    // without waiting.
    release();
    bloc.add(new CertificateDownloaderDownloadRequested('107'));
    await settle();
    expect(bloc.state.downloadUiState.kind).toBe('UiStateFailure');
    bloc.add(new CertificateDownloaderDownloadRequested('107'));
    await settle();
    // The retry works only because the failure took 107 out of the running set; otherwise the
    // second request would be ignored and the state would stay a failure.
    expect(bloc.state.downloadUiState).toEqual({ kind: 'UiStateSuccess', data: 'Downloads/course107.pdf' });
    expect(asked).toHaveLength(2);
  });
});
