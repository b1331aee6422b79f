/*
 * Checks how a community video is loaded by id and how a slug is turned into an id, using small
 * fakes in place of the use cases and the repository. The bloc tests add an event and wait for it
 * to settle, while the cubit's method is awaited directly.
 */
import { describe, expect, test, vi } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions/domain-exception';
import type { CommunityVideoModel } from '@/domain/models/home';
import {
  CommunityVideoDetailBloc,
  CommunityVideoSlugCubit,
  GetCommunityVideoDetail,
} from './community-video-detail-bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds only the fields these tests need; the cast covers the rest of the model.
 */
const video = (id: number, type = 'international') =>
  ({ id, type, title: `Video ${id}` }) as CommunityVideoModel;

describe('CommunityVideoDetailBloc', () => {
  test('the video comes with the others of its collection, itself excluded by id', async () => {
    const getRelated = { call: vi.fn(async () => [video(3), video(2)]) };
    const bloc = new CommunityVideoDetailBloc({ call: async (id) => video(id) }, getRelated);
    bloc.add(new GetCommunityVideoDetail(7));
    await settle();
    // The type comes from the loaded video and the id from the event, so the video has to be
    // fetched first. The bloc does no filtering itself; it passes 7 on as the id to leave out.
    expect(getRelated.call).toHaveBeenCalledWith('international', 7);
    expect(bloc.state).toEqual({
      kind: 'CommunityVideoDetailSuccess',
      video: video(7),
      relatedVideos: [video(3), video(2)],
    });
  });

  // After the name, each row says whether the video call and the related call succeed, then gives
  // the expected kind.
  test.each([
    // A failed related list is no empty one: the screen says so and offers to try again.
    ['a failed related list is an error', true, false, 'CommunityVideoDetailError'],
    ['a failed video is an error', false, true, 'CommunityVideoDetailError'],
  ])('%s', async (_, videoOk, relatedOk, kind) => {
    // A function, so that the rejected promise comes into being only when a fake is called; one
    // made in advance and left unused would count as an unhandled rejection.
    const offline = () => Promise.reject(new NetworkDomainException('offline'));
    const bloc = new CommunityVideoDetailBloc(
      { call: async (id) => (videoOk ? video(id) : offline()) },
      { call: async () => (relatedOk ? [video(1)] : offline()) },
    );
    bloc.add(new GetCommunityVideoDetail(7));
    await settle();
    expect(bloc.state.kind).toBe(kind);
  });
});

describe('CommunityVideoSlugCubit', () => {
  test('a known slug gives the id as text; an unknown one the failure', async () => {
    const cubit = new CommunityVideoSlugCubit({
      getCommunityVideoBySlug: async (slug) =>
        slug === 'song-time'
          ? video(22)
          : Promise.reject(new NetworkDomainException('No Internet Connection')),
    });
    await cubit.resolveSlug('song-time');
    // The numeric id 22 is handed out as text.
    expect(cubit.state).toEqual({ kind: 'UiStateSuccess', data: '22' });
    await cubit.resolveSlug('missing');
    // The same cubit is used again, so this also shows that a failure replaces the earlier
    // success.
    expect(cubit.state).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
  });
});
