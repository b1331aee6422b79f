import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly action?: SnackBarAction;
}

export interface ScaffoldMessengerState {
  showSnackBar(message: string, action?: SnackBarAction): void;
}

const MessengerContext = createContext<ScaffoldMessengerState | null>(null);

/** How long a snackbar stays, as is usual for the platform. */
const defaultDisplayMs = 4000;

// Above the tab bar and the buttons that pages keep at their foot (log-out, resend, create),
// so a message never covers what the reader may tap next.
const clearOfBottomControls = 'calc(112px + env(safe-area-inset-bottom, 0px))';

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
  const showSnackBar = useCallback((message: string, action?: SnackBarAction) => {
    nextId.current += 1;
    const request = { id: nextId.current, message, action };
    setQueue([request]);
    setOpen(true);
  }, []);
  const messenger = useMemo(() => ({ showSnackBar }), [showSnackBar]);
  const current = queue[0];
  const close = () => setOpen(false);
  const next = () => {
    setQueue((pending) => pending.slice(1));
    setOpen(true);
  };
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          open={open}
          message={current.message}
          autoHideDuration={displayMs}
          onClose={(_, reason) => reason !== 'clickaway' && close()}
          sx={{ bottom: { xs: clearOfBottomControls, sm: clearOfBottomControls } }}
          slotProps={{ transition: { onExited: next } }}
          action={
            current.action && (
              <Button
                color="secondary"
                size="small"
                onClick={() => {
                  current.action?.onPressed();
                  close();
                }}
              >
                {current.action.label}
              </Button>
            )
          }
        />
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
