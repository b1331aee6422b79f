import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useRef, useState } from 'react';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export interface SlidableEntryProps {
  readonly children: ReactNode;
  /** Pressed once the entry is slid open; there is no confirmation. */
  readonly onDelete: () => void;
  /** What the delete button names, for screen readers. */
  readonly label: string;
  readonly testId?: string;
}

/** How far, as a share of the width, the entry must travel before it stays open. */
const openShare = 0.25;

/**
 * An entry that slides towards the reading start to show its delete action over half its width.
 * The action also takes keyboard focus, which slides the entry open, so it is never mouse-only.
 */
export function SlidableEntry({ children, onDelete, label, testId }: SlidableEntryProps) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; offset: number } | null>(null);
  const moved = useRef(false);
  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const rtl = () => box.current !== null && getComputedStyle(box.current).direction === 'rtl';
  const half = () => (box.current?.clientWidth ?? 0) / 2;
  // Offsets are measured towards the reading start: positive means open.
  const offset = drag ?? (open ? half() : 0);
  const sign = rtl() ? 1 : -1;

  return (
    <Box
      ref={box}
      data-testid={testId}
      sx={{ position: 'relative', overflow: 'hidden', borderRadius: '8px', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY, offset };
        moved.current = false;
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (from === null) return;
        const travel = (event.clientX - from.x) * sign;
        if (!moved.current && Math.abs(travel) < 8) return;
        if (!moved.current && Math.abs(event.clientY - from.y) > Math.abs(travel)) {
          start.current = null;
          return;
        }
        moved.current = true;
        setDrag(Math.max(0, Math.min(half(), from.offset + travel)));
      }}
      onPointerUp={() => {
        if (start.current !== null && moved.current) setOpen((drag ?? 0) >= half() * openShare);
        start.current = null;
        setDrag(undefined);
      }}
      onPointerCancel={() => {
        start.current = null;
        setDrag(undefined);
      }}
      onClickCapture={(event) => {
        // The end of a slide is not a tap on the entry.
        if (moved.current) {
          event.stopPropagation();
          moved.current = false;
        }
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineEnd: 0,
          width: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: scheme.error,
        }}
      >
        <IconButton
          aria-label={`${texts.offlineCoursesDelete}: ${label}`}
          title={texts.offlineCoursesDeleteHint}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          onClick={() => {
            onDelete();
            setOpen(false);
          }}
          sx={{ width: '100%', height: '100%', borderRadius: 0, color: scheme.onError }}
        >
          <DeleteIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          position: 'relative',
          bgcolor: scheme.surface,
          transform: `translateX(${sign * offset}px)`,
          transition: drag === undefined ? 'transform 150ms ease-out' : 'none',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
