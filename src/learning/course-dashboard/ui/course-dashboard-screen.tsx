/*
 * Draws the dashboard by joining two sources, the course held by the dashboard bloc and the
 * learner record held by the surrounding learner bloc. Learner changes are sent into the dashboard
 * bloc as events and read back from its state, and the course is then marked with that learner
 * before it becomes a view. Both blocs must be provided above this component.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import { useMemo } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { BodyContainer } from '@/design-system/components/body-container';
import { useColorScheme } from '@/design-system/theme';
import type { Course } from '@/domain/models/course';
import { CourseLearnerBloc } from '@/learning/common/bloc/course-learner-bloc';
import type { CourseNavigationEventHandler } from '@/learning/common/course-navigator';
import { OfflineLearningModeIndicator } from '@/learning/common/ui/components/offline-learning-mode-indicator';
import { useAppLocalizations } from '@/localization';
import { useRouter } from '@/platform/router/react';
import { toView, type UiState, UiStateX } from '@/ui';
import { CourseDashboardBloc } from '../bloc/course-dashboard-bloc';
import { CourseDashboardCourseFetched, CourseDashboardLearnerChanged } from '../bloc/course-dashboard-event';
import { dashboardCourse } from '../bloc/dashboard-course';
import { CourseDashboardContent } from './components/course-dashboard-content';

export interface CourseDashboardScreenProps {
  readonly isOfflineMode: boolean;
  readonly eventHandler: CourseNavigationEventHandler;
  readonly onSwitchToOnlineLearningMode: () => void;
}

/** The player's home for one course: title, progress, and every material with its mark. */
export function CourseDashboardScreen({
  isOfflineMode,
  eventHandler,
  onSwitchToOnlineLearningMode,
}: CourseDashboardScreenProps) {
  const bloc = useBloc(CourseDashboardBloc);
  const learnerBloc = useBloc(CourseLearnerBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const router = useRouter();
  // The two blocs don't know each other, so this listener is the link between them. Without it the
  // dashboard state would miss learner changes, and the marks on the materials would go stale.
  useStateChangeListener(
    learnerBloc,
    (state) => state.courseLearnerUiState,
    (state) => bloc.add(new CourseDashboardLearnerChanged(state.courseLearnerUiState)),
  );
  const courseUiState = useBlocSelector(bloc, (state) => state.courseUiState);
  // A learner state that holds no record gives null here, so the course can be shown before the
  // learner is known.
  const learner = useBlocSelector(bloc, (state) => UiStateX.dataOrNull(state.courseLearnerUiState));
  // A stored course shows while loading and after a failure too, marked like a fresh one.
  const shown = useMemo((): UiState<Course> => {
    // A state without a course passes through unchanged. Otherwise only the data is replaced and
    // the kind stays: a failure that carries a stored course is still a failure, now with a marked
    // course inside.
    if (!('data' in courseUiState) || courseUiState.data === undefined) return courseUiState;
    return { ...courseUiState, data: dashboardCourse(courseUiState.data, learner) };
  }, [courseUiState, learner]);
  // Retrying takes the course id from the bloc's state, because this component isn't given one.
  const view = toView(
    shown,
    (course) => <CourseDashboardContent course={course} eventHandler={eventHandler} />,
    { onRetried: () => bloc.add(new CourseDashboardCourseFetched(bloc.state.courseId)) },
  );
  return (
    <BodyContainer>
      <Box
        sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: scheme.surface }}
      >
        <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5 }}>
          <IconButton
            aria-label={texts.playerBack}
            sx={{ width: 48, height: 48 }}
            onClick={() => router.pop()}
          >
            <ArrowBack />
          </IconButton>
        </Toolbar>
        <Box
          component="main"
          aria-label={texts.playerCourseDashboard}
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: 2 }}
        >
          {isOfflineMode ? (
            <>
              <OfflineLearningModeIndicator onSwitchToOnlineLearningMode={onSwitchToOnlineLearningMode} />
              <Box sx={{ height: 16 }} />
            </>
          ) : courseUiState.kind === 'UiStateInProgress' ? (
            <LinearProgress sx={{ height: 2, borderRadius: 0 }} aria-hidden />
          ) : null}
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{view}</Box>
        </Box>
      </Box>
    </BodyContainer>
  );
}
