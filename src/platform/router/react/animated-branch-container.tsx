import type { CSSProperties, ReactNode } from 'react';

/** How long a tab switch cross-fades. */
export const branchFadeMilliseconds = 400;

/**
 * All branch navigators on top of each other; the current one is opaque and takes input, the
 * others fade out and keep their stacks and screens. Reduced motion switches at once (the
 * theme's reset shortens every transition).
 */
export function AnimatedBranchContainer({
  currentIndex,
  branches,
}: {
  currentIndex: number;
  branches: readonly ReactNode[];
}) {
  // A branch is its place in the bar, so its place is its key.
  const branchNavigatorWrapper = (branchIndex: number, navigator: ReactNode) => {
    const current = branchIndex === currentIndex;
    const style: CSSProperties = {
      position: 'absolute',
      inset: 0,
      opacity: current ? 1 : 0,
      transition: `opacity ${branchFadeMilliseconds}ms linear`,
      pointerEvents: current ? 'auto' : 'none',
    };
    return (
      <div key={branchIndex} data-branch={branchIndex} style={style} inert={!current} aria-hidden={!current}>
        {navigator}
      </div>
    );
  };
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {branches.map((navigator, index) => branchNavigatorWrapper(index, navigator))}
    </div>
  );
}
