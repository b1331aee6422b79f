import type { ReactNode } from 'react';
import type { Page } from '../router';
import { NavigatorStack, type PageRenderer } from './navigator-stack';
import { useRouterSnapshot } from './router-context';

export interface ShellProps {
  readonly currentBranch: number;
  /** One navigator per branch, in branch order. */
  readonly branches: readonly ReactNode[];
}

/**
 * Draws the root navigator: the tab shell at the bottom when the location lies under it, with
 * the root pages above it.
 */
export function RouterView({
  renderPage,
  renderShell,
  fallback,
}: {
  renderPage: PageRenderer;
  renderShell: (props: ShellProps) => ReactNode;
  fallback?: ReactNode;
}) {
  const snapshot = useRouterSnapshot();
  const covered = snapshot.rootPages.length > 0;
  const branches = snapshot.branches.map((pages: readonly Page[], index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a branch is its position in the bar
    <NavigatorStack key={index} pages={pages} renderPage={renderPage} fallback={fallback} />
  ));
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {snapshot.shellActive && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            visibility: covered ? 'hidden' : 'visible',
          }}
          inert={covered}
          aria-hidden={covered}
        >
          {renderShell({ currentBranch: snapshot.currentBranch, branches })}
        </div>
      )}
      <NavigatorStack pages={snapshot.rootPages} renderPage={renderPage} fallback={fallback} />
    </div>
  );
}
