/*
 * Draws the top of the dashboard: the course title and a card with the learner's progress and a
 * button to start or continue. Two sources meet here: the course comes in as a prop, while the
 * card takes the learner from the state of CourseDashboardBloc, so a provider for that bloc must
 * sit above it. The button picks its material from the course's marks and navigates through a
 * CourseNavigator built on the learner record and the event handler.
 */
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { Assets } from '@/assets';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import {
  type Course,
  type CourseLearner,
  CourseNavigationDirection,
  inProgressMaterial,
} from '@/domain/models/course';
import { type CourseNavigationEventHandler, CourseNavigator } from '@/learning/common/course-navigator';
import { CourseDashboardBloc } from '@/learning/course-dashboard/bloc/course-dashboard-bloc';
import { formatCompactNumber, useAppLocale, useAppLocalizations } from '@/localization';
import { toView } from '@/ui';

/**
 * The icon box is decoration and hidden from screen readers. The title is the h1, with its default
 * margin reset so that it lines up with the icon.
 */
function CourseTitle({ title }: { readonly title: string }) {
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
      <Box
        aria-hidden
        sx={{
          mt: 1,
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: '4px',
          backgroundColor: scheme.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SchoolOutlined sx={{ fontSize: 28, color: scheme.onPrimary }} />
      </Box>
      <Box component="h1" sx={{ m: 0, flex: 1, minWidth: 0, color: scheme.onSurface }}>
        <ZovHtmlPlainText html={title} textStyle="titleSmall" />
      </Box>
    </Box>
  );
}

/**
 * Start or continue: the first open material, or the first of all once everything is done. Its
 * navigator is made once, from the record the card first showed.
 */
function ContinueButton({
  course,
  courseLearner,
  eventHandler,
}: {
  readonly course: Course;
  readonly courseLearner: CourseLearner;
  readonly eventHandler: CourseNavigationEventHandler;
}) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const navigator = useRef<CourseNavigator | null>(null);
  // The assignment runs only while the ref is empty, so re-renders reuse the same navigator. The
  // handler it holds is therefore also the one from the first render; a new one is made when the
  // button is mounted again.
  navigator.current ??= new CourseNavigator('', courseLearner, eventHandler);
  // Chosen on every render from the marks in the course, unlike the navigator, so the button moves
  // on as materials are completed.
  const material = inProgressMaterial(course);
  // Without a material the title line is left out and only the label shows.
  const title = material?.title ?? '';
  // Read from the record inside the course, not from the courseLearner prop; a course without a
  // record counts as 0.
  const percentage = course.courseLearner?.percentage ?? 0;
  // The scale runs to 100, so anything below one percent still reads as a start: 0.5 gives the
  // start label, 1 and 40 give the continue label.
  const label = percentage < 1 ? texts.playerStartLearning : texts.playerContinueLearning;
  const onTap = () => {
    // An xAPI course is opened as a whole and needs no material, so it is tested first. In other
    // courses a tap without a material does nothing.
    if (course.isXApiCourse) navigator.current?.navigateToXApiCourse();
    else if (material !== undefined)
      navigator.current?.navigateToMaterial(CourseNavigationDirection.next, material);
  };
  // The zero minimum widths here and on the text column allow label and title to be cut off within
  // the 200 pixel limit instead of stretching the button.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        maxWidth: 200,
        minWidth: 0,
        minHeight: 48,
        px: 2,
        py: 1,
        gap: 1,
        borderRadius: '8px',
        backgroundColor: scheme.primary,
        color: scheme.onPrimary,
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', flexShrink: 0 }}>
        {Assets.icons.arrowNarrowCircleBrokenLeft.svg({
          width: 20,
          height: 20,
          colorFilter: scheme.onPrimary,
        })}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Typography variant="labelLarge" noWrap sx={{ color: scheme.onPrimary, lineHeight: 1.2 }}>
          {label}
        </Typography>
        {title !== '' && (
          <Box sx={{ mt: 0.5, color: scheme.onPrimary, '& *': { color: 'inherit' } }}>
            <ZovHtmlPlainText html={title} textStyle="labelSmall" maxLines={1} />
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

function ProgressCard({
  course,
  eventHandler,
}: {
  readonly course: Course;
  readonly eventHandler: CourseNavigationEventHandler;
}) {
  const bloc = useBloc(CourseDashboardBloc);
  // Selects only the learner part of the state; the bloc's course state is not used here, as the
  // course arrives as a prop.
  const learnerUiState = useBlocSelector(bloc, (state) => state.courseLearnerUiState);
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  // The card's content needs a learner record, and toView passes it to this callback.
  // ContinueButton is therefore first mounted with a record at hand, which its navigator requires.
  // The bar's value is clamped to the 0 to 100 range that LinearProgress expects, so 120 is drawn
  // as 100 and -5 as 0, while the text and the bar's label format the unclamped number.
  return toView(learnerUiState, (learner) => (
    <Box sx={{ backgroundColor: withOpacity(scheme.primary, 0.06), borderRadius: '4px', p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
        <Typography variant="titleSmall" sx={{ color: scheme.onSurface, flex: '1 1 auto' }}>
          {texts.playerPercentCompleted(formatCompactNumber(learner.percentage, locale))}
        </Typography>
        <Box sx={{ flex: '0 1 auto', display: 'flex', justifyContent: 'flex-end', minWidth: 0, ml: 'auto' }}>
          <ContinueButton course={course} courseLearner={learner} eventHandler={eventHandler} />
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <LinearProgress
        variant="determinate"
        value={Math.max(0, Math.min(100, learner.percentage))}
        aria-label={texts.playerPercentCompleted(formatCompactNumber(learner.percentage, locale))}
        sx={{
          backgroundColor: withOpacity(scheme.primary, 0.12),
          '& .MuiLinearProgress-bar': { backgroundColor: withOpacity(scheme.primary, 0.6) },
        }}
      />
      <Box sx={{ height: 8 }} />
    </Box>
  ));
}

/** The course title, then the learner's progress with the way to start or go on. */
export function HeaderSection({
  course,
  eventHandler,
}: {
  readonly course: Course;
  readonly eventHandler: CourseNavigationEventHandler;
}) {
  // The title stands outside the card, so it is shown whatever state the learner record is in.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CourseTitle title={course.title} />
      <Box sx={{ height: 16 }} />
      <ProgressCard course={course} eventHandler={eventHandler} />
    </Box>
  );
}
