import Box from '@mui/material/Box';
import { type ReactNode, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/localization';
import { usePageOnTop, useRouter } from '@/platform/router/react';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { ScaffoldMessenger } from '@/ui/utils/show-snack-bar';
import type { DrawerScaffold } from '../routes/typed-route';
import { DrawerReopen } from './drawer-reopen';

// The drawer's code (a modal and its transition) arrives when it is first opened.
const Drawer = lazyWithRetry(() => import('@mui/material/Drawer'));

/** A drawer closed by hand stays closed, also when a language switch made in it rebuilds it. */
function close(scaffoldKey: object, setOpen: (open: boolean) => void): void {
  DrawerReopen.cancel(scaffoldKey);
  setOpen(false);
}

export interface ZovDrawerScaffoldProps {
  /** Leads to this scaffold while it is shown. */
  readonly scaffoldKey: { current: DrawerScaffold | null };
  readonly drawer: ReactNode;
  readonly children?: ReactNode;
}

/**
 * A tab root's scaffold: its page, the side drawer its key opens, and the snackbar area. The
 * device's back button closes an open drawer before anything else.
 */
export function ZovDrawerScaffold({ scaffoldKey, drawer, children }: ZovDrawerScaffoldProps) {
  const [open, setOpen] = useState(() => DrawerReopen.take(scaffoldKey));
  const [everOpened, setEverOpened] = useState(open);
  const router = useRouter();
  const texts = useAppLocalizations();
  const onTop = usePageOnTop();
  useLayoutEffect(() => {
    const scaffold: DrawerScaffold = {
      openDrawer: () => {
        setEverOpened(true);
        setOpen(true);
      },
      closeDrawer: () => close(scaffoldKey, setOpen),
    };
    scaffoldKey.current = scaffold;
    return () => {
      if (scaffoldKey.current === scaffold) scaffoldKey.current = null;
    };
  }, [scaffoldKey]);
  // Beneath a page pushed over it, the drawer lets go of the app as a dialog: the dialogs' shared
  // bookkeeping would otherwise take it for the topmost one again whenever a dialog of that page
  // closes, and hide that page from screen readers. It comes back as it was, without sliding in.
  const shown = open && onTop;
  const returning = useRef(false);
  if (open && !onTop) returning.current = true;
  if (!open) returning.current = false;
  // Back on a page pushed from the drawer (which stays open beneath it) is that page's own.
  useEffect(() => {
    if (!open || !onTop) return undefined;
    return router.addBackHandler(() => {
      close(scaffoldKey, setOpen);
      return true;
    });
  }, [open, onTop, router, scaffoldKey]);
  return (
    <ScaffoldMessenger>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>{children}</Box>
      {everOpened && (
        <Suspense fallback={null}>
          {/* Drawn within its page, not over the whole app: a page pushed from the drawer lies
              over it, and the drawer is still open when that page is closed. */}
          <Drawer
            anchor="left"
            open={shown}
            // Covered, it keeps what it shows (its scroll, a choice under way) for its return.
            keepMounted={open}
            disablePortal
            // Covered, focus stays on the page on top.
            disableRestoreFocus={!onTop}
            transitionDuration={returning.current ? 0 : undefined}
            onClose={() => close(scaffoldKey, setOpen)}
            slotProps={{
              paper: { 'aria-label': texts.drawerLabel },
              transition: {
                onEntered: () => {
                  returning.current = false;
                },
              },
            }}
          >
            {drawer}
          </Drawer>
        </Suspense>
      )}
    </ScaffoldMessenger>
  );
}
