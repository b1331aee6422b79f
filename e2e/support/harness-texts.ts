import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAssetUrls } from '@/assets/asset-urls';
import { completeAppLocalizations, loadAppLocalizations } from '@/localization';

// A harness page draws screens of every area in either language at once, with no data layer to
// bring the texts beyond the first screen, so it fetches them all before it draws, and the
// addresses of every picture with them. (Not with a top-level await: the fetched files import
// the page's own, which would wait on itself.)
const textsReady = Promise.all([completeAppLocalizations(), loadAppLocalizations('my'), loadAssetUrls()]);

/** Draws `node` into `container` once every text and picture address is there. */
export function renderWhenTextsReady(container: Element, node: ReactNode): void {
  void textsReady.then(() => createRoot(container).render(node));
}
