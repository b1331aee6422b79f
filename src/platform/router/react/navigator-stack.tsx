import { type CSSProperties, type ReactNode, Suspense } from 'react';
import type { Page } from '../router';
import { PageProvider } from './router-context';

const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

export type PageRenderer = (page: Page) => ReactNode;

/**
 * One navigator: its pages stacked, the top one shown. Pages beneath stay mounted (their
 * state and scroll survive) but are hidden and inert, so neither touch nor a screen reader
 * reaches them.
 */
export function NavigatorStack({
  pages,
  renderPage,
  fallback = null,
}: {
  pages: readonly Page[];
  renderPage: PageRenderer;
  fallback?: ReactNode;
}) {
  return (
    <>
      {pages.map((page, index) => {
        const top = index === pages.length - 1;
        return (
          <div
            key={page.key}
            data-page={page.location}
            style={{ ...layer, visibility: top ? 'visible' : 'hidden' }}
            inert={!top}
            aria-hidden={!top}
          >
            <PageProvider page={page}>
              <Suspense fallback={fallback}>{renderPage(page)}</Suspense>
            </PageProvider>
          </div>
        );
      })}
    </>
  );
}
