import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { IntFormatter } from '@/design-system/formatter';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import { CourseLearnerBloc } from '@/learning/common/bloc/course-learner-bloc';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { toView } from '@/ui';

const ringSize = 36;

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
          <Typography
            variant="labelLarge"
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: scheme.primary,
              fontSize: '0.625rem',
              lineHeight: 1,
            }}
          >
            {label}
          </Typography>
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
