/*
 * Three small readouts for the quiz: a progress bar, the question number and the overall score.
 * Each finds the quiz bloc through context and selects only the values it shows, so none needs
 * props and the parent need not pass state down. The stored index counts from 0, so both position
 * readouts add 1 before showing it.
 */
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { PostQuizBloc } from '@/blog/post-quiz/bloc/post-quiz-bloc';
import { totalPages } from '@/blog/post-quiz/bloc/post-quiz-state';
import { DoubleFormatter, IntFormatter } from '@/design-system/formatter/number-formatters';
import { useColorScheme } from '@/design-system/theme';
import { withOpacity } from '@/design-system/theme/color-scheme-ext';
import { useAppLocale, useAppLocalizations } from '@/localization';

export function PageIndicator() {
  const bloc = useBloc(PostQuizBloc);
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const index = useBlocSelector(bloc, (state) => state.currentPageIndex);
  const total = useBlocSelector(bloc, totalPages);
  // The current page counts as reached: index 1 of 4 gives (1 + 1) / 4 * 100 = 50, and the last
  // page gives 100. With no questions held the total is 0, and the check avoids dividing by it.
  const value = total === 0 ? 0 : ((index + 1) / total) * 100;
  return (
    <LinearProgress
      variant="determinate"
      value={value}
      aria-label={texts.blogQuizQuestionNumber(
        IntFormatter.format(index + 1, texts.localeName),
        IntFormatter.format(total, texts.localeName),
      )}
      sx={{
        minHeight: '1px',
        bgcolor: withOpacity(scheme.primary, 0.2),
        '& .MuiLinearProgress-bar': { bgcolor: scheme.primary },
      }}
    />
  );
}

export function PageNumber() {
  const bloc = useBloc(PostQuizBloc);
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const index = useBlocSelector(bloc, (state) => state.currentPageIndex);
  const total = useBlocSelector(bloc, totalPages);
  return (
    <Typography variant="labelSmall" component="p" sx={{ m: 0 }} data-testid="quiz-page-number">
      {texts.blogQuizQuestionNumber(
        IntFormatter.format(index + 1, locale),
        IntFormatter.format(total, locale),
      )}
    </Typography>
  );
}

export function OverallScore() {
  const bloc = useBloc(PostQuizBloc);
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  // An absent score is shown as 0, so a quiz without earlier attempts still has a line to display.
  const score = useBlocSelector(bloc, (state) => state.overallScore ?? 0);
  return (
    <Typography variant="labelSmall" component="p" sx={{ m: 0 }} data-testid="quiz-overall-score">
      {texts.blogQuizOverallScore(DoubleFormatter.format(score, locale))}
    </Typography>
  );
}
