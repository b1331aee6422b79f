import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { whenPageSettled } from '@/platform/page-settled';
import { lazyWithRetry } from './lazy-with-retry';
import type { SnackBarAction, SnackBarLook, SnackBarRequest } from './snack-bar-view';

export type { SnackBarAction, SnackBarLook } from './snack-bar-view';

const loadSnackBarView = () => import('./snack-bar-view');

// The snackbar's code (and its button's) stays out of a screen's first load: most screens show none.
const SnackBarView = lazyWithRetry(() =>
  loadSnackBarView().then((module) => ({ default: module.SnackBarView })),
);

export interface ScaffoldMessengerState {
  showSnackBar(message: string, action?: SnackBarAction, look?: SnackBarLook): void;
}

const MessengerContext = createContext<ScaffoldMessengerState | null>(null);

/** The snackbars on screen, in every snackbar area, and who waits for them to go. */
let snackBarsShowing = 0;
const waitingForNoSnackBar = new Set<() => void>();

function snackBarShown(): () => void {
  snackBarsShowing += 1;
  return () => {
    snackBarsShowing -= 1;
    if (snackBarsShowing > 0) return;
    const waiting = [...waitingForNoSnackBar];
    waitingForNoSnackBar.clear();
    for (const done of waiting) done();
  };
}

/**
 * Counts a snackbar as on screen until the returned call, or until its code, fetched by `load`,
 * fails to come: a snackbar that cannot be drawn holds back nothing that waits for it to go.
 */
export function snackBarShowing(load: () => Promise<unknown>): () => void {
  let gone = false;
  const done = snackBarShown();
  const goes = () => {
    if (gone) return;
    gone = true;
    done();
  };
  load().catch(goes);
  return goes;
}

/**
 * Resolves once no snackbar is on screen. A dialog that opens of its own accord waits for it:
 * a modal dialog hides the rest of the page from a screen reader, a message with it.
 */
export function whenNoSnackBarShows(): Promise<void> {
  if (snackBarsShowing === 0) return Promise.resolve();
  return new Promise((resolve) => waitingForNoSnackBar.add(resolve));
}

/** How long a snackbar stays, as is usual for the platform. */
const defaultDisplayMs = 4000;

/**
 * The snackbar area of a screen: one snackbar at a time. A newer message takes the place of the
 * one showing, so the outcome of an earlier attempt never outlives a later one.
 */
export function ScaffoldMessenger({
  children,
  displayMs = defaultDisplayMs,
}: {
  readonly children?: ReactNode;
  readonly displayMs?: number;
}) {
  const [queue, setQueue] = useState<readonly SnackBarRequest[]>([]);
  const [open, setOpen] = useState(true);
  const nextId = useRef(0);
  const showSnackBar = useCallback((message: string, action?: SnackBarAction, look?: SnackBarLook) => {
    nextId.current += 1;
    const request = { id: nextId.current, message, action, look };
    setQueue([request]);
    setOpen(true);
  }, []);
  const messenger = useMemo(() => ({ showSnackBar }), [showSnackBar]);
  // A failure to report is often the connection lost: by then the snackbar's own file could no
  // longer be fetched, so it is fetched in the background while the connection holds, once the
  // first screen's own files are in.
  useEffect(() => {
    void whenPageSettled()
      .then(loadSnackBarView)
      .catch(() => undefined);
  }, []);
  const current = queue[0];
  const showing = current !== undefined;
  useEffect(() => (showing ? snackBarShowing(loadSnackBarView) : undefined), [showing]);
  const close = () => setOpen(false);
  const next = () => {
    setQueue((pending) => pending.slice(1));
    setOpen(true);
  };
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {current && (
        <Suspense fallback={null}>
          <SnackBarView request={current} open={open} displayMs={displayMs} onClose={close} onExited={next} />
        </Suspense>
      )}
    </MessengerContext.Provider>
  );
}

/** The snackbar area of the nearest screen; a view outside every screen is a fault of the tree. */
export function useScaffoldMessenger(): ScaffoldMessengerState {
  const messenger = useContext(MessengerContext);
  if (messenger === null) throw new Error('useScaffoldMessenger: no ScaffoldMessenger above this view');
  return messenger;
}

/** The snackbar area of the nearest screen, or none where no screen provides one. */
export function useOptionalScaffoldMessenger(): ScaffoldMessengerState | undefined {
  return useContext(MessengerContext) ?? undefined;
}

/** Shows a message, with an optional action, in the snackbar area of a screen. */
export function showSnackBar(
  messenger: ScaffoldMessengerState,
  message: string,
  action?: SnackBarAction,
): void {
  messenger.showSnackBar(message, action);
}
