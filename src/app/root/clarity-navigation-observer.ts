import type { Page, Router } from '@/platform/router';
import type { SessionReplay } from '@/platform/session-replay';

function topPage<C, B>(router: Router<C, B>): Page<C, B> | undefined {
  const { rootPages, shellActive, branches, currentBranch } = router.snapshot;
  if (rootPages.length > 0) return rootPages[rootPages.length - 1];
  if (!shellActive) return undefined;
  const branch = branches[currentBranch] ?? [];
  return branch[branch.length - 1];
}

/**
 * Reports a screen's name to session replay when the user comes back to it: after a pop, the
 * page now on top is the previous route; no other navigation reports a name.
 */
export class ClarityNavigationObserver {
  constructor(private readonly replay: SessionReplay) {}

  observe<C, B>(router: Router<C, B>): () => void {
    return router.subscribe((change) => {
      if (change.kind !== 'pop') return;
      const name = topPage(router)?.definition?.name;
      if (name !== undefined && name !== '') this.replay.setCurrentScreenName(name);
    });
  }
}
