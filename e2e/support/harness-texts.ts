import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { completeAppLocalizations, loadAppLocalizations } from '@/localization';

// A harness page draws screens of every area in either language at once, with no data layer to
// bring the texts beyond the first screen, so it fetches them all before it draws. (Not with a
// top-level await: the fetched files import the page's own, which would wait on itself.)
const textsReady = Promise.all([completeAppLocalizations(), loadAppLocalizations('my')]);

/** Draws `node` into `container` once every text is there. */
export function renderWhenTextsReady(container: Element, node: ReactNode): void {
  void textsReady.then(() => createRoot(container).render(node));
}
