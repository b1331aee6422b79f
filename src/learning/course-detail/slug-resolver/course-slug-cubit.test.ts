/*
 * Checks the state each slug ends in, by running it through resolveSlug against a stub repository
 * that records what it was asked.
 */
import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { courseOf } from '@/domain/models/course/course-fixture';
import { CourseSlugCubit } from './course-slug-cubit';

describe('CourseSlugCubit', () => {
  test.each([
    ['a slug answered with a course', 'planning-lessons', { kind: 'UiStateSuccess', data: '7' }],
    ['a slug answered without a course', 'gone', { kind: 'UiStateFailure', message: 'Post not found' }],
    ['a slug that is no link name', '../../x?y=1', { kind: 'UiStateFailure', message: 'Post not found' }],
    ['an empty slug', '', { kind: 'UiStateFailure', message: 'Post not found' }],
    ['a failed request', 'offline', { kind: 'UiStateFailure', type: 'network' }],
  ])('%s', async (_, slug, expected) => {
    // Stays empty when the cubit turns a slug down by its form.
    const asked: string[] = [];
    const cubit = new CourseSlugCubit({
      getCourseBySlug: async (value) => {
        asked.push(value);
        if (value === 'offline') throw new NetworkDomainException('offline');
        return value === 'planning-lessons' ? courseOf({ id: '7' }) : undefined;
      },
    });
    await cubit.resolveSlug(slug);
    // Compares only the fields a case lists, so a failure may carry more than those.
    expect(cubit.state).toMatchObject(expected);
    // The message is the same for a malformed slug and an unknown course; only the missing request
    // tells them apart.
    if (slug.includes('/') || slug === '') expect(asked).toEqual([]);
  });
});
