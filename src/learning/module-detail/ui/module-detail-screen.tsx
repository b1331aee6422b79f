/*
 * Shows one bundle from the state of ModuleDetailBloc and turns taps into bloc events or calls to
 * the route's callbacks. The outer component selects the bundle's UI state, draws the app bar and
 * hands loaded data to the content component below. Three listeners deal with one-off results: a
 * failed load, a finished start and a generated certificate. Starting a bundle, retrying and
 * signing in after an unauthorized load lead to the same reload, which always uses the latest
 * sign-in flag. The content component keeps its own tab and cover dialog state.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { BodyContainer } from '@/design-system/components/body-container';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { Course, LearningModule, ModuleCertificate } from '@/domain/models/course';
import { useAppLocalizations } from '@/localization';
import { useOptionalRouter } from '@/platform/router/react';
import { showSnackBar, toView, UiStateX, useScaffoldMessenger } from '@/ui';
import { useIsMounted } from '@/ui/utils/use-is-mounted';
import { ModuleDetailBloc } from '../bloc/module-detail-bloc';
import { ModuleDetailLoaded } from '../bloc/module-detail-event';
import { ModuleDetailRules } from '../bloc/module-detail-rules';
import { CoverImageDialog } from './components/cover-image-dialog';
import { ModuleCourseCard } from './components/module-course-card';
import { ModuleHeader } from './components/module-header';

/**
 * What the route supplies. The screen does not navigate to sign-in, a course or a certificate
 * itself; it only calls these.
 */
export interface ModuleDetailScreenProps {
  readonly moduleId: string;
  /**
   * May change while the screen is mounted, which is why the reload reads it through a ref.
   */
  readonly isLoggedIn: boolean;
  /** Opens sign-in; true when the user signed in. */
  readonly onLoginRequired: () => Promise<boolean>;
  /**
   * isFinalCourse is true for the last course in the bundle's list, for example course 3 of 1, 2
   * and 3.
   */
  readonly onOpenCourseDetail: (course: Course, isFinalCourse: boolean) => void;
  readonly onOpenModuleCertificate: (certificate: ModuleCertificate) => void;
}

