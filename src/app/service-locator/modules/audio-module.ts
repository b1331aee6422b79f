import {
  AudioHandlerToken,
  AudioPlayerHandler,
  AudioService,
  podcastAudioServiceConfig,
} from '@/audio-player';
import { getIt } from '@/base/service-locator';
import {
  type AudioPlayer,
  type MediaSession,
  platformAudioPlayer,
  platformMediaSession,
} from '@/platform/audio';

/** The shipped app's id: the podcast channel belongs to it whatever the flavour. */
const podcastChannelAppId = 'org.example.zov';

/** The device's player and media session; tests hand in fakes. */
export interface AudioFacilities {
  readonly player: () => AudioPlayer;
  readonly session: () => MediaSession;
}

const deviceAudio: AudioFacilities = { player: platformAudioPlayer, session: platformMediaSession };

/** The media session is configured first; then the one handler is built and connected. */
export async function provideAudioModule(facilities: AudioFacilities = deviceAudio): Promise<void> {
  getIt.registerSingletonAsync(AudioHandlerToken, () =>
    AudioService.init({
      builder: () => new AudioPlayerHandler(facilities.player()),
      config: podcastAudioServiceConfig(podcastChannelAppId),
      session: facilities.session(),
    }),
  );
}
