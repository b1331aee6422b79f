/*
 * Drives `AudioPlayerHandler` through a fake player and reads the result in two places: the
 * commands recorded in `player.calls` and the subjects the handler publishes. Events reported by
 * the fake travel through the handler's subscription into the queue, the current item and the
 * playback state. The last group adds a fake media session, so that button presses go through
 * `AudioService` to the same handler and its state comes back as metadata and playback.
 */
import { describe, expect, test } from 'vitest';
import { FakeAudioPlayer, FakeMediaSession } from '../platform/audio';
import { AudioPlayerHandler } from './audio-player-handler';
import { AudioService, podcastAudioServiceConfig } from './audio-service';
import type { MediaItem } from './media-item';

const episode = (id: string): MediaItem => ({
  id,
  title: `Episode ${id}`,
  artist: 'Daw Mya',
  extras: { url: `https://cdn.example.org/${id}.mp3` },
});

/**
 * The queue is awaited, so each test starts with the playlist set and the first item published.
 * The handler's constructor also sets an empty playlist, which is why tests look at the last
 * calls, a filtered list or a count taken beforehand, not at the whole record.
 */
async function playing(...ids: string[]) {
  const player = new FakeAudioPlayer();
  const handler = new AudioPlayerHandler(player);
  await handler.updateQueue(ids.map(episode));
  return { player, handler };
}

const labels = (handler: AudioPlayerHandler) => handler.playbackState.value.controls.map((c) => c.label);

describe('the queue', () => {
  test('two items become the playlist and the queue; a reported duration lands on the current item', async () => {
    const { player, handler } = await playing('a', 'b');
    expect(player.urls).toEqual(['https://cdn.example.org/a.mp3', 'https://cdn.example.org/b.mp3']);
    expect(handler.queue.value.map((item) => item.id)).toEqual(['a', 'b']);
    expect(handler.mediaItem.value?.id).toBe('a');

    // The handler replaces the item at the current index with a copy that carries the duration and
    // publishes it in both subjects; the second entry keeps an undefined duration.
    player.reportDuration(90_000);
    expect(handler.queue.value.map((item) => item.durationMs)).toEqual([90_000, undefined]);
    expect(handler.mediaItem.value).toMatchObject({ id: 'a', durationMs: 90_000 });
  });

  test('a new queue at the same index shows its own first item', async () => {
    const { handler } = await playing('a', 'b');
    // The index is 0 before and after, so a handler that watched only the index would go on
    // showing "a". It compares the item objects instead, once the new queue is published.
    await handler.updateQueue([episode('c')]);
    expect(handler.mediaItem.value?.id).toBe('c');
  });

  test.each([
    ['without extras', { id: 'x', title: 'X' }],
    ['without a text under "url"', { id: 'x', title: 'X', extras: { url: 7 } }],
  ])('an item %s fails before the playlist is touched', async (_, bad) => {
    const { player, handler } = await playing('a');
    const calls = player.calls.length;
    // The good item comes first on purpose: all addresses are checked before the player is called,
    // so even a valid start of the list must leave the old playlist alone.
    await expect(handler.updateQueue([episode('b'), bad])).rejects.toThrow('"url"');
    expect(player.calls).toHaveLength(calls);
    expect(handler.queue.value.map((item) => item.id)).toEqual(['a']);
  });

  // With two items the valid places are 0 and 1, so these are the nearest values outside on either
  // side.
  test.each([-1, 2])('skipping to %i does nothing', async (index) => {
    const { player, handler } = await playing('a', 'b');
    await handler.skipToQueueItem(index);
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual([]);
  });

  test('skipping moves to the start of the item; next on the last item does nothing', async () => {
    const { player, handler } = await playing('a', 'b');
    await handler.skipToNext();
    expect(player.calls.at(-1)).toBe('seek 0 @1');
    expect(handler.mediaItem.value?.id).toBe('b');
    // From index 1 the step leads to 2, which equals the playlist's length, so no seek is sent.
    // The second step back below likewise aims at -1.
    await handler.skipToNext();
    expect(player.calls.at(-1)).toBe('seek 0 @1');
    await handler.skipToPrevious();
    await handler.skipToPrevious();
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 0 @1', 'seek 0 @0']);
  });
});

