import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { useColorScheme } from '@/design-system/theme';

export interface ZovExpandableTextProps {
  readonly text: string;
  /** The link that opens the text; drawn after "… " at the end of the third line. */
  readonly readMore: string;
  /** The link that closes it again; drawn after the whole text. */
  readonly readLess: string;
  /** The text's colour; the surrounding colour when absent. */
  readonly color?: string;
  /** The link's colour; the primary colour when absent. */
  readonly linkColor?: string;
  readonly linkSx?: SxProps<Theme>;
  /** The text style; the large body text when absent. */
  readonly variant?: TypographyProps['variant'];
}

const shownLines = 3;
const ellipsis = '… ';

const paragraphSx = {
  m: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

const clampSx = {
  display: '-webkit-box',
  WebkitLineClamp: shownLines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The text cut into what a reader sees as one character each: a Burmese syllable's marks stay with it. */
function characters(text: string): readonly string[] {
  if (typeof Intl.Segmenter !== 'function') return Array.from(text);
  return Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (s) => s.segment,
  );
}

/**
 * The longest head of `text` after which the link still ends the third line, measured on the
 * probe (a copy of the paragraph clamped to three lines, with the link after `head`); undefined
 * when the whole text fits without a link.
 */
function headThatFits(probe: HTMLElement, head: HTMLElement, link: HTMLElement, text: string) {
  const fits = (content: string) => {
    head.textContent = content;
    return probe.scrollHeight <= probe.clientHeight + 1;
  };
  try {
    link.style.display = 'none';
    if (fits(text)) return undefined;
    link.style.display = '';
    const pieces = characters(text);
    const headOf = (count: number) => pieces.slice(0, count).join('').trimEnd();
    let low = 0;
    let high = pieces.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (fits(headOf(middle))) low = middle;
      else high = middle - 1;
    }
    return headOf(low);
  } finally {
    // Empty between measurements: the copy is no second text for a search of the page.
    head.textContent = '';
    link.style.display = 'none';
  }
}

/**
 * A plain text, three lines at most until the reader asks for the rest, with "… Read More"
 * ending the third line. Where to cut is measured on the drawn text, so the width, the text size
 * and the script decide: Burmese wraps far sooner than a count of characters would say. The
 * cut is our own, not the clamp's, so that only one "…" shows.
 */
export function ZovExpandableText({
  text,
  readMore,
  readLess,
  color,
  linkColor,
  linkSx,
  variant = 'bodyLarge',
}: ZovExpandableTextProps) {
  const scheme = useColorScheme();
  const [expanded, setExpanded] = useState(false);
  const [head, setHead] = useState<string | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLParagraphElement>(null);
  const probeHead = useRef<HTMLSpanElement>(null);
  const probeLink = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the probe's link, drawn from readMore, is measured too
  useLayoutEffect(() => {
    const parts = [box.current, probe.current, probeHead.current, probeLink.current] as const;
    const [outer, copy, copyHead, copyLink] = parts;
    if (outer === null || copy === null || copyHead === null || copyLink === null) return undefined;
    let live = true;
    // What moves the lines: the width, and the text step through the font's size.
    const layoutKey = () => `${outer.clientWidth} ${getComputedStyle(copy).fontSize}`;
    let measuredFor = layoutKey();
    const measure = () => {
      if (live) setHead(headThatFits(copy, copyHead, copyLink, text));
    };
    measure();
    // A late font (Burmese) or another text step moves the lines as much as a new width does.
    void document.fonts?.ready.then(measure);
    // The observer also reports the size it starts with, measured just now, and each height the
    // cut itself gives: in a long list of comments each such pass is a dozen layouts for nothing.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const key = layoutKey();
            if (key === measuredFor) return;
            measuredFor = key;
            measure();
          });
    observer?.observe(outer);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text, readMore]);
  const linkStyle = {
    display: 'inline',
    position: 'relative',
    p: 0,
    border: 0,
    bgcolor: 'transparent',
    font: 'inherit',
    fontWeight: 600,
    color: linkColor ?? scheme.primary,
    cursor: 'pointer',
    whiteSpace: 'nowrap',
    '&:focus-visible': { outline: `2px solid ${linkColor ?? scheme.primary}`, outlineOffset: 2 },
  } as const;
  const callerSx = Array.isArray(linkSx) ? linkSx : [linkSx];
  // The tap area reaches above and below the line, as tall as a button, without moving it; the
  // probe's copy has none, as it would count as text running past the third line.
  const tapArea = { '&::before': { content: '""', position: 'absolute', inset: '-12px -4px' } } as const;
  const long = head !== undefined;
  return (
    <Box ref={box} sx={{ position: 'relative' }}>
      <Typography variant={variant} component="p" sx={{ ...paragraphSx, color }}>
        {long && !expanded ? head : text}
        {long && !expanded && ellipsis}
        {long && (
          <>
            {expanded && ' '}
            <Box
              component="button"
              type="button"
              onClick={() => setExpanded((value) => !value)}
              sx={[linkStyle, tapArea, ...callerSx]}
            >
              {expanded ? readLess : readMore}
            </Box>
          </>
        )}
      </Typography>
      <Typography
        ref={probe}
        variant={variant}
        component="p"
        aria-hidden
        sx={{
          ...paragraphSx,
          ...clampSx,
          position: 'absolute',
          inset: '0 0 auto 0',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <span ref={probeHead} />
        <span ref={probeLink} style={{ display: 'none' }}>
          {ellipsis}
          <Box component="span" sx={[linkStyle, ...callerSx]}>
            {readMore}
          </Box>
        </span>
      </Typography>
    </Box>
  );
}
