import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { CourseMaterialType, CourseNavigationDirection } from '@/domain/models/course';
import { CourseNavigationBloc } from '@/learning/common/bloc/course-navigation-bloc';
import { CourseNavigationDirectionChanged } from '@/learning/common/bloc/course-navigation-event';
import type { CourseNavigator } from '@/learning/common/course-navigator';
import { useAppLocalizations } from '@/localization';
import { showSnackBar, UiStateFailureX, useScaffoldMessenger } from '@/ui';

/** What each button of the bar does now; none leaves the button disabled. */
export interface CourseNavigationActions {
  readonly onPrevious?: () => void;
  readonly onNext?: () => void;
}

/**
 * The gates of the bar. Next asks the service (or the stored order offline) and is offered on
 * the last material too, where the service decides; Previous needs a key before this one. An
 * assessment steps through the local order directly, with nothing sent or saved.
 */
export function courseNavigationActions(
  courseNavigator: CourseNavigator,
  bloc: Pick<CourseNavigationBloc, 'add'>,
  { isNextEnabled, isInProgress }: { readonly isNextEnabled: boolean; readonly isInProgress: boolean },
): CourseNavigationActions {
  const onAssessment = courseNavigator.getCurrentMaterialType() === CourseMaterialType.assessment;
  const local = (direction: CourseNavigationDirection) => {
    const material =
      direction === CourseNavigationDirection.next
        ? courseNavigator.getNextMaterial()
        : courseNavigator.getPreviousMaterial();
    return material === undefined ? undefined : () => courseNavigator.navigateToMaterial(direction, material);
  };
  const onNext = (() => {
    if (!isNextEnabled || isInProgress) return undefined;
    if (onAssessment) return local(CourseNavigationDirection.next);
    return () => bloc.add(new CourseNavigationDirectionChanged(CourseNavigationDirection.next));
  })();
  const onPrevious = (() => {
    if (!courseNavigator.hasPreviousMaterial() || isInProgress) return undefined;
    if (onAssessment) return local(CourseNavigationDirection.previous);
    return () => {
      if (courseNavigator.getPreviousMaterial() !== undefined)
        bloc.add(new CourseNavigationDirectionChanged(CourseNavigationDirection.previous));
    };
  })();
  return { onPrevious, onNext };
}

/**
 * Previous and Next under a material. It reads the nearest `CourseNavigationBloc`, opens the
 * step's target through `courseNavigator` when the bloc succeeds, and shows a failure in a
 * snackbar. `isNextEnabled` is the screen's own gate (a quiz: answered in this visit).
 */
export function CourseNavigationButtonBar({
  courseNavigator,
  isNextEnabled,
}: {
  readonly courseNavigator: CourseNavigator;
  readonly isNextEnabled: boolean;
}) {
  const bloc = useBloc(CourseNavigationBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const isInProgress = useBlocSelector(bloc, (state) => state.navigationUiState.kind === 'UiStateInProgress');
  useStateChangeListener(
    bloc,
    (state) => state.navigationUiState,
    (state) => {
      const navigation = state.navigationUiState;
      if (navigation.kind === 'UiStateSuccess')
        courseNavigator.navigateToMaterial(navigation.data.direction, navigation.data.material);
      else if (navigation.kind === 'UiStateFailure')
        showSnackBar(messenger, UiStateFailureX.resolveMessage(navigation, texts));
    },
  );
  const { onPrevious, onNext } = courseNavigationActions(courseNavigator, bloc, {
    isNextEnabled,
    isInProgress,
  });
  return (
    <Box
      component="nav"
      aria-label={`${texts.playerPrevious} / ${texts.playerNext}`}
      sx={{ display: 'flex', gap: 1 }}
    >
      <ZovOutlinedButton
        text={texts.playerPrevious}
        icon={<ArrowBack aria-hidden />}
        onPress={onPrevious}
        sx={{ flex: 1, minHeight: 48, minWidth: 0 }}
      />
      <ZovPrimaryButton
        text={texts.playerNext}
        icon={isInProgress ? undefined : <ArrowForward aria-hidden />}
        onPress={onNext}
        enabled={onNext !== undefined}
        ariaLabel={texts.playerNext}
        ariaBusy={isInProgress}
        sx={{ flex: 1, minHeight: 48, minWidth: 0 }}
      >
        {isInProgress ? (
          // The animation is drawn larger than the label line; it must not grow the bar.
          <Box sx={{ height: 24, display: 'flex', alignItems: 'center', overflow: 'visible' }}>
            <ZovLoading size={56} />
          </Box>
        ) : undefined}
      </ZovPrimaryButton>
    </Box>
  );
}
