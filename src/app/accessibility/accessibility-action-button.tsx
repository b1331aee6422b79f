import Box from '@mui/material/Box';
import { type PointerEvent, Suspense, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Assets } from '@/assets/assets';
import { useBloc, useBlocSelector } from '@/bloc';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import { completeAppLocalizations, useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { AccessibilityBloc, AccessibilityButtonPositionChanged } from './accessibility-bloc';
import { clampButtonPosition } from './accessibility-state';

/** A press that moves less than this is a tap, not a drag. */
const dragSlop = 8;

// The height as of the last resize, kept while a button listens: reading the window's height
// lays out a page whose layout is out of date, and the store reads its value at every drawing of
// the button, in the middle of the drawings that change the page. With no listener nothing would
// keep it current, so it is read afresh.
let knownHeight: number | undefined;
let listeners = 0;

function subscribeToResize(onChange: () => void): () => void {
  const resized = () => {
    knownHeight = window.innerHeight;
    onChange();
  };
  listeners += 1;
  window.addEventListener('resize', resized);
  return () => {
    window.removeEventListener('resize', resized);
    listeners -= 1;
    if (listeners === 0) knownHeight = undefined;
  };
}

function windowHeight(): number {
  if (listeners === 0) return window.innerHeight;
  knownHeight ??= window.innerHeight;
  return knownHeight;
}

function useWindowHeight(): number {
  return useSyncExternalStore(subscribeToResize, windowHeight, () => 0);
}

// It may open before the data layer, with which the texts of the areas beyond the first screen
// arrive.
const AccessibilityMenuDialog = lazyWithRetry(() =>
  Promise.all([import('./accessibility-menu-dialog'), completeAppLocalizations()]).then(([module]) => ({
    default: module.AccessibilityMenuDialog,
  })),
);

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Where in the button it was grabbed. */
  readonly grabX: number;
  readonly grabY: number;
  moved: boolean;
}

/**
 * The floating button at the left edge that opens the accessibility menu. It can be dragged up
 * and down; dropped, it returns to the left edge at the height it was let go.
 */
export function AccessibilityActionButton() {
  const bloc = useBloc(AccessibilityBloc);
  const show = useBlocSelector(bloc, (state) => state.showAccessibilityMenu);
  const position = useBlocSelector(bloc, (state) => state.accessibilityButtonPosition);
  const windowHeight = useWindowHeight();
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const [dragImage, setDragImage] = useState<{ left: number; top: number } | null>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const titleId = useId();
  // Where it was dropped, or against the left edge a quarter of the way down.
  const left = position?.left ?? 0;
  const top = position?.top ?? windowHeight / 4;

  useCloseOnBack(open, () => setOpen(false));

  if (show !== true) return <Box sx={{ width: 0, height: 0 }} />;

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      grabX: event.clientX - rect.left,
      grabY: event.clientY - rect.top,
      moved: false,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    if (
      !current.moved &&
      Math.hypot(event.clientX - current.startX, event.clientY - current.startY) < dragSlop
    )
      return;
    current.moved = true;
    setDragImage({ left: event.clientX - current.grabX, top: event.clientY - current.grabY });
  };
  const endDrag = (event: PointerEvent<HTMLButtonElement>, dropped: boolean) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragImage(null);
    if (!current.moved) return;
    suppressClick.current = true;
    if (dropped) {
      const dropTop = event.clientY - current.grabY;
      bloc.add(new AccessibilityButtonPositionChanged(clampButtonPosition(dropTop, window.innerHeight)));
    }
  };

  const face = (
    <Box
      component="span"
      aria-hidden="true"
      sx={{
        display: 'flex',
        p: 2,
        bgcolor: scheme.primary,
        borderRadius: '0 16px 16px 0',
        boxShadow: `0 3px 5px 1px ${withOpacity('#000000', 0.2)}`,
      }}
    >
      {Assets.icons.accessibilityFill.svg({ width: 27, height: 27, colorFilter: scheme.onPrimary })}
    </Box>
  );

  return (
    <>
      <Box
        component="button"
        type="button"
        aria-label={texts.accessibilityShowMenu}
        aria-haspopup="dialog"
        data-testid="accessibility-button"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endDrag(event, true)}
        onPointerCancel={(event) => endDrag(event, false)}
        onClick={() => {
          if (suppressClick.current) {
            suppressClick.current = false;
            return;
          }
          setOpened(true);
          setOpen(true);
        }}
        sx={{
          position: 'absolute',
          left,
          top,
          zIndex: 2,
          p: 0,
          m: 0,
          border: 0,
          bgcolor: 'transparent',
          cursor: 'pointer',
          touchAction: 'none',
          // While dragged, its place stays empty and the image follows the finger. Otherwise it
          // inherits, so a page pushed over the tabs hides it with them.
          visibility: dragImage === null ? 'inherit' : 'hidden',
          '&:focus-visible': { outline: `2px solid ${scheme.onSurface}`, outlineOffset: 2 },
        }}
      >
        {face}
      </Box>
      {dragImage !== null && (
        <Box
          aria-hidden="true"
          sx={{
            position: 'fixed',
            left: dragImage.left,
            top: dragImage.top,
            zIndex: 1400,
            pointerEvents: 'none',
          }}
        >
          {face}
        </Box>
      )}
      {/* The sheet's code (a dialog and its transition) arrives when it is first opened. */}
      {opened && (
        <Suspense fallback={null}>
          <AccessibilityMenuDialog open={open} titleId={titleId} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
