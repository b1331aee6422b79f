import { type CSSProperties, memo, type ReactNode, Suspense } from 'react';
import type { Page } from '../router';
import { PageProvider } from './router-context';

const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

export type PageRenderer = (page: Page) => ReactNode;

interface NavigatorStackProps {
  readonly pages: readonly Page[];
  readonly renderPage: PageRenderer;
  readonly fallback?: ReactNode;
}

/**
 * The same pages in the same order: every change of the router gives each navigator a new list,
 * and a navigator whose own pages did not change (the tabs under a page opened over them) is
 * not drawn again, pages and all.
 */
function sameStack(before: NavigatorStackProps, after: NavigatorStackProps): boolean {
  return (
    before.renderPage === after.renderPage &&
    before.fallback === after.fallback &&
    before.pages.length === after.pages.length &&
    before.pages.every((page, index) => page === after.pages[index])
  );
}

/**
 * One navigator: its pages stacked, the top one shown. Pages beneath stay mounted (their
 * state and scroll survive) but are hidden and inert, so neither touch nor a screen reader
 * reaches them.
 */
export const NavigatorStack = memo(function NavigatorStack({
  pages,
  renderPage,
  fallback = null,
}: NavigatorStackProps) {
  return (
    <>
      {pages.map((page, index) => {
        const top = index === pages.length - 1;
        return (
          <div
            key={page.key}
            data-page={page.location}
            // The top page takes its visibility from above: the shell's pages stay hidden while a
            // page opened over the shell covers it (no gap in that page shows them through).
            style={top ? layer : { ...layer, visibility: 'hidden' }}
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
}, sameStack);
