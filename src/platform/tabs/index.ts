import { isNativePlatform } from '../native';
import { BroadcastTabChannel } from './broadcast-tab-channel';
import type { TabChannel } from './tab-channel';

export { BroadcastTabChannel } from './broadcast-tab-channel';
export { InMemoryTabChannel, InMemoryTabChannels } from './in-memory-tab-channels';
export type { TabChannel } from './tab-channel';

/**
 * The channel of that name to the app's other tabs; none in the Android app, which has one
 * page, or in a browser without broadcast channels.
 */
export function openTabChannel<T>(name: string): TabChannel<T> | undefined {
  if (isNativePlatform() || typeof BroadcastChannel === 'undefined') return undefined;
  return new BroadcastTabChannel<T>(name);
}
