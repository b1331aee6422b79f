import Fab from '@mui/material/Fab';
import { type PointerEvent, useRef, useState, useSyncExternalStore } from 'react';
import { Assets } from '@/assets/assets';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

const size = 56;
const margin = 16;
/** A press that moves the button less than this is a tap, not a drag. */
const dragThreshold = 4;

export interface FabPosition {
  readonly left: number;
  readonly top: number;
}

/** Where the button first sits: the bottom right corner, clear of the navigation bar. */
export function initialFabPosition(width: number, height: number, bottomInset = 0): FabPosition {
  return { left: width - margin - size, top: height - (bottomInset + size + margin) - size };
}

/** The button moved by a drag, kept wholly inside the window. */
export function draggedFabPosition(
  from: FabPosition,
  dx: number,
  dy: number,
  width: number,
  height: number,
): FabPosition {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(0, max));
  return { left: clamp(from.left + dx, width - size), top: clamp(from.top + dy, height - size) };
}

/** The height the system's bottom bar covers, as the page's safe area reports it. */
function bottomSystemInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowSize = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * The floating AI-chat button: bottom right until the user drags it, then where it was left. It
 * never moves itself; a window that shrinks only keeps it whole inside.
 */
export function ChatGptFab({ onPress }: { readonly onPress: () => void }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const [position, setPosition] = useState<FabPosition | undefined>(undefined);
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  // Drawn again when the window changes size, so the corner it starts in follows the window.
  useSyncExternalStore(subscribeToResize, windowSize, () => '');
  const [inset] = useState(bottomSystemInset);
  const { innerWidth: width, innerHeight: height } = window;
  const { left, top } = draggedFabPosition(
    position ?? initialFabPosition(width, height, inset),
    0,
    0,
    width,
    height,
  );

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    drag.current = { x: event.clientX, y: event.clientY, moved: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const start = drag.current;
    if (start === undefined) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!start.moved && Math.hypot(dx, dy) < dragThreshold) return;
    drag.current = { x: event.clientX, y: event.clientY, moved: true };
    setPosition((held) =>
      draggedFabPosition(held ?? { left, top }, dx, dy, window.innerWidth, window.innerHeight),
    );
  };
  const onPointerUp = () => {
    const ended = drag.current;
    drag.current = undefined;
    // A drag that ends over the button is no press.
    if (ended?.moved === true) suppressClick.current = true;
  };
  const suppressClick = useRef(false);

  return (
    <Fab
      aria-label={texts.chatGptOpen}
      data-hero-tag="chatGPT"
      data-testid="chat-gpt-button"
      onClick={() => {
        if (suppressClick.current) {
          suppressClick.current = false;
          return;
        }
        onPress();
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = undefined;
      }}
      sx={{
        position: 'fixed',
        left,
        top,
        width: size,
        height: size,
        touchAction: 'none',
        backgroundColor: scheme.primary,
        '&:hover': { backgroundColor: scheme.primary },
      }}
    >
      {Assets.icons.robot.svg({ height: 26, width: 26 })}
    </Fab>
  );
}
