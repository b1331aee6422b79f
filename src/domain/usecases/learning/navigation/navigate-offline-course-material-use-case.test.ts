/*
 * Exercises offline navigation against a fake repository holding one learner for course '9', whose
 * three materials stand in study order. Each test calls setUp for its own repository, so stored
 * learners and recorded calls never leak between tests. The cases cover a step each way, the
 * answers that come back absent, the reads made and a failing read.
 */
import { describe, expect, test } from 'vitest';
import { ServerDomainException } from '@/domain/exceptions';
import { learnerOf } from '@/domain/models/course/course-fixture';
import { FakeCourseRepository } from '@/test-support/fakes/learning';
import { NavigateOfflineCourseMaterialUseCase } from './navigate-offline-course-material-use-case';

function setUp() {
  const repository = new FakeCourseRepository();
  const learner = learnerOf([
    ['intro_1', true],
    ['lect_2', false],
    ['quiz_5', true],
  ]);
  // The course id must match the '9' used in the requests; the absent cases ask for '10' to miss
  // this learner.
  repository.learners.store({ ...learner, courseId: '9' });
  return { repository, useCase: new NavigateOfflineCourseMaterialUseCase(repository) };
}

describe('NavigateOfflineCourseMaterialUseCase', () => {
  test('next from the introduction opens the lecture as the learner map has it', async () => {
    const { useCase } = setUp();
    const material = await useCase.call({ courseId: '9', materialKey: 'intro_1', direction: 'next' });
    expect(material).toEqual({
      id: '2',
      title: '',
      isCompleted: false,
      key: 'lect_2',
      type: 'lecture',
      subModules: [],
    });
  });

  test('previous from the last material goes back one step', async () => {
    const { useCase } = setUp();
    const material = await useCase.call({ courseId: '9', materialKey: 'quiz_5', direction: 'previous' });
    expect(material?.key).toBe('lect_2');
  });

  // Both ends of the order, an unknown key and an unknown course resolve to undefined, so callers
  // need no catch for them.
  test.each([
    ['previous from the first key', '9', 'intro_1', 'previous'],
    ['next from the last key', '9', 'quiz_5', 'next'],
    ['next from a key the map lacks', '9', 'summary_8', 'next'],
    ['a course without a stored learner', '10', 'intro_1', 'next'],
  ] as const)('answers absent for %s', async (_, courseId, materialKey, direction) => {
    const { useCase } = setUp();
    await expect(useCase.call({ courseId, materialKey, direction })).resolves.toBeUndefined();
  });

  test('reads only the stored learner and reports no progress', async () => {
    const { repository, useCase } = setUp();
    const before = repository.learners.stored.get('9');
    await useCase.call({ courseId: '9', materialKey: 'intro_1', direction: 'next' });
    expect(repository.calls.all.map((call) => call.operation)).toEqual(['getCourseLearnerByCourseId']);
    // toBe compares identity, so storing even an equal copy of the learner would fail here.
    expect(repository.learners.stored.get('9')).toBe(before);
  });

  test('a failed read of the stored learner passes through', async () => {
    const { repository, useCase } = setUp();
    const failure = new ServerDomainException('store closed');
    repository.calls.failWith('getCourseLearnerByCourseId', failure);
    // The same error object must come out, not a wrapped one.
    await expect(useCase.call({ courseId: '9', materialKey: 'intro_1', direction: 'next' })).rejects.toBe(
      failure,
    );
  });
});
