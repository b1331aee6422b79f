/*
 * Drives MyModulesBloc with stub use cases through paging, filtering, replaced requests and
 * certificates. The default stub answers synchronously with ten bundles for page 1 and none for
 * other pages, and records the requests. Tests that need an answer to come late pass their own
 * Subjects. As events are handled asynchronously, each step is followed by settle before the state
 * is read.
 */
import { of, Subject, throwError } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { type Result, ResultSuccess } from '@/base/result';
import { ServerDomainException } from '@/domain/exceptions';
import type { LearningModule, ModuleCertificate } from '@/domain/models/course';
import type { PaginatedResult } from '@/domain/models/shared';
import type { ObserveUserLearningModulesUseCaseRequest } from '@/domain/usecases';
import { moduleOf } from '@/test-support/fixtures/learning-module-fixture';
import { MyModulesBloc, type MyModulesUseCases } from './my-modules-bloc';
import {
  MyModulesFetched,
  MyModulesGenerateCertificateRequested,
  MyModulesKeywordChanged,
  MyModulesStatusFilterChanged,
} from './my-modules-event';
import { MyModulesStateX } from './my-modules-state';

/**
 * Lets the queued microtasks run first, so the handlers and the resolved use case calls are
 * through when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids count up from '1' as strings: modules(4) gives '1' to '4', and modules(0) an empty list.
 */
const modules = (count: number) =>
  Array.from({ length: count }, (_, index) => moduleOf({ id: String(index + 1) }));
/**
 * hasMore is false even for a full page. The bloc takes only items and total from a page, so
 * paging here depends on the number of items.
 */
const page = (items: readonly LearningModule[], total: number): PaginatedResult<LearningModule> => ({
  items,
  total,
  hasMore: false,
});
/**
 * The certificate holds its moduleId as a number, while the event and the use case request take it
 * as a string.
 */
const certificate: ModuleCertificate = {
  moduleId: 3,
  certificateUid: 'u',
  certificateUrl: 'https://example.org/c',
  pdfUrl: 'https://example.org/c.pdf',
  title: 'T',
};

/**
 * The total stays 10 for every page, so with these answers the second page is empty although the
 * first was full.
 */
function blocWith(overrides: Partial<MyModulesUseCases> = {}) {
  const requests: ObserveUserLearningModulesUseCaseRequest[] = [];
  const bloc = new MyModulesBloc({
    observeUserLearningModules: {
      call: (request) => {
        requests.push(request);
        return of(ResultSuccess(page(modules(request.page === 1 ? 10 : 0), 10)));
      },
    },
    generateModuleCertificate: { call: async () => certificate },
    ...overrides,
  });
  return { bloc, requests };
}

describe('my bundles, page by page', () => {
  test('exactly ten bundles: page 2 is asked for, and its empty answer ends the list', async () => {
    const { bloc, requests } = blocWith();
    bloc.add(new MyModulesFetched(1));
    await settle();
    expect(bloc.state).toMatchObject({ currentPageKey: 1, totalCount: 10 });
    // Ten items fill the page size of ten, so page 1 cannot be taken for the last page, and the
    // key moves on from 1 to 2. The total is not part of that calculation.
    expect(MyModulesStateX.nextPageKey(bloc.state)).toBe(2);
    bloc.add(new MyModulesFetched(2));
    await settle();
    expect(bloc.state.modulesUiState).toEqual({ kind: 'UiStateEmpty', message: '' });
    // The empty page is shorter than ten, so no further key is given and the list ends.
    expect(MyModulesStateX.nextPageKey(bloc.state)).toBeUndefined();
    expect(requests.map((request) => [request.page, request.limit])).toEqual([
      [1, 10],
      [2, 10],
    ]);
  });

  test('filter and keyword are stored and sent with the next page, the status unchanged', async () => {
    const { bloc, requests } = blocWith();
    bloc.add(new MyModulesStatusFilterChanged('learning'));
    bloc.add(new MyModulesKeywordChanged('read'));
    await settle();
    expect(requests).toEqual([]);
    bloc.add(new MyModulesFetched(1));
    await settle();
    // The status goes out as the event gave it: 'learning' gets no second status beside it, unlike
    // in the course list.
    expect(requests[0]).toMatchObject({ page: 1, status: 'learning', keyword: 'read' });
    bloc.add(new MyModulesStatusFilterChanged(undefined));
    await settle();
    // An undefined status is stored like any other value, so it clears the filter instead of
    // leaving 'learning' in place.
    expect(bloc.state.status).toBeUndefined();
  });

  test('a newer page request cancels the running one', async () => {
    const streams: Subject<Result<PaginatedResult<LearningModule>>>[] = [];
    const { bloc } = blocWith({
      observeUserLearningModules: {
        call: () => {
          const stream = new Subject<Result<PaginatedResult<LearningModule>>>();
          streams.push(stream);
          return stream;
        },
      },
    });
    bloc.add(new MyModulesFetched(1));
    bloc.add(new MyModulesFetched(2));
    await settle();
    // The second request has already taken over, so this late answer for page 1 must leave the
    // state in progress.
    streams[0]?.next(ResultSuccess(page(modules(10), 14)));
    expect(bloc.state.modulesUiState.kind).toBe('UiStateInProgress');
    streams[1]?.next(ResultSuccess(page(modules(4), 14)));
    // Of 14 bundles, page 2 holds the last 4. The key and the count come from the answer to the
    // newer request.
    expect(bloc.state).toMatchObject({ currentPageKey: 2, totalCount: 14 });
  });

  test('a failing page is a failure of its kind', async () => {
    // The stream errors without emitting a result, so the failure is made in the bloc's catch.
    const { bloc } = blocWith({
      observeUserLearningModules: { call: () => throwError(() => new ServerDomainException('down')) },
    });
    bloc.add(new MyModulesFetched(1));
    await settle();
    expect(bloc.state.modulesUiState).toMatchObject({ kind: 'UiStateFailure', type: 'server' });
  });
});

describe('a bundle certificate', () => {
  test('a double tap asks once; a later tap asks again', async () => {
    const asked: string[] = [];
    const { bloc } = blocWith({
      generateModuleCertificate: {
        call: async ({ moduleId }) => {
          asked.push(moduleId);
          return certificate;
        },
      },
    });
    // Both taps are added before anything is awaited. The first sets the state to in progress, and
    // the second finds it so and is dropped.
    bloc.add(new MyModulesGenerateCertificateRequested('3'));
    bloc.add(new MyModulesGenerateCertificateRequested('3'));
    await settle();
    expect(bloc.state.generateCertificateUiState).toEqual({ kind: 'UiStateSuccess', data: certificate });
    // The first request has succeeded by now, so this tap passes the guard. Three taps thus make
    // two calls.
    bloc.add(new MyModulesGenerateCertificateRequested('3'));
    await settle();
    expect(asked).toEqual(['3', '3']);
  });

  test('a refusal is a failure with its message', async () => {
    const { bloc } = blocWith({
      generateModuleCertificate: {
        // The async function rejects, which must end the in-progress state as a failure and not
        // leave it hanging.
        call: async () => {
          throw new ServerDomainException('down');
        },
      },
    });
    bloc.add(new MyModulesGenerateCertificateRequested('3'));
    await settle();
    expect(bloc.state.generateCertificateUiState).toMatchObject({ kind: 'UiStateFailure', type: 'server' });
  });
});
