/*
 * Draws the top of a bundle's page and runs its one action button. What is shown follows from the
 * bundle and the sign-in state; ModuleDetailRules picks the action. Taking the bundle and making
 * the certificate go to the bloc as events, whose progress comes back through its state and blocks
 * the button meanwhile. Signing in and opening a course are handed to the caller through
 * callbacks.
 */
import MenuBookIcon from '@mui/icons-material/MenuBook';
import PeopleIcon from '@mui/icons-material/People';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ColorSchemeExt, Grid, useColorScheme, withOpacity } from '@/design-system/theme';
import type { Course, LearningModule } from '@/domain/models/course';
import { ModuleDetailBloc } from '@/learning/module-detail/bloc/module-detail-bloc';
import {
  ModuleDetailGenerateCertificateRequested,
  ModuleDetailStartRequested,
} from '@/learning/module-detail/bloc/module-detail-event';
import { ModuleDetailRules } from '@/learning/module-detail/bloc/module-detail-rules';
import { useAppLocalizations } from '@/localization';

export interface ModuleHeaderProps {
  readonly module: LearningModule;
  readonly isLoggedIn: boolean;
  /**
   * Called when a guest presses the button. The promise's answer is not used here, so a guest's
   * press does not go on to start the bundle by itself.
   */
  readonly onLoginRequired: () => Promise<boolean>;
  /**
   * Called for the continue action; the flag says whether the course is the last of the bundle.
   */
  readonly onOpenCourseDetail: (course: Course, isFinalCourse: boolean) => void;
}

/** Progress, name, counts, the bundle's action and the start of its description. */
export function ModuleHeader({ module, isLoggedIn, onLoginRequired, onOpenCourseDetail }: ModuleHeaderProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // Reads 0 when there is no progress. The text below cuts the fraction off, so 99.9 shows as 99
  // and the completed wording waits for exactly 100; the bar's value is held between 0 and 100.
  const percentage = ModuleDetailRules.percentage(module);
  // Kept apart from the percentage because a bundle with progress at 0 still gets its bar, while
  // one without progress gets none.
  const { progress } = module;
  return (
    <Box sx={{ p: `${Grid.grid(2)}px`, display: 'flex', flexDirection: 'column', gap: `${Grid.grid(2)}px` }}>
      {percentage === 100 && (
        <Typography align="center" sx={{ color: ColorSchemeExt.successText(scheme), fontWeight: 600 }}>
          {texts.bundleCongratulations}
        </Typography>
      )}
      {progress !== undefined && (
        <Box>
          <LinearProgress
            variant="determinate"
            value={Math.max(0, Math.min(100, percentage))}
            aria-label={texts.bundleProgressLine(progress.completedCourseCount, progress.totalCourseCount)}
            sx={{
              height: 8,
              borderRadius: '4px',
              bgcolor: scheme.surfaceContainerHighest,
              '& .MuiLinearProgress-bar': { bgcolor: scheme.primary, borderRadius: '4px' },
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
            <Typography variant="bodySmall" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}>
              {texts.bundleProgressLine(progress.completedCourseCount, progress.totalCourseCount)}
            </Typography>
            <Typography variant="bodySmall" sx={{ color: scheme.primary, fontWeight: 600 }}>
              {percentage === 100
                ? texts.bundlePercentCompleted
                : texts.bundlePercentDone(Math.trunc(percentage))}
            </Typography>
          </Box>
        </Box>
      )}
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
        {module.name}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${Grid.grid(1)}px` }}>
        {module.courses.length > 0 && (
          <StatItem icon={<MenuBookIcon />} label={texts.bundleCourseCount(module.courses.length)} />
        )}
        <StatItem icon={<PeopleIcon />} label={texts.bundleEnrolmentCount(module.enrollmentCount)} />
        <StatItem icon={<VisibilityIcon />} label={texts.bundleViewCount(module.viewCount)} />
      </Box>
      {module.courses.length > 0 && (
        <ModuleActionButton
          module={module}
          isLoggedIn={isLoggedIn}
          onLoginRequired={onLoginRequired}
          onOpenCourseDetail={onOpenCourseDetail}
        />
      )}
      {module.description !== '' && (
        <Box
          sx={{
            p: `${Grid.grid(2)}px`,
            bgcolor: withOpacity(scheme.onSurface, 0.05),
            borderLeft: `4px solid ${scheme.primary}`,
            color: ColorSchemeExt.textMediumEmphasis(scheme),
          }}
        >
          <ZovHtmlPlainText
            html={module.description}
            maxLines={2}
            overflow="ellipsis"
            textStyle="bodyMedium"
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * The icon is hidden from screen readers, as the label already says what is counted.
 */
function StatItem({ icon, label }: { readonly icon: ReactNode; readonly label: string }) {
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box
        aria-hidden="true"
        sx={{ display: 'inline-flex', color: scheme.primary, '& svg': { fontSize: 16 } }}
      >
        {icon}
      </Box>
      <Typography
        variant="bodySmall"
        sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme), whiteSpace: 'pre' }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Rendered by ModuleHeader when the bundle has at least one course, so each action has a course to
 * work with.
 */
function ModuleActionButton({ module, isLoggedIn, onLoginRequired, onOpenCourseDetail }: ModuleHeaderProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(ModuleDetailBloc);
  // One flag for both requests: while either a start or a certificate is under way the button is
  // disabled, whichever of them it would trigger.
  const busy = useBlocSelector(
    bloc,
    (state) =>
      state.startModuleUiState.kind === 'UiStateInProgress' ||
      state.generateCertificateUiState.kind === 'UiStateInProgress',
  );
  // Worked out anew on each render, so the button changes once the bundle in the props does, for
  // example from "take" to "continue" when progress appears.
  const action = ModuleDetailRules.action(module, isLoggedIn);
  const label =
    action === 'certificate'
      ? texts.bundleGenerateCertificate
      : action === 'take'
        ? texts.bundleTake
        : texts.bundleContinue;
  const press = () => {
    // The bloc drops this event if a certificate request is already running.
    if (action === 'certificate') bloc.add(new ModuleDetailGenerateCertificateRequested(module.id));
    else if (action === 'take') {
      // Taking a bundle starts with its first course; the event carries it so that its card can
      // show the spinner.
      const first = module.courses[0];
      // The sign-in check comes first, because a guest gets the "take" action as well and must not
      // send a start.
      if (!isLoggedIn) void onLoginRequired();
      else if (first !== undefined) bloc.add(new ModuleDetailStartRequested(module.id, first));
    } else {
      // For courses at 100, 30 and 0 this gives the second one, not marked as final; when all are
      // at 100 it gives the last. No event is sent, so the button does not turn busy.
      const next = ModuleDetailRules.courseToContinue(module);
      if (next !== undefined) onOpenCourseDetail(next.course, next.isFinalCourse);
    }
  };
  // The loader replaces the text while busy, so aria-label keeps the button's name.
  return (
    <ButtonBase
      onClick={press}
      disabled={busy}
      aria-busy={busy}
      aria-label={label}
      sx={{
        width: '100%',
        minHeight: 48,
        px: `${Grid.grid(2)}px`,
        bgcolor: busy ? withOpacity(scheme.surface, 0.56) : scheme.primary,
        color: scheme.onPrimary,
        typography: 'titleSmall',
        fontWeight: 700,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}`, outlineOffset: 2 },
      }}
    >
      {busy ? <ZovLoading size={32} /> : label}
    </ButtonBase>
  );
}
