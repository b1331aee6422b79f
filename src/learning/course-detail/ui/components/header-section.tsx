/*
 * Draws the top of the course screen: the title, the counts and the action buttons.
 * courseDetailActions decides from the course and the login which buttons appear, and the header
 * lays them out in a fixed order. Continuing and opening the offline courses go back to the parent
 * through callbacks, while enrolling and the two downloads become events on CourseDetailBloc. The
 * buttons that add events each select their own part of the bloc's state, so the header itself
 * does not listen to it.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CheckIcon from '@mui/icons-material/Check';
import DownloadIcon from '@mui/icons-material/Download';
import GroupsIcon from '@mui/icons-material/Groups';
import StarIcon from '@mui/icons-material/Star';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import { DoubleFormatter, IntFormatter } from '@/design-system/formatter';
import { Grid, useColorScheme, withOpacity } from '@/design-system/theme';
import type { Course } from '@/domain/models/course';
import { courseDetailActions, isCourseCompleted } from '@/learning/course-detail/bloc/course-detail-actions';
import { CourseDetailBloc } from '@/learning/course-detail/bloc/course-detail-bloc';
import {
  CourseDetailDownloaded,
  CourseDetailEnrolled,
  CourseDetailResourceRequested,
} from '@/learning/course-detail/bloc/course-detail-event';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { UiCourseDuration, UiStateX } from '@/ui';

export interface HeaderSectionProps {
  readonly course: Course;
  /**
   * Used only to work out the buttons; the title and the counts are the same for a guest.
   */
  readonly isLoggedIn: boolean;
  readonly onContinue: () => void;
  readonly onGoToOfflineCourses: (args: { readonly courseId: string }) => void;
}

/**
 * One count with its icon, read out as a single group. The group's name already holds the label
 * and the text, so the visible text is hidden from screen readers; otherwise the number could be
 * spoken twice.
 */
function Count({
  icon,
  text,
  label,
  trailing = false,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  /**
   * Not drawn: it tells a screen reader what the icon tells the eye.
   */
  readonly label: string;
  /**
   * Puts the icon after the text, as for the rating's star.
   */
  readonly trailing?: boolean;
}) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}
      aria-label={`${label}: ${text}`}
      role="group"
    >
      {!trailing && icon}
      <Typography variant="labelMedium" component="span" aria-hidden="true">
        {text}
      </Typography>
      {trailing && icon}
    </Box>
  );
}

/** The title, the counts and the buttons the course's state allows. */
export function HeaderSection({ course, isLoggedIn, onContinue, onGoToOfflineCourses }: HeaderSectionProps) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const scheme = useColorScheme();
  // Holds action names that are looked up with includes, so their order here does not change the
  // order of the buttons. An empty list leaves out the whole button box, and with it the column's
  // gap above it.
  const actions = courseDetailActions(course, isLoggedIn);
  // The star spreads this and then sets its own colour, so its colour has to come after the spread
  // to win.
  const iconSx = { fontSize: 14, color: scheme.onPrimary } as const;
  return (
    <Box
      sx={{
        px: `${Grid.grid(2)}px`,
        color: scheme.onPrimary,
        display: 'flex',
        flexDirection: 'column',
        // The grid has no step of 1.5; the title, the counts and the buttons keep 12 apart.
        gap: '12px',
      }}
    >
      <Box component="h1" sx={{ m: 0 }}>
        <ZovHtmlPlainText html={course.title} textStyle="titleLarge" />
      </Box>
      <Box
        data-testid="course-counts"
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: `${Grid.grid(2)}px`,
          rowGap: `${Grid.grid(1)}px`,
          alignItems: 'center',
        }}
      >
        <Count
          icon={<GroupsIcon aria-hidden="true" sx={iconSx} />}
          label={texts.courseEnrollmentsLabel}
          text={IntFormatter.format(course.numberOfEnrollments, locale)}
        />
        <Count
          icon={<AccessTimeIcon aria-hidden="true" sx={iconSx} />}
          label={texts.courseDurationLabel}
          text={UiCourseDuration.asString(course.estimatedDuration, texts)}
        />
        <Count
          icon={<VisibilityIcon aria-hidden="true" sx={iconSx} />}
          label={texts.courseViewsLabel}
          text={IntFormatter.format(course.viewCount, locale)}
        />
        <Box sx={{ flex: 1 }} />
        <Count
          icon={<StarIcon aria-hidden="true" sx={{ ...iconSx, color: '#FFB300' }} />}
          label={texts.courseRatingLabel}
          text={DoubleFormatter.format(course.rating, locale)}
          trailing
        />
      </Box>
      {isCourseCompleted(course) && (
        <Typography variant="bodyMedium" align="center" data-testid="course-completed">
          {texts.courseCompletedCongratulations}
        </Typography>
      )}
      {actions.length > 0 && (
        <Box
          sx={{ display: 'flex', flexDirection: 'column', gap: `${Grid.grid(1)}px` }}
          data-testid="course-actions"
        >
          {actions.includes('take') && <TakeCourseButton courseId={course.id} />}
          {actions.includes('continue') && (
            <SurfaceButton label={texts.courseContinue} onPress={onContinue} />
          )}
          {actions.includes('download') && (
            <DownloadCourseButton courseId={course.id} onGoToOfflineCourses={onGoToOfflineCourses} />
          )}
          {actions.includes('resource') && <ResourceDownloadButton url={course.resourceFileUrl} />}
        </Box>
      )}
    </Box>
  );
}

/**
 * The filled button. Its aria-label keeps a name on it when children take the place of the text:
 * TakeCourseButton shows a bare spinner while busy, which would otherwise leave the button
 * nameless.
 */
