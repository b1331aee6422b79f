import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useColorScheme } from '@/design-system/theme';
import { type Band, snackBarTop } from './snack-bar-placement';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** How one message differs from the screen's usual snackbar. */
export interface SnackBarLook {
  /** How long it stays; the screen's own time when absent. */
  readonly displayMs?: number;
  /** A message that reads as a warning sits on the scheme's error colour. */
  readonly tone?: 'error';
}

export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly action?: SnackBarAction;
  readonly look?: SnackBarLook;
}

// Above the tab bar and the buttons that pages keep at their foot (log-out, resend, create),
// so a message never covers what the reader may tap next.
const clearOfBottomControls = 'calc(112px + env(safe-area-inset-bottom, 0px))';

const controlSelector =
  'button, a[href], input, textarea, select, [role="button"], [role="combobox"], [role="tab"]';

/** The controls the reader can see and reach now: those of pages kept out of sight do not count. */
function visibleControls(snackBar: HTMLElement): Band[] {
  return [...document.querySelectorAll<HTMLElement>(controlSelector)].flatMap((control) => {
    if (snackBar.contains(control)) return [];
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return [];
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const reachable = hit !== null && (control.contains(hit) || snackBar.contains(hit));
    return reachable ? [{ top: box.top, bottom: box.bottom }] : [];
  });
}

/** Whether a finger or the mouse is down on the page now, from its press to its release. */
function usePressUnderWay(): RefObject<boolean> {
  const pressed = useRef(false);
  useEffect(() => {
    const down = () => {
      pressed.current = true;
    };
    const up = () => {
      pressed.current = false;
    };
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    document.addEventListener('pointercancel', up, true);
    return () => {
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
      document.removeEventListener('pointercancel', up, true);
    };
  }, []);
  return pressed;
}

/**
 * Where the shown snackbar lies, from its top, while its usual place would cover a control of
 * the page beneath (a form's button at the same height); the page may change under a message,
 * so the check runs again while it shows. Undefined keeps the usual place. It is placed before
 * it is first drawn, and it never moves while a press is under way: a message that slid under
 * a finger between its press and its release would take the tap meant for the control.
 */
function useClearOfControls(snackBar: RefObject<HTMLDivElement | null>, open: boolean): number | undefined {
  const [top, setTop] = useState<number | undefined>(undefined);
  const usualTop = useRef<number | undefined>(undefined);
  const pressed = usePressUnderWay();
  useLayoutEffect(() => {
    if (!open) return undefined;
    const place = () => {
      const element = snackBar.current;
      if (element === null || pressed.current) return;
      // Measured without the entry animation's scaling, and only while it lies in its usual place.
      const height = element.offsetHeight;
      const bottom = Number.parseFloat(getComputedStyle(element).bottom);
      if (usualTop.current === undefined && Number.isFinite(bottom))
        usualTop.current = window.innerHeight - bottom - height;
      if (usualTop.current === undefined) return;
      const next = snackBarTop(height, window.innerHeight, usualTop.current, visibleControls(element));
      setTop(next === usualTop.current ? undefined : next);
    };
    place();
    const timer = setInterval(place, 250);
    return () => clearInterval(timer);
  }, [snackBar, open, pressed]);
  return top;
}

/** One message of a screen's snackbar area, with its optional action. */
export function SnackBarView({
  request: current,
  open,
  displayMs,
  onClose: close,
  onExited: next,
}: {
  readonly request: SnackBarRequest;
  readonly open: boolean;
  /** Null keeps it until its action is taken or it is dismissed. */
  readonly displayMs: number | null;
  readonly onClose: () => void;
  readonly onExited: () => void;
}) {
  const element = useRef<HTMLDivElement>(null);
  const top = useClearOfControls(element, open);
  // The scheme's own pair for a message over the page and its action, which every contrast
  // level keeps readable (a brand colour on the kit's grey does not).
  const scheme = useColorScheme();
  return (
    <Snackbar
      ref={element}
      key={current.id}
      open={open}
      message={current.message}
      autoHideDuration={current.look?.displayMs ?? displayMs}
      onClose={(_, reason) => reason !== 'clickaway' && close()}
      sx={[
        top === undefined
          ? { bottom: { xs: clearOfBottomControls, sm: clearOfBottomControls } }
          : { top: { xs: top, sm: top }, bottom: { xs: 'auto', sm: 'auto' } },
        // The message itself takes no tap: one that lands on it belongs to the control beneath,
        // which the message may be passing over as it comes or steps aside. Its action does.
        { pointerEvents: 'none', '& .MuiSnackbarContent-action': { pointerEvents: 'auto' } },
      ]}
      slotProps={{
        transition: { onExited: next },
        content: {
          sx:
            current.look?.tone === 'error'
              ? { bgcolor: scheme.error, color: scheme.onError }
              : { bgcolor: scheme.inverseSurface, color: scheme.onInverseSurface },
        },
      }}
      action={
        current.action && (
          <Button
            size="small"
            sx={{ color: scheme.inversePrimary }}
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
  );
}
