import { isNativePlatform } from '../native';
import { BroadcastTabChannel } from './broadcast-tab-channel';
import type { TabChannel } from './tab-channel';
import { InMemoryTabLock, type LockManagerLike, type TabLock, WebTabLock } from './tab-lock';

export { BroadcastTabChannel } from './broadcast-tab-channel';
export { InMemoryTabChannel, InMemoryTabChannels } from './in-memory-tab-channels';
export type { TabChannel } from './tab-channel';
export { InMemoryTabLock, type TabLock, WebTabLock } from './tab-lock';

/**
 * The channel of that name to the app's other tabs; none in the Android app, which has one
 * page, or in a browser without broadcast channels.
 */
export function openTabChannel<T>(name: string): TabChannel<T> | undefined {
  if (isNativePlatform() || typeof BroadcastChannel === 'undefined') return undefined;
  return new BroadcastTabChannel<T>(name);
}

/** The lock of that name shared by the app's tabs; one of this page alone where there are no tabs. */
export function tabLock(name: string): TabLock {
  const locks =
    typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManagerLike }).locks;
  if (isNativePlatform() || locks === undefined) return new InMemoryTabLock();
  return new WebTabLock(name, locks);
}
