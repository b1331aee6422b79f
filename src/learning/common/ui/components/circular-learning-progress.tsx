import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { IntFormatter } from '@/design-system/formatter';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import { CourseLearnerBloc } from '@/learning/common/bloc/course-learner-bloc';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { toView } from '@/ui';

const ringSize = 36;
/**
 * The circle a label's box must stay inside: the ring's inside, within its stroke, less a hair
 * so that rounding never leaves a corner on the stroke itself.
 */
const labelRoom = ringSize - 2 - 1;

/**
 * The size of the text's own box as laid out, without the scale drawn on it. Script fonts such as
 * Burmese draw their glyphs in a box taller than the line, so the element's box alone understates
 * the height.
 */
function laidOutTextBox(element: HTMLElement, drawnScale: number): { width: number; height: number } {
  const layout = { width: element.offsetWidth, height: element.offsetHeight };
  if (typeof document.createRange !== 'function') return layout;
  const range = document.createRange();
  range.selectNodeContents(element);
  if (typeof range.getBoundingClientRect !== 'function') return layout;
  const text = range.getBoundingClientRect();
  return {
    width: Math.max(layout.width, text.width / drawnScale),
    height: Math.max(layout.height, text.height / drawnScale),
  };
}

/**
 * The percentage in label-large. Only where a larger text step or a taller script would carry its
 * box past the ring is it drawn smaller: the box's corners then stay inside the circle, so that it
 * never spills out of the 36 px box into the bar's title.
 */
function RingLabel({ label, color }: { readonly label: string; readonly color: string }) {
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // The scale on screen, for measuring: kept in step with each commit, before anything measures.
  const drawnScale = useRef(1);
  useLayoutEffect(() => {
    drawnScale.current = scale;
  }, [scale]);
  useLayoutEffect(() => {
    const element = text.current;
    if (element === null) return undefined;
    const measure = () => {
      const { width, height } = laidOutTextBox(element, drawnScale.current);
      const diagonal = Math.hypot(width, height);
      setScale(diagonal > labelRoom ? labelRoom / diagonal : 1);
    };
    measure();
    // A font arriving late changes the glyphs' box, and not always the element's.
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', measure);
    // Another text step changes the box.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      fonts?.removeEventListener('loadingdone', measure);
      observer?.disconnect();
    };
  }, []);
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography
        ref={text}
        variant="labelLarge"
        component="span"
        data-testid="learning-progress-label"
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          color,
          lineHeight: 1,
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/** The learner's progress as a ring with its percentage; a stored record shows while the service answers. */
export function CircularLearningProgress() {
  const bloc = useBloc(CourseLearnerBloc);
  const learnerUiState = useBlocSelector(bloc, (state) => state.courseLearnerUiState);
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  return toView(
    learnerUiState,
    (learner) => {
      const percent = Math.max(0, Math.min(100, learner.percentage));
      const label = `${IntFormatter.format(percent, locale)}%`;
      return (
        <Box
          role="img"
          aria-label={texts.playerProgressLabel(label)}
          sx={{ position: 'relative', width: ringSize, height: ringSize, flexShrink: 0 }}
        >
          <CircularProgress
            aria-hidden
            variant="determinate"
            value={100}
            size={ringSize}
            thickness={(1 / ringSize) * 44}
            sx={{ position: 'absolute', inset: 0, color: withOpacity(scheme.primary, 0.12) }}
          />
          <CircularProgress
            aria-hidden
            variant="determinate"
            value={percent}
            size={ringSize}
            thickness={(1 / ringSize) * 44}
            sx={{ position: 'absolute', inset: 0, color: scheme.primary }}
          />
          <RingLabel label={label} color={scheme.primary} />
        </Box>
      );
    },
    {
      loadingViewBuilder: () => (
        <CircularProgress
          aria-label={texts.playerProgressLabel('')}
          size={ringSize}
          thickness={(1 / ringSize) * 44}
          sx={{ color: scheme.primary }}
        />
      ),
      // A failure without a stored record, or no record at all: nothing to draw in a 36 px box.
      errorViewBuilder: () => <Box sx={{ width: ringSize, height: ringSize }} />,
      emptyViewBuilder: () => <Box sx={{ width: ringSize, height: ringSize }} />,
      initialViewBuilder: () => <Box sx={{ width: ringSize, height: ringSize }} />,
    },
  );
}
