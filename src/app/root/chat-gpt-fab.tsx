import Fab from '@mui/material/Fab';
import { type PointerEvent, useRef, useState } from 'react';
import { Assets } from '@/assets/assets';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { floatingMark, useClearSpot } from './floating-clearance';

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

/**
 * The floating AI-chat button; the user may drag it anywhere in the window. Where it would cover
 * a control, a text or a picture, it is drawn at the nearest clear height above or below; where
 * none is clear it stays whole where it was left.
 */
export function ChatGptFab({ onPress }: { readonly onPress: () => void }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const [position, setPosition] = useState<FabPosition | undefined>(undefined);
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  const shown = position ?? initialFabPosition(window.innerWidth, window.innerHeight);
  const button = useRef<HTMLButtonElement | null>(null);
  const [dragging, setDragging] = useState(false);
  const { left, top } = useClearSpot(button, shown, 0, window.innerHeight - size, !dragging);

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
    setDragging(true);
    // The drag starts where the button is drawn, which may be aside from where it was left.
    setPosition((held) =>
      draggedFabPosition(
        { left: (held ?? shown).left, top: start.moved ? (held ?? shown).top : top },
        dx,
        dy,
        window.innerWidth,
        window.innerHeight,
      ),
    );
  };
  const onPointerUp = () => {
    const ended = drag.current;
    drag.current = undefined;
    setDragging(false);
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
        setDragging(false);
      }}
      ref={button}
      {...{ [floatingMark]: '' }}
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