/** One bundle: cover, progress, its action, and its courses and description in two tabs. */
export function ModuleDetailScreen(props: ModuleDetailScreenProps) {
  // onOpenCourseDetail is not needed at this level; it reaches the content component through the
  // spread props.
  const { moduleId, isLoggedIn, onLoginRequired, onOpenModuleCertificate } = props;
  const bloc = useBloc(ModuleDetailBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useScaffoldMessenger();
  const router = useOptionalRouter();
  const isMounted = useIsMounted();
  // Read when a sign-in ends: by then the route has handed over the new flag.
  const signedIn = useRef(isLoggedIn);
  // Written on every render so that callbacks created earlier see the new value. A guest's failed
  // load starts a sign-in from a closure where isLoggedIn is false; when it completes, the ref can
  // already hold true, and the reload asks as a signed-in user.
  signedIn.current = isLoggedIn;
  // Compared by reference, so a change to the start or certificate state alone does not count as a
  // change of the bundle.
  const moduleUiState = useBlocSelector(bloc, (state) => state.moduleUiState, Object.is);
  // Sends the same event the entry component sends at the start, but with the current flag instead
  // of the first one.
  const reload = () => bloc.add(new ModuleDetailLoaded(moduleId, signedIn.current));

  useStateChangeListener(
    bloc,
    (state) => state.moduleUiState,
    (state) => {
      const failure = state.moduleUiState;
      // Loading and success are drawn by the view below; only a failure needs an extra action
      // here.
      if (failure.kind !== 'UiStateFailure') return;
      if (failure.type === 'unauthorized') {
        void onLoginRequired().then((done) => {
          // A cancelled sign-in leaves the failure on screen, where the user can still retry. The
          // mounted check matters because sign-in may take long, and the user can have left the
          // bundle before it ends.
          if (done && isMounted()) reload();
        });
      } else {
        showSnackBar(messenger, UiStateX.messageOrEmpty(failure, texts));
      }
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.startModuleUiState,
    (state) => {
      const start = state.startModuleUiState;
      // A start changes the bundle on the service, so it is loaded again to show its new state.
      // Other kinds, such as in progress, are ignored here.
      if (start.kind === 'UiStateSuccess') reload();
      else if (start.kind === 'UiStateFailure')
        showSnackBar(messenger, UiStateX.messageOrEmpty(start, texts));
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.generateCertificateUiState,
    (state) => {
      const certificate = state.generateCertificateUiState;
      // Opens the certificate as a reaction to the state change, not during rendering, so a plain
      // re-render does not open it a second time.
      if (certificate.kind === 'UiStateSuccess') onOpenModuleCertificate(certificate.data);
      else if (certificate.kind === 'UiStateFailure')
        showSnackBar(messenger, UiStateX.messageOrEmpty(certificate, texts));
    },
  );

  // Null until the bundle is there; the app bar then shows an empty title while the back button
  // already works.
  const module = UiStateX.dataOrNull(moduleUiState);
  // A screen opened directly from a URL may have nothing to pop, so back goes to the home route
  // instead. Without a router both calls are skipped and the button does nothing.
  const back = () => {
    if (router?.canPop() === true) router.pop();
    else router?.go('/');
  };
  return (
    <Box
      data-testid="module-detail-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.primary, color: scheme.onPrimary }}>
        <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5, gap: `${Grid.grid(1)}px` }}>
          <A11yIconButton
            semanticLabel={texts.bundleBack}
            onPress={back}
            icon={<ArrowBack />}
            color={scheme.onPrimary}
          />
          <Typography variant="titleMedium" component="h1" noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
            {module?.name ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <BodyContainer>
        <Box component="main" sx={{ height: '100%', overflowY: 'auto', color: scheme.onSurface }}>
          {toView(
            moduleUiState,
            (shown) => (
              <ModuleDetailContent module={shown} {...props} />
            ),
            {
              onRetried: reload,
            },
          )}
        </Box>
      </BodyContainer>
    </Box>
  );
}

/**
 * Draws a loaded bundle, so it can read the module without checking for loading or failure. The
 * header gets the same callbacks as the cards, and the tab bar below it sticks to the top while
 * the page scrolls.
 */
function ModuleDetailContent({
  module,
  isLoggedIn,
  onLoginRequired,
  onOpenCourseDetail,
}: ModuleDetailScreenProps & { readonly module: LearningModule }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // 0 is the courses tab and 1 the about tab, matching the order of the label array below; the two
  // must change together.
  const [tab, setTab] = useState(0);
  const [coverOpen, setCoverOpen] = useState(false);
  // Prefix for the ids that tie each tab to its panel for screen readers: tab 0 controls panel 0,
  // which is labelled by tab 0. useId keeps them distinct from other ids on the page.
  const ids = useId();
  const cover = module.coverImages.original;
  // Worked out for the whole list at once and read by position, so the cards must be mapped from
  // the same unsorted, unfiltered courses. A missing entry counts as unlocked.
  const locks = ModuleDetailRules.lockFlags(module, isLoggedIn);
  // Undefined for a bundle without courses, which is harmless because no card is rendered then.
  const lastId = module.courses.at(-1)?.id;
  return (
    <>
      <ButtonBase
        aria-label={texts.bundleCoverImage}
        onClick={() => setCoverOpen(true)}
        sx={{
          display: 'block',
          width: '100%',
          aspectRatio: '16 / 9',
          '& img, & > *': { width: '100%', height: '100%' },
        }}
      >
        <ZovImage source={cover} fit="cover" showMessage={false} />
      </ButtonBase>
      <CoverImageDialog
        open={coverOpen}
        onClose={() => setCoverOpen(false)}
        imageUrl={cover}
        name={module.name}
      />
      <ModuleHeader
        module={module}
        isLoggedIn={isLoggedIn}
        onLoginRequired={onLoginRequired}
        onOpenCourseDetail={onOpenCourseDetail}
      />
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: scheme.surface }}>
        <Tabs
          value={tab}
          onChange={(_, next: number) => setTab(next)}
          variant="fullWidth"
          textColor="inherit"
          sx={{
            '& .MuiTab-root': {
              color: scheme.onSurfaceVariant,
              opacity: 1,
              minHeight: 48,
              textTransform: 'none',
            },
            '& .Mui-selected': { color: scheme.primary },
            '& .MuiTabs-indicator': { bgcolor: scheme.primary },
          }}
        >
          {[texts.bundleCoursesTab, texts.bundleAboutTab].map((label, index) => (
            <Tab
              key={label}
              label={label}
              id={`${ids}-tab-${index}`}
              aria-controls={`${ids}-panel-${index}`}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        id={`${ids}-panel-${tab}`}
        aria-labelledby={`${ids}-tab-${tab}`}
        sx={{ p: `${Grid.grid(2)}px` }}
      >
        {tab === 0 ? (
          module.courses.length === 0 ? (
            <Typography align="center">{texts.bundleNoCourses}</Typography>
          ) : (
            <Box component="ul" aria-label={texts.bundleCoursesTab} sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {module.courses.map((course, index) => (
                <li key={course.id}>
                  <ModuleCourseCard
                    module={module}
                    course={course}
                    index={index}
                    locked={locks[index] === true}
                    isLoggedIn={isLoggedIn}
                    onTap={() => {
                      // A signed-in tap on course 3 of 1, 2 and 3 passes true, on course 2 false.
                      // For a guest the result of sign-in is not used, so the tapped course does
                      // not open afterwards; the new flag arrives through the props.
                      if (isLoggedIn) onOpenCourseDetail(course, course.id === lastId);
                      else void onLoginRequired();
                    }}
                  />
                </li>
              ))}
            </Box>
          )
        ) : module.description === '' ? (
          <Typography align="center">{texts.bundleNoDescription}</Typography>
        ) : (
          <Box sx={{ lineHeight: 1.5 }}>
            <ZovHtml html={module.description} textStyle="bodyMedium" />
          </Box>
        )}
      </Box>
    </>
  );
}
