import { Subject, throwError } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import type { BlogPost } from '@/domain/models/blog';
import { captureLog } from '@/test-support/capture-log';
import { aBlogPost } from '@/test-support/fakes/community';
import { PostListBloc } from './post-list-bloc';
import { PostListPostsFetched } from './post-list-event';
import { PostListFilterByTag } from './post-list-filter';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PostListBloc', () => {
  test('follows the tag’s stored list, then the service’s; a failure keeps what was stored', async () => {
    captureLog();
    const stream = new Subject<Result<readonly BlogPost[]>>();
    const asked: string[] = [];
    const bloc = new PostListBloc(PostListFilterByTag('12'), {
      call: ({ tagId }) => {
        asked.push(tagId);
        return stream;
      },
    });
    bloc.add(new PostListPostsFetched());
    await settle();
    expect(asked).toEqual(['12']);
    expect(bloc.state.postsUiState.kind).toBe('UiStateInProgress');
    stream.next(ResultLoading([aBlogPost({ id: '1' })]));
    expect(bloc.state.postsUiState).toMatchObject({ kind: 'UiStateInProgress', data: [{ id: '1' }] });
    stream.next(ResultError(new NetworkDomainException('offline'), [aBlogPost({ id: '1' })]));
    expect(bloc.state.postsUiState).toMatchObject({ kind: 'UiStateFailure', data: [{ id: '1' }] });
    stream.next(ResultSuccess([]));
    expect(bloc.state.postsUiState.kind).toBe('UiStateEmpty');
    expect(bloc.state.filter).toEqual({ kind: 'PostListFilterByTag', tagId: '12' });
    bloc.close();
  });

  test('a stream that fails outright shows the failure, and a retry asks again', async () => {
    captureLog();
    let calls = 0;
    const bloc = new PostListBloc(PostListFilterByTag('abc'), {
      call: () => {
        calls += 1;
        return throwError(() => new NetworkDomainException('offline'));
      },
    });
    bloc.add(new PostListPostsFetched());
    await settle();
    expect(bloc.state.postsUiState).toMatchObject({
      kind: 'UiStateFailure',
      type: 'network',
      retryable: true,
    });
    bloc.add(new PostListPostsFetched());
    await settle();
    expect(calls).toBe(2);
    bloc.close();
  });
});
