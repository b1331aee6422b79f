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

/**
 * The media session is configured first; then the one handler is built and connected. Started
 * when first waited for or when the app is idle, never on the first screen's path.
 */
export async function provideAudioModule(facilities: AudioFacilities = deviceAudio): Promise<void> {
  getIt.registerLazySingletonAsync(AudioHandlerToken, () =>
    AudioService.init({
      builder: () => new AudioPlayerHandler(facilities.player()),
      config: podcastAudioServiceConfig(podcastChannelAppId),
      session: facilities.session(),
    }),
  );
}
