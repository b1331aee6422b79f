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
/** The width a label may take: the ring's inside, within its stroke. */
const labelRoom = ringSize - 2;

/**
 * The percentage in label-large. Only where a larger text step makes it wider than the ring is
 * it drawn smaller, so that it never spills out of the 36 px box into the bar's title.
 */
function RingLabel({ label, color }: { readonly label: string; readonly color: string }) {
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = text.current;
    if (element === null) return undefined;
    // The box as laid out: a scale does not change it, so measuring never feeds back.
    const measure = () => {
      const width = element.offsetWidth;
      setScale(width > labelRoom ? labelRoom / width : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // The font arriving, or another text step, changes the box.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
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
