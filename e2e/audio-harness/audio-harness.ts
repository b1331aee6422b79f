// A page for the browser test only: the app's podcast handler on the page's own audio element
// and media session, reachable from the test through `window.audioHarness`.
import { AudioPlayerHandler } from '../../src/audio-player/audio-player-handler';
import { AudioService, podcastAudioServiceConfig } from '../../src/audio-player/audio-service';
import { WebMediaSession } from '../../src/platform/audio/web-media-session';

const handler = await AudioService.init({
  builder: () => new AudioPlayerHandler(),
  config: podcastAudioServiceConfig('org.example.zov'),
  session: new WebMediaSession(),
});

const failures: string[] = [];
const states: string[] = [];
handler.playbackState.subscribe((state) => {
  const line = `${state.processingState}${state.playing ? ' playing' : ''}`;
  if (states.at(-1) !== line) states.push(line);
});

const harness = {
  async load(urls: readonly string[]): Promise<void> {
    await handler.updateQueue(
      urls.map((url, at) => ({ id: `ep${at}`, title: `Episode ${at}`, artist: 'Daw Mya', extras: { url } })),
    );
  },
  skipTo: (index: number) => handler.skipToQueueItem(index),
  pause: () => handler.pause(),
  seek: (positionMs: number) => handler.seek(positionMs),
  fastForward: () => handler.fastForward(),
  stop: () => handler.stop(),
  snapshot() {
    const state = handler.playbackState.value;
    const session = navigator.mediaSession;
    return {
      processingState: state.processingState,
      playing: state.playing,
      queueIndex: state.queueIndex,
      position: state.updatePositionMs,
      item: handler.mediaItem.value?.id,
      durations: handler.queue.value.map((item) => item.durationMs),
      sessionTitle: session.metadata?.title,
      sessionState: session.playbackState,
    };
  },
  states: () => [...states],
  failures: () => [...failures],
};

declare global {
  interface Window {
    audioHarness: typeof harness;
  }
}

window.audioHarness = harness;
// Browsers start audio only from a user's gesture: the test taps this button.
document.getElementById('play')?.addEventListener('click', () => {
  handler.play().catch((error: unknown) => failures.push(String(error)));
});
const status = document.getElementById('status');
if (status) status.textContent = 'ready';
