import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { useColorScheme } from '@/design-system/theme';

export interface ZovExpandableTextProps {
  readonly text: string;
  /** The link that opens the text; drawn after "… ". */
  readonly readMore: string;
  readonly readLess: string;
  /** The text's colour; the surrounding colour when absent. */
  readonly color?: string;
  /** The link's colour; the primary colour when absent. */
  readonly linkColor?: string;
  readonly linkSx?: SxProps<Theme>;
}

/**
 * A plain text, three lines at most until the reader asks for the rest. Whether it runs past
 * three lines is measured on the drawn text, so the width, the text size and the script decide:
 * Burmese wraps far sooner than a count of characters would say.
 */
export function ZovExpandableText({
  text,
  readMore,
  readLess,
  color,
  linkColor,
  linkSx,
}: ZovExpandableTextProps) {
  const scheme = useColorScheme();
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  const paragraph = useRef<HTMLParagraphElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: an edited text is measured anew, though its clamped box may keep its size
  useLayoutEffect(() => {
    const element = paragraph.current;
    // Open, the text shows whole and its toggle stays: nothing to measure.
    if (element === null || expanded) return undefined;
    const measure = () => setLong(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, expanded]);
  return (
    <div>
      <Typography
        ref={paragraph}
        variant="bodyLarge"
        component="p"
        sx={{
          m: 0,
          color,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          ...(expanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {text}
      </Typography>
      {(long || expanded) && (
        <ButtonBase
          onClick={() => setExpanded((value) => !value)}
          sx={[
            { minHeight: 48, color: linkColor ?? scheme.primary, typography: 'labelLarge' },
            ...(Array.isArray(linkSx) ? linkSx : [linkSx]),
          ]}
        >
          {expanded ? readLess : `… ${readMore}`}
        </ButtonBase>
      )}
    </div>
  );
}
