import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useEffect } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovWebView } from '@/design-system/components/web-view';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import { useColorScheme } from '@/design-system/theme';
import { CourseNavigationDirection } from '@/domain/models/course';
import {
  CourseLearnerBloc,
  CourseNavigationBloc,
  CourseNavigationDirectionChanged,
  type CourseNavigationEventHandler,
  CourseNavigator,
  LearningAppBarBackButton,
  LearningQuitPopScope,
} from '@/learning/common';
import { useAppLocalizations } from '@/localization';
import { ScaffoldMessenger, toView, UiStateX, useScaffoldMessenger } from '@/ui';
import {
  launchLinkOf,
  XApiCourseBloc,
  XApiCourseCompleted,
  XApiCourseFetched,
  XApiCourseLearnerChanged,
  xApiCompletionGate,
} from '../bloc/x-api-course-bloc';

function MarkCompleteButton() {
  const texts = useAppLocalizations();
  const bloc = useBloc(XApiCourseBloc);
  const navigationBloc = useBloc(CourseNavigationBloc);
  const checking = useBlocSelector(bloc, (state) => state.completedUiState.kind === 'UiStateInProgress');
  const stepping = useBlocSelector(
    navigationBloc,
    (state) => state.navigationUiState.kind === 'UiStateInProgress',
  );
  const busy = checking || stepping;
  return (
    <ZovTextButton
      enabled={!busy}
      onPress={() => bloc.add(new XApiCourseCompleted())}
      // The animation is as tall as the bar: while it shows, the button gives up its padding so
      // the bar keeps its height.
      sx={{ minWidth: 96, minHeight: 48, py: busy ? 0 : undefined }}
    >
      {busy ? (
        <Box component="span" aria-label={texts.xApiNext} aria-busy sx={{ display: 'inline-flex' }}>
          <ZovLoading size={56} />
        </Box>
      ) : (
        texts.xApiNext
      )}
    </ZovTextButton>
  );
}

/** Learner forwarding, the completion gate and the navigation step, one listener each. */
function XApiListeners({ eventHandler }: { readonly eventHandler: CourseNavigationEventHandler }) {
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const bloc = useBloc(XApiCourseBloc);
  const learnerBloc = useBloc(CourseLearnerBloc);
  const navigationBloc = useBloc(CourseNavigationBloc);
  // What the learner bloc already holds counts too, not only what it emits from now on.
  useEffect(
    () => bloc.add(new XApiCourseLearnerChanged(learnerBloc.state.courseLearnerUiState)),
    [bloc, learnerBloc],
  );
  useStateChangeListener(
    learnerBloc,
    (state) => state.courseLearnerUiState,
    (state) => bloc.add(new XApiCourseLearnerChanged(state.courseLearnerUiState)),
  );
  useStateChangeListener(
    bloc,
    (state) => state.completedUiState,
    ({ completedUiState }) => {
      switch (xApiCompletionGate(completedUiState)) {
        case 'next':
          navigationBloc.add(new CourseNavigationDirectionChanged(CourseNavigationDirection.next));
          break;
        case 'keepLearning':
          messenger.showSnackBar(texts.xApiNotCompleted);
          break;
        case 'failure':
          messenger.showSnackBar(UiStateX.messageOrEmpty(completedUiState, texts));
          break;
        default:
      }
    },
  );
  useStateChangeListener(
    navigationBloc,
    (state) => state.navigationUiState,
    ({ navigationUiState, materialKey }) => {
      if (navigationUiState.kind === 'UiStateSuccess') {
        // Read afresh: the learner may have arrived after the step was asked for.
        const learner = UiStateX.dataOrNull(bloc.state.courseLearnerUiState);
        if (learner === undefined) return;
        const { direction, material } = navigationUiState.data;
        new CourseNavigator(materialKey, learner, eventHandler).navigateToMaterial(direction, material);
      } else if (navigationUiState.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(navigationUiState, texts));
      }
    },
  );
  return null;
}

function XApiLaunchState() {
  const bloc = useBloc(XApiCourseBloc);
  const uiState = useBlocSelector(bloc, (state) => state.courseUiState);
  return toView(uiState, () => null, { onRetried: () => bloc.add(new XApiCourseFetched()) });
}

/** The package in the in-app web view; made once per launch link, so its own state survives checks. */
function XApiScreenContent() {
  const bloc = useBloc(XApiCourseBloc);
  const link = useBlocSelector(bloc, launchLinkOf);
  if (link === '') return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ZovWebView url={link} />
    </Box>
  );
}

export function XApiCourseScreen({ eventHandler }: { readonly eventHandler: CourseNavigationEventHandler }) {
  const scheme = useColorScheme();
  return (
    <ScaffoldMessenger>
      <LearningQuitPopScope eventHandler={eventHandler}>
        <XApiListeners eventHandler={eventHandler} />
        <Box
          data-testid="x-api-course-screen"
          sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
        >
          <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
            <Toolbar disableGutters sx={{ minHeight: 56, pl: 0.5, pr: 1, justifyContent: 'space-between' }}>
              <LearningAppBarBackButton />
              <MarkCompleteButton />
            </Toolbar>
          </AppBar>
          <ZovOfflineIndicator />
          <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <XApiLaunchState />
            <XApiScreenContent />
          </Box>
        </Box>
      </LearningQuitPopScope>
    </ScaffoldMessenger>
  );
}
