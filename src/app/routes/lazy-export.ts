import type { ComponentType } from 'react';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';

/**
 * A component of a module fetched when it is first drawn: one named export of the module, so
 * each screen family arrives as a chunk of its own with its first visit.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as `lazy`'s, so that call sites infer alike
export function lazyExport<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
) {
  return lazyWithRetry(async () => ({ default: (await load())[name] }));
}
