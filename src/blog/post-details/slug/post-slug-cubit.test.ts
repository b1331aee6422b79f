/*
 * Checks how a slug lookup ends, using a repository stub whose answer each test supplies. A shared
 * helper runs one lookup and returns the final state, the kinds of state emitted and the slugs
 * asked for. One test follows the successful path, and a table of cases maps each way of failing
 * to its failure type and message.
 */
import { describe, expect, test } from 'vitest';
import { ArgumentError } from '@/base/argument-error';
import { ClientDomainException, ServerDomainException } from '@/domain/exceptions';
import type { BlogPost } from '@/domain/models/blog';
import { captureLog } from '@/test-support/capture-log';
import { aBlogPost } from '@/test-support/fakes/community';
import { PostSlugCubit, postNotFoundMessage } from './post-slug-cubit';

/**
 * The answer is a function, so a rejected promise is created only when the cubit asks and is
 * awaited at once.
 */
async function resolve(answer: () => Promise<BlogPost>) {
  const asked: string[] = [];
  const cubit = new PostSlugCubit({
    getPostBySlug: (slug) => {
      asked.push(slug);
      return answer();
    },
  });
  const kinds: string[] = [];
  // Subscribing must come before the lookup, or the in-progress state would be missed.
  cubit.stream.subscribe((state) => kinds.push(state.kind));
  await cubit.resolveSlug('reading/aloud');
  return { state: cubit.state, kinds, asked };
}

describe('PostSlugCubit', () => {
  test('a slug that resolves ends in the post’s id, asked once with the slug as it came', async () => {
    const { state, kinds, asked } = await resolve(() => Promise.resolve(aBlogPost({ id: '52' })));
    expect(kinds).toEqual(['UiStateInProgress', 'UiStateSuccess']);
    expect(state).toEqual({ kind: 'UiStateSuccess', data: '52' });
    expect(asked).toEqual(['reading/aloud']);
  });

  test.each([
    [
      'an answer without a post',
      () => Promise.resolve(aBlogPost({ id: '' })),
      { type: 'client', message: postNotFoundMessage },
    ],
    [
      'the service refusing the slug',
      () => Promise.reject(new ClientDomainException('No blog post has this address.')),
      { type: 'client', message: 'No blog post has this address.' },
    ],
    [
      'a slug that cannot be one segment of an address',
      () => Promise.reject(new ArgumentError('Not a path segment')),
      { type: 'client', message: postNotFoundMessage },
    ],
    ['a server failure', () => Promise.reject(new ServerDomainException('boom')), { type: 'server' }],
    ['an unexpected error', () => Promise.reject(new TypeError('bad')), { type: 'other', message: '' }],
  ])('%s is a failure', async (_, answer, failure) => {
    captureLog();
    const { state } = await resolve(answer);
    // Only the listed fields are compared, so the server row fixes the type and leaves the message
    // open.
    expect(state).toMatchObject({ kind: 'UiStateFailure', ...failure });
  });
});