describe('seeking by steps', () => {
  // The target is the position plus or minus 10 s, held between 0 and the known length: 4 000 - 10
  // 000 gives 0, and 55 000 + 10 000 is cut to 60 000. With no length there is no upper limit, so
  // 2 000 becomes 12 000.
  test.each([
    ['rewind at 4 s goes to the start', 4_000, 60_000, 'rewind', 'seek 0'],
    ['fast-forward 5 s before the end goes to the end', 55_000, 60_000, 'fastForward', 'seek 60000'],
    ['fast-forward in the middle moves 10 s', 20_000, 60_000, 'fastForward', 'seek 30000'],
    ['fast-forward before the length is known moves 10 s', 2_000, undefined, 'fastForward', 'seek 12000'],
  ] as const)('%s', async (_, at, duration, command, expected) => {
    const { player, handler } = await playing('a');
    if (duration !== undefined) player.reportDuration(duration);
    player.moveTo(at);
    await handler[command]();
    expect(player.calls.at(-1)).toBe(expected);
  });
});

describe('playback state', () => {
  test('the controls follow the playing flag; the compact view never shows stop', async () => {
    const { player, handler } = await playing('a');
    expect(labels(handler)).toEqual(['Rewind', 'Play', 'Stop', 'Fast Forward']);
    await handler.play();
    expect(labels(handler)).toEqual(['Rewind', 'Pause', 'Stop', 'Fast Forward']);
    const { controls, androidCompactActionIndices, systemActions } = handler.playbackState.value;
    // The compact indices are places in `controls`, here 0, 1 and 3; place 2 is stop. Reordering
    // the controls without changing the indices would break this.
    expect(androidCompactActionIndices.map((at) => controls[at]?.action)).toEqual([
      'rewind',
      'pause',
      'fastForward',
    ]);
    expect([...systemActions]).toEqual(['seek', 'seekForward', 'seekBackward']);

    player.report({ processingState: 'buffering', bufferedPositionMs: 3_000, positionMs: 1_000, speed: 1.5 });
    expect(handler.playbackState.value).toMatchObject({
      processingState: 'buffering',
      playing: true,
      updatePositionMs: 1_000,
      bufferedPositionMs: 3_000,
      speed: 1.5,
      queueIndex: 0,
    });
  });

  test('a media button toggles play and pause by the published flag', async () => {
    const { player, handler } = await playing('a', 'b');
    // Each click picks its command from the published `playing` flag, so the first must be awaited
    // for the second to see true and pause.
    await handler.click();
    await handler.click();
    await handler.click('next');
    expect(player.calls.slice(-3)).toEqual(['play', 'pause', 'seek 0 @1']);
  });

  test('stop completes once the state is idle, and playback starts again on the same playlist', async () => {
    const { handler } = await playing('a');
    await handler.play();
    // Left unawaited so the next line can look at the state in between; `stop` resolves only when
    // an idle state has been published.
    const stopped = handler.stop();
    expect(handler.playbackState.value.processingState).not.toBe('idle');
    await stopped;
    expect(handler.playbackState.value.processingState).toBe('idle');
    await handler.play();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'ready', playing: true });
  });

  test('a player failure reaches the caller', async () => {
    const { player, handler } = await playing('a');
    player.playFailure = new Error('NotSupportedError');
    await expect(handler.play()).rejects.toThrow('NotSupportedError');
  });
});

describe('the media session', () => {
  test('is configured before the one handler is built, and steers it', async () => {
    const session = new FakeMediaSession();
    const player = new FakeAudioPlayer();
    const built: string[] = [];
    const handler = await AudioService.init({
      builder: () => {
        // The entry notes how many configurations the session had when the builder ran, so one
        // list with one entry proves both the order and the single build.
        built.push(`after ${session.configurations.length} configuration`);
        return new AudioPlayerHandler(player);
      },
      config: podcastAudioServiceConfig('org.example.zov'),
      session,
    });
    expect(built).toEqual(['after 1 configuration']);
    expect(session.configurations[0]).toMatchObject({
      androidNotificationChannelId: 'org.example.zov.channel.podcast',
      androidNotificationChannelName: 'Podcast',
      notificationColor: 0xff0077d4,
      fastForwardIntervalMs: 10_000,
    });

    await handler.updateQueue([episode('a')]);
    // The duration reaches the session with the playback, checked at the end, and not with the
    // metadata.
    player.reportDuration(60_000);
    expect(session.metadata).toEqual({
      title: 'Episode a',
      artist: 'Daw Mya',
      album: undefined,
      artworkUrl: undefined,
    });

    session.press('play');
    session.press('seekto', { seekTimeMs: 30_000 });
    // Sets the position the forward step starts from: 30 000 + 10 000 gives the 40 000 expected
    // below, still short of the 60 000 end.
    player.moveTo(30_000);
    session.press('seekforward');
    // A press hands back no promise to await, so one timer turn lets the commands' pending
    // promises settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(player.calls.slice(-3)).toEqual(['play', 'seek 30000', 'seek 40000']);
    expect(session.playback).toMatchObject({ playing: true, durationMs: 60_000 });
  });
});
