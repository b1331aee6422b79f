import { useEffect, useState } from 'react';
import type { DrawableUrl } from './image-files';

export type DrawableState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'failed' };

/**
 * Resolves a picture's URL for as long as the view shows it; a newer source replaces an older
 * one, whose late answer is dropped and released.
 */
export function useDrawableUrl(load: (() => Promise<DrawableUrl>) | undefined, key: string): DrawableState {
  const [state, setState] = useState<DrawableState>({ kind: 'loading' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names the source; the loader is rebuilt each render
  useEffect(() => {
    if (load === undefined) return;
    let current = true;
    let held: DrawableUrl | undefined;
    setState({ kind: 'loading' });
    load().then(
      (drawable) => {
        if (!current) {
          drawable.release();
          return;
        }
        held = drawable;
        setState({ kind: 'ready', url: drawable.url });
      },
      () => {
        if (current) setState({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
      held?.release();
    };
  }, [key]);
  return state;
}