function SurfaceButton({
  label,
  onPress,
  enabled = true,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * When false, presses are ignored and the surface is faded to 0.56, while the text keeps its
   * primary colour.
   */
  readonly enabled?: boolean;
  /**
   * Takes the place of the label; undefined or null falls back to it.
   */
  readonly children?: ReactNode;
}) {
  const scheme = useColorScheme();
  return (
    <Button
      disabled={!enabled}
      onClick={onPress}
      aria-label={label}
      sx={{
        width: '100%',
        minHeight: 48,
        borderRadius: 0,
        bgcolor: scheme.surface,
        color: scheme.primary,
        typography: 'labelLarge',
        textTransform: 'none',
        '&:hover': { bgcolor: scheme.surface },
        '&.Mui-disabled': { bgcolor: withOpacity(scheme.surface, 0.56), color: scheme.primary },
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.onPrimary}`, outlineOffset: 2 },
      }}
    >
      {children ?? label}
    </Button>
  );
}

/**
 * The outlined button, used by the course download for both starting and opening. It has no
 * disabled form, because DownloadCourseButton shows a progress bar instead of it while a download
 * runs.
 */
function OutlineButton({
  label,
  icon,
  onPress,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
}) {
  const scheme = useColorScheme();
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      onClick={onPress}
      sx={{
        width: '100%',
        minHeight: 48,
        borderRadius: 0,
        borderColor: scheme.onPrimary,
        color: scheme.onPrimary,
        textTransform: 'none',
        typography: 'labelLarge',
        '&:hover': { borderColor: scheme.onPrimary },
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.onPrimary}`, outlineOffset: 2 },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * The press only adds an event; the outcome comes back through enrolledUiState. Success changes
 * nothing in here: the button goes away once the actions worked out from the course no longer
 * include "take".
 */
function TakeCourseButton({ courseId }: { readonly courseId: string }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(CourseDetailBloc);
  // Selects a boolean, not the whole UI state, so a step from initial to failure leaves the value
  // at false. While it is true the button is disabled, so a second press cannot add a second
  // enrolment event.
  const busy = useBlocSelector(bloc, (state) => state.enrolledUiState.kind === 'UiStateInProgress');
  return (
    <SurfaceButton
      label={texts.courseTakeThisCourse}
      enabled={!busy}
      onPress={() => bloc.add(new CourseDetailEnrolled(courseId))}
    >
      {busy ? <ZovLoading size={32} /> : texts.courseTakeThisCourse}
    </SurfaceButton>
  );
}

/**
 * Takes one of three forms from a single state: a bar while the download runs, a way to the
 * offline courses once it has succeeded, and the download button in the remaining cases.
 */
function DownloadCourseButton({
  courseId,
  onGoToOfflineCourses,
}: {
  readonly courseId: string;
  readonly onGoToOfflineCourses: (args: { readonly courseId: string }) => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(CourseDetailBloc);
  // The kind alone decides the form; neither the status data nor a failure's message is read here.
  const download = useBlocSelector(bloc, (state) => state.courseDownloadUiState.kind);
  // The bar is as high as the buttons' minimum of 48, so the layout does not jump when it replaces
  // one. It is given no value, so it shows that work is going on but not how far it has come.
  if (download === 'UiStateInProgress') {
    return (
      <Box sx={{ height: 48, bgcolor: scheme.surface, display: 'flex', alignItems: 'stretch' }}>
        <LinearProgress
          aria-label={texts.courseDownloadInProgress}
          data-testid="course-download-progress"
          sx={{
            flex: 1,
            height: 48,
            bgcolor: scheme.surface,
            '& .MuiLinearProgress-bar': { bgcolor: withOpacity(scheme.primary, 0.56) },
          }}
        />
      </Box>
    );
  }
  // From here on a press no longer reaches the bloc: it hands the course's id to the parent, which
  // does the navigation.
  if (download === 'UiStateSuccess') {
    return (
      <OutlineButton
        label={texts.courseGoToOffline}
        icon={<CheckIcon />}
        onPress={() => onGoToOfflineCourses({ courseId })}
      />
    );
  }
  // Initial and failure both end up here, so a failed download can be started again with the same
  // button.
  return (
    <OutlineButton
      label={texts.courseDownload}
      icon={<DownloadIcon />}
      onPress={() => bloc.add(new CourseDetailDownloaded(courseId))}
    />
  );
}

/**
 * A text link for the course's resource file. It stays in place while busy, only disabled, with a
 * spinner drawn before it.
 */
function ResourceDownloadButton({ url }: { readonly url: string }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(CourseDetailBloc);
  // Separate from the course download's state, so the two downloads do not block each other's
  // button.
  const busy = useBlocSelector(bloc, (state) => state.resourceDownloadUiState.kind === 'UiStateInProgress');
  // Prefers the address of the course held by the bloc and uses the prop while no course is loaded
  // there. Only null or undefined falls back: a loaded course with an empty address gives the
  // empty text, not the prop.
  const current = useBlocSelector(
    bloc,
    (state) => UiStateX.dataOrNull(state.courseUiState)?.resourceFileUrl ?? url,
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
      {busy && <ZovLoading size={48} />}
      <ZovTextButton
        text={texts.courseDownloadResources}
        enabled={!busy}
        onPress={() => {
          // With an empty address a press adds no event, so the bloc is never asked to fetch
          // nothing.
          if (current !== '') bloc.add(new CourseDetailResourceRequested(current));
        }}
        sx={{ color: withOpacity(scheme.onPrimary, 0.87), textDecoration: 'underline', minHeight: 48 }}
      />
    </Box>
  );
}
