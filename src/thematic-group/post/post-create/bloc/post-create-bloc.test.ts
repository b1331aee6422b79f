import { describe, expect, test, vi } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { PostCreateBloc, PostCreateSubmitted, PostCreateUserFetched } from './post-create-bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const files = { image: new File(['p'], 'board.png'), video: new File(['v'], 'song.mp4') };
const media = (type: 'image' | 'video', uri: string) => ({ type, uri, file: files[type] });

describe('PostCreateBloc', () => {
  test('reads the user once; none is empty', async () => {
    const signedIn = new PostCreateBloc({
      createPost: { call: vi.fn() },
      preferences: { getUser: async () => sampleUser },
    });
    signedIn.add(new PostCreateUserFetched());
    await settle();
    expect(signedIn.state.userUiState).toEqual({ kind: 'UiStateSuccess', data: sampleUser });
    const nobody = new PostCreateBloc({
      createPost: { call: vi.fn() },
      preferences: { getUser: async () => undefined },
    });
    nobody.add(new PostCreateUserFetched());
    await settle();
    expect(nobody.state.userUiState.kind).toBe('UiStateEmpty');
  });

  test('sends the text as typed with the picture and the video, once while it runs', async () => {
    let release: () => void = () => undefined;
    const createPost = {
      call: vi.fn(
        () =>
          new Promise<never>((resolve) => {
            release = () => resolve(undefined as never);
          }),
      ),
    };
    const bloc = new PostCreateBloc({ createPost, preferences: { getUser: async () => sampleUser } });
    const event = new PostCreateSubmitted(
      '12',
      '  spaces  ',
      media('image', 'blob:p'),
      media('video', 'blob:v'),
    );
    bloc.add(event);
    bloc.add(event);
    await settle();
    expect(bloc.state.postSubmissionUiState.kind).toBe('UiStateInProgress');
    release();
    await settle();
    expect(createPost.call).toHaveBeenCalledTimes(1);
    // The files themselves go to the upload, which sends them under their own names.
    expect(createPost.call).toHaveBeenCalledWith(
      '  spaces  ',
      12,
      { path: 'blob:p', file: files.image },
      { path: 'blob:v', file: files.video },
    );
    expect(bloc.state.postSubmissionUiState.kind).toBe('UiStateSuccess');
  });

  test('a failed upload is reported; a group id that is no number never reaches the service', async () => {
    const createPost = { call: vi.fn(async () => Promise.reject(new NetworkDomainException('offline'))) };
    const bloc = new PostCreateBloc({ createPost, preferences: { getUser: async () => sampleUser } });
    bloc.add(new PostCreateSubmitted('12', 'Hello', undefined, undefined));
    await settle();
    expect(bloc.state.postSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    bloc.add(new PostCreateSubmitted('twelve', 'Hello', undefined, undefined));
    await settle();
    expect(createPost.call).toHaveBeenCalledTimes(1);
    expect(bloc.state.postSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'other' });
  });
});
