import { createToken, getIt } from '../../../base/service-locator';
import { notBuiltYet } from '../not-built-yet';

/** The podcast player's handler; a stand-in that fails when used until the player is part of the build. */
export const AudioHandlerToken = createToken<object>('AudioHandler');

export async function provideAudioModule(): Promise<void> {
  getIt.registerSingletonAsync(AudioHandlerToken, async () => notBuiltYet('AudioPlayerHandler'));
}
