import { createToken } from '../base/service-locator';
import type { AudioHandler } from './audio-player-handler';

/** The media session's handler, looked up by the podcast player. */
export const AudioHandlerToken = createToken<AudioHandler>('AudioHandler');
