import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import Toolbar from '@mui/material/Toolbar';
import useScrollTrigger from '@mui/material/useScrollTrigger';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { useColorScheme } from '@/design-system/theme';
import type { CourseNavigationEventHandler } from '@/learning/common/course-navigator';
import { useAppLocalizations } from '@/localization';
import { usePage, useRouter } from '@/platform/router/react';
import { CircularLearningProgress } from './circular-learning-progress';
import { useLearningQuitConfirmationDialog } from './learning-quit-confirmation';
import { OfflineLearningModeIndicator } from './offline-learning-mode-indicator';

/** Whether the page that drew the caller is still on a stack. */
function useIsPageShown(): () => boolean {
  const router = useRouter();
  const page = usePage();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current && (page === undefined || router.hasPage(page.key));
}

/** The app bar's back arrow: asks first, then pops the top page itself. */
export function LearningAppBarBackButton() {
  const texts = useAppLocalizations();
  const router = useRouter();
  const isShown = useIsPageShown();
  const { showLearningQuitConfirmationDialog, dialog } = useLearningQuitConfirmationDialog();
  return (
    <>
      <IconButton
        aria-label={texts.playerBack}
        sx={{ width: 48, height: 48, color: 'inherit' }}
        onClick={async () => {
          if ((await showLearningQuitConfirmationDialog()) && isShown()) router.pop();
        }}
      >
        <ArrowBack />
      </IconButton>
      {dialog}
    </>
  );
}

/**
 * Takes the device's and the browser's back while its page is shown: it asks "Pause
 * Learning?" and leaves through `eventHandler.onCloseEvent` on Quit. An open dialog above it
 * still closes first, since its handler is newer.
 */
export function LearningQuitPopScope({
  eventHandler,
  children,
}: {
  readonly eventHandler: CourseNavigationEventHandler;
  readonly children: ReactNode;
}) {
  const router = useRouter();
  const page = usePage();
  const isShown = useIsPageShown();
  const { showLearningQuitConfirmationDialog, dialog } = useLearningQuitConfirmationDialog();
  const ask = useRef(async () => {});
  ask.current = async () => {
    if ((await showLearningQuitConfirmationDialog()) && isShown()) eventHandler.onCloseEvent();
  };
  useEffect(
    () =>
      router.addBackHandler(() => {
        // A page opened above this one takes its own back.
        if (page !== undefined && router.visiblePages().at(-1)?.key !== page.key) return false;
        void ask.current();
        return true;
      }),
    [router, page],
  );
  return (
    <>
      {children}
      {dialog}
    </>
  );
}

export interface LearningScreenScaffoldProps {
  /** The material's sections, top to bottom, inside the page's one scroll view. */
  readonly body: ReactNode;
  readonly isOfflineMode: boolean;
  readonly onSwitchToOnlineLearningMode: () => void;
  readonly eventHandler: CourseNavigationEventHandler;
}

/**
 * The page of every material screen: an app bar that scrolls away and comes back on the
 * first upward scroll (guarded back, progress ring), the offline band in offline mode, then
 * `body`. It needs a `CourseLearnerBloc` above it (see `CoursePlayerBlocProvider`). Most
 * material screens use `LearningMaterialFrame`, which adds the Previous/Next bar.
 */
export function LearningScreenScaffold({
  body,
  isOfflineMode,
  onSwitchToOnlineLearningMode,
  eventHandler,
}: LearningScreenScaffoldProps) {
  const scheme = useColorScheme();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const hidden = useScrollTrigger({ target: scroller ?? undefined, threshold: 56 });
  return (
    <LearningQuitPopScope eventHandler={eventHandler}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: scheme.surface }}>
        <ZovOfflineIndicator />
        <Box ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
          <Slide appear={false} direction="down" in={!hidden}>
            <AppBar
              position="sticky"
              elevation={0}
              sx={{ top: 0, backgroundColor: scheme.surface, color: scheme.onSurface, boxShadow: 'none' }}
            >
              <Toolbar disableGutters sx={{ minHeight: 56, pl: 0.5, pr: 1, justifyContent: 'space-between' }}>
                <LearningAppBarBackButton />
                <CircularLearningProgress />
              </Toolbar>
            </AppBar>
          </Slide>
          <Box component="main">
            {isOfflineMode && (
              <>
                <OfflineLearningModeIndicator onSwitchToOnlineLearningMode={onSwitchToOnlineLearningMode} />
                <Box sx={{ height: 16 }} />
              </>
            )}
            {body}
          </Box>
        </Box>
      </Box>
    </LearningQuitPopScope>
  );
}
