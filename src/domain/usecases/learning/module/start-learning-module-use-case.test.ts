/*
 * Runs one shared set of tests against the start and continue use cases, which both turn a
 * repository promise into a Result. It covers the three outcomes: a success result, an error
 * result for a domain failure, and a rejection for other errors.
 */
import { describe, expect, test } from 'vitest';
import { ResultError, ResultSuccess } from '@/base/result';
import { NetworkDomainException, UnauthorizedDomainException } from '@/domain/exceptions';
import type { LearningModuleStart, ModuleContinue } from '@/domain/models/course';
import { FakeCourseRepository } from '@/test-support/fakes/learning';
import { ContinueLearningModuleUseCase } from './continue-learning-module-use-case';
import { StartLearningModuleUseCase } from './start-learning-module-use-case';

const started: LearningModuleStart = { continueUrl: 'https://example.org/continue' };
/**
 * The cast allows an incomplete module; that is enough here because the use case wraps the answer
 * without reading it.
 */
const continued = { courseId: 12, continueUrl: '', module: {} } as unknown as ModuleContinue;

const cases = [
  {
    name: 'StartLearningModuleUseCase',
    operation: 'startLearningModule',
    // The answer is registered before the call, as the fake is asked as soon as the use case runs.
    // Starting takes the id as a string, continuing as a number.
    run: (repository: FakeCourseRepository) => {
      repository.calls.answer('startLearningModule', started);
      return new StartLearningModuleUseCase(repository).call('5');
    },
    answer: started,
    sent: '5',
  },
  {
    name: 'ContinueLearningModuleUseCase',
    operation: 'continueLearningModule',
    run: (repository: FakeCourseRepository) => {
      repository.calls.answer('continueLearningModule', continued);
      return new ContinueLearningModuleUseCase(repository).call(5);
    },
    answer: continued,
    sent: 5,
  },
] as const;

describe.each(cases)('$name', ({ operation, run, answer, sent }) => {
  test('wraps the answer in a success result', async () => {
    const repository = new FakeCourseRepository();
    await expect(run(repository)).resolves.toEqual(ResultSuccess(answer));
    expect(repository.calls.argsOf(operation)).toEqual([[sent]]);
  });

  test.each([new NetworkDomainException('offline'), new UnauthorizedDomainException('')])(
    'resolves with an error result carrying %s and no data',
    async (failure) => {
      const repository = new FakeCourseRepository();
      repository.calls.failWith(operation, failure);
      const result = await run(repository);
      expect(result).toEqual(ResultError(failure));
      // Checks identity on top of equality: the result must carry the very exception that was
      // thrown. If the kind were different, the expression would be false and the test would fail.
      expect(result.kind === 'ResultError' && result.exception).toBe(failure);
    },
  );

  // A TypeError stands for a programming fault; it must come through as the same object and not be
  // turned into an error result.
  test('a failure that is not a domain failure still rejects', async () => {
    const repository = new FakeCourseRepository();
    const fault = new TypeError('broken answer');
    repository.calls.failWith(operation, fault);
    await expect(run(repository)).rejects.toBe(fault);
  });
});
