/*
 * Checks which player a video address leads to and how the YouTube player reports play and full
 * screen. Components are rendered through app(), which puts a fake player factory into
 * RichContentScope, so no real YouTube frame is loaded. The fake it returns is the test's handle:
 * ids shows what was asked for, and fire plays the part of the YouTube frame. Which player is on
 * screen is read back from the test ids of the two players.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { YouTubePlayer } from 'youtube-player/dist/types';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { VideoSource } from '@/domain/models/media/video-source';
import { RichContentScope } from '../media/rich-content-scope';
import { ZovMediaView } from '../media/zov-media-view';
import type { YoutubePlayerController } from './youtube-player-controller';
import { ZovVideoPageBuilder } from './zov-video-page-builder';
import { ZovVideoPlayer } from './zov-video-player';
import { ZovYoutubePlayer } from './zov-youtube-player';

type Handler = (event: { data: number }) => void;

/** A stand-in for the IFrame API: records the ids it was given and lets the test fire events. */
function fakeYoutube() {
  const ids: string[] = [];
  // Several handlers may be registered under one name; fire calls them in the order they were
  // added.
  const handlers = new Map<string, Handler[]>();
  const factory = (_element: HTMLElement, videoId: string) => {
    // Noted as soon as a player is requested, so an empty ids list proves that no player was ever
    // made.
    ids.push(videoId);
    const player = {
      on: (name: string, handler: Handler) => handlers.set(name, [...(handlers.get(name) ?? []), handler]),
      destroy: async () => undefined,
    };
    // The fake has just on and destroy, so the cast has to go through unknown to pass as the full
    // player type.
    return player as unknown as YouTubePlayer;
  };
  // The data matters to events that carry a state number; for one such as ready the default is
  // enough.
  const fire = (name: string, data = 0) => {
    for (const handler of handlers.get(name) ?? []) handler({ data });
  };
  return { ids, factory, fire };
}

/**
 * Pass a fake of your own to keep hold of it beforehand; otherwise each call makes a fresh one and
 * returns it.
 */
function app(children: ReactNode, youtube = fakeYoutube()) {
  render(
    <ZovTestApp>
      <RichContentScope
        services={{
          youtubePlayerFactory: youtube.factory,
          // Text requested through this service gets a 404 at once, with no network involved.
          fetchText: async () => ({ status: 404, body: '' }),
        }}
      >
        {children}
      </RichContentScope>
    </ZovTestApp>,
  );
  return youtube;
}

beforeEach(() => {
  // The DOM of the tests plays no media; the stream player then just stays loading.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
// Unmounts what a test rendered, so its player is not found by the queries of the next one.
afterEach(cleanup);

/**
 * The queryBy form gives null for a missing element instead of throwing, which is what lets this
 * fall through to 'none'. It does throw when two elements match, so one player at most may be on
 * screen.
 */
const playerKind = () =>
  screen.queryByTestId('zov-youtube-player')
    ? 'youtube'
    : screen.queryByTestId('zov-chewie-player')
      ? 'stream'
      : 'none';

describe('player choice', () => {
  // Each row holds a name, the inline player expected, the page builder's player expected, and the
  // source. The last row is where the two differ: the inline player goes by the source's own
  // isYoutube, while the page builder looks at the stream address first, finds youtu.be there and
  // picks YouTube.
  it.each([
    [
      'a watch address',
      'youtube',
      'youtube',
      VideoSource.fromStrings('https://www.youtube.com/watch?v=dQw4w9WgXcQ'),
    ],
    ['a short link', 'youtube', 'youtube', VideoSource.fromStrings('https://youtu.be/dQw4w9WgXcQ')],
    [
      'a look-alike host',
      'stream',
      'stream',
      VideoSource.fromStrings('https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ'),
    ],
    ['a plain video', 'stream', 'stream', VideoSource.fromStrings('https://cdn.example.org/v.mp4')],
    ['a device file', 'stream', 'stream', VideoSource.fromFile({ path: '/data/lesson.mp4' })],
    [
      'a YouTube stream address beside a plain address',
      'stream',
      'youtube',
      VideoSource.fromStrings('https://cdn.example.org/v.mp4', 'https://youtu.be/dQw4w9WgXcQ'),
    ],
  ])('%s: inline %s, page builder %s', (_name, inline, page, source) => {
    app(<ZovVideoPlayer source={source} />);
    expect(playerKind()).toBe(inline);
    // Without this the inline player would still be in the document and playerKind could see it in
    // place of the page's player.
    cleanup();
    app(<ZovVideoPageBuilder source={source} builder={(player) => <main>{player}</main>} />);
    expect(playerKind()).toBe(page);
  });

  it('shows a video media in the player chosen by its address', () => {
    app(
      <ZovMediaView
        aspectRatio={0.7072}
        media={{
          id: '1',
          fileName: '',
          type: 'video',
          fileUrl: 'https://youtu.be/dQw4w9WgXcQ',
          url: '',
          size: 0,
          humanReadableSize: '',
          extension: '',
        }}
      />,
    );
    expect(playerKind()).toBe('youtube');
  });
});

describe('ZovYoutubePlayer', () => {
  // The host and the video id are the same as in an accepted address; only the http scheme
  // differs, so the scheme alone causes the refusal.
  it('shows the failure for an http address and never makes a player', () => {
    const youtube = app(
      <ZovYoutubePlayer source={VideoSource.fromStrings('http://www.youtube.com/watch?v=dQw4w9WgXcQ')} />,
    );
    expect(screen.getByRole('alert').textContent).toBe('Invalid YouTube URL');
    expect(youtube.ids).toEqual([]);
  });

  it('calls onPlay once, on the first play only', () => {
    const onPlay = vi.fn();
    const youtube = app(
      <ZovYoutubePlayer source={VideoSource.fromStrings('https://youtu.be/dQw4w9WgXcQ')} onPlay={onPlay} />,
    );
    expect(youtube.ids).toEqual(['dQw4w9WgXcQ']);
    act(() => youtube.fire('ready'));
    expect(onPlay).not.toHaveBeenCalled();
    // In the IFrame API state 1 is playing and 2 is paused, so this is play, pause, play again:
    // two starts, of which only the first may reach onPlay.
    act(() => {
      youtube.fire('stateChange', 1);
      youtube.fire('stateChange', 2);
      youtube.fire('stateChange', 1);
    });
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('tells the page builder once per change of full screen', () => {
    const entered = vi.fn();
    let controller: YoutubePlayerController | undefined;
    app(
      <ZovYoutubePlayer
        source={VideoSource.fromStrings('https://youtu.be/dQw4w9WgXcQ')}
        builder={(player, playerController) => {
          controller = playerController;
          return player;
        }}
      />,
    );
    if (controller === undefined) throw new Error('no controller');
    // A const keeps its narrowed type inside the closures below; the reassigned let would be
    // possibly undefined there again.
    const seen = controller;
    seen.addListener(() => entered(seen.value.isFullScreen));
    act(() => {
      // Three updates but two changes: the repeated true must not reach the listener, hence the
      // expected calls true, then false.
      seen.update({ isFullScreen: true });
      seen.update({ isFullScreen: true });
      seen.update({ isFullScreen: false });
    });
    expect(entered.mock.calls).toEqual([[true], [false]]);
  });
});
