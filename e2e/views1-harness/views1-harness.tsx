import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { StrictMode, useEffect } from 'react';
import { AccessibilityActionButton } from '../../src/app/accessibility/accessibility-action-button';
import {
  AccessibilityBloc,
  AccessibilityContrastLevelFetched,
  AccessibilityShouldShowAccessibilityMenuFetched,
  AccessibilityTextScaleFetched,
} from '../../src/app/accessibility/accessibility-bloc';
import { AccessibilityServicesScope } from '../../src/app/accessibility/accessibility-services-scope';
import { DrawerServicesScope } from '../../src/app/drawer/drawer-services-scope';
import { ZovAppDrawer } from '../../src/app/drawer/zov-app-drawer';
import { ZovDrawerScaffold } from '../../src/app/drawer/zov-drawer-scaffold';
import { appStateLocale } from '../../src/app/root/app-state';
import { HomeRoute, SettingsRoute } from '../../src/app/routes/home-routes';
import { useNavigationContext } from '../../src/app/routes/navigation-context';
import { navigateToSettings } from '../../src/app/routes/navigation-helpers';
import { ScaffoldWithNavBar } from '../../src/app/routes/scaffold-with-nav-bar';
import { SettingsRouteScreen } from '../../src/app/routes/settings-route-screen';
import { getIt } from '../../src/base/service-locator';
import { BlocProvider, useBlocSelector } from '../../src/bloc';
import { ZovPrimaryAppBar } from '../../src/design-system/components';
import { ZovTestApp } from '../../src/design-system/testing/zov-test-app';
import { NetworkDomainException } from '../../src/domain/exceptions';
import { AppTextScaleX } from '../../src/domain/models/account';
import {
  ObserveAccessibilityMenuVisibilityUseCase,
  ObserveAppContrastLevelUseCase,
  ObserveAppTextScaleUseCase,
  ObserveChatGptMenuVisibilityUseCase,
  ObserveUserLanguageUseCase,
  SaveLanguageUseCase,
  UpdateAccessibilityMenuVisibilityUseCase,
  UpdateAppContrastLevelUseCase,
  UpdateAppTextScaleUseCase,
  UpdateChatGptMenuVisibilityUseCase,
} from '../../src/domain/usecases';
import { FlavorConfig } from '../../src/flavor/flavor-config';
import { useAppLocalizations } from '../../src/localization';
import { FakeAccessibilityServices } from '../../src/platform/accessibility';
import { FakeGoogleSignIn, setGoogleSignIn } from '../../src/platform/google-auth';
import { type Page, Router } from '../../src/platform/router';
import { RouterProvider, RouterView } from '../../src/platform/router/react';
import { FakeUrlLauncher } from '../../src/platform/url-launcher';
import { createFakeAppBloc } from '../../src/test-support/app-bloc-fixture';
import { $appRoutes } from '../../src/test-support/app-routes-loaded';
import {
  FakeSettingsRepository,
  InMemoryAccountStore,
  sampleSession,
} from '../../src/test-support/fakes/account';
import { renderWhenTextsReady } from '../support/harness-texts';

// ?lang=en|my&fail-deactivate=1&menus=1
const params = new URLSearchParams(location.search);
FlavorConfig.setupProdFlavor();

const store = InMemoryAccountStore.signedIn(sampleSession);
store.language.next(params.get('lang') === 'my' ? 'my' : 'en');
const app = createFakeAppBloc(store);
if (params.get('fail-deactivate') === '1')
  app.auth.calls.failOnce('deactivate', new NetworkDomainException('No Internet Connection'));
if (params.get('menus') === '1')
  app.menus.menus = [
    { id: 'about', title: 'About Us', order: 1, icon: '', url: 'https://example.org/about' },
  ];
void app.start();

const settings = new FakeSettingsRepository(store);
const accessibility = new AccessibilityBloc({
  observeAppTextScale: new ObserveAppTextScaleUseCase(settings),
  updateAppTextScale: new UpdateAppTextScaleUseCase(settings),
  observeAppContrastLevel: new ObserveAppContrastLevelUseCase(settings),
  updateAppContrastLevel: new UpdateAppContrastLevelUseCase(settings),
  observeAccessibilityMenuVisibility: new ObserveAccessibilityMenuVisibilityUseCase(settings),
});
accessibility.add(new AccessibilityShouldShowAccessibilityMenuFetched());
accessibility.add(new AccessibilityTextScaleFetched());
accessibility.add(new AccessibilityContrastLevelFetched());

// The settings screen takes its use cases from the service locator, as in the app.
const register = <T,>(token: abstract new (...args: never[]) => T, make: () => T) =>
  getIt.registerFactory(token, make);
register(ObserveUserLanguageUseCase, () => new ObserveUserLanguageUseCase(app.userData));
register(SaveLanguageUseCase, () => new SaveLanguageUseCase(app.userData));
register(
  ObserveAccessibilityMenuVisibilityUseCase,
  () => new ObserveAccessibilityMenuVisibilityUseCase(settings),
);
register(
  UpdateAccessibilityMenuVisibilityUseCase,
  () => new UpdateAccessibilityMenuVisibilityUseCase(settings),
);
register(UpdateAppContrastLevelUseCase, () => new UpdateAppContrastLevelUseCase(settings));
register(UpdateAppTextScaleUseCase, () => new UpdateAppTextScaleUseCase(settings));
register(ObserveChatGptMenuVisibilityUseCase, () => new ObserveChatGptMenuVisibilityUseCase(settings));
register(UpdateChatGptMenuVisibilityUseCase, () => new UpdateChatGptMenuVisibilityUseCase(settings));

const router = new Router({
  routes: $appRoutes,
  context: { isLoggedIn: () => app.bloc.state.authState === 'loggedIn', siteHosts: FlavorConfig.siteHosts },
});
const launcher = new FakeUrlLauncher();
// With ?google=1 the session came from a Google account, which log-out must leave too.
const google = new FakeGoogleSignIn();
if (params.get('google') === '1') void google.signIn();
setGoogleSignIn(google);
const devices = new FakeAccessibilityServices();
// The test reads what the views asked of the outside through these.
Object.assign(window, { harness: { store, launcher, devices, router, google } });

function HomeStandIn({ route }: { route: HomeRoute }) {
  const texts = useAppLocalizations();
  const context = useNavigationContext();
  return (
    <ZovDrawerScaffold
      scaffoldKey={route.scaffoldKey}
      drawer={<ZovAppDrawer scaffoldKey={route.scaffoldKey} />}
    >
      <ZovPrimaryAppBar scaffoldKey={route.scaffoldKey} />
      <Box component="main" sx={{ p: 2, flex: 1 }}>
        <Typography variant="headlineSmall" component="h1">
          {texts.navHome}
        </Typography>
        <Button variant="contained" sx={{ mt: 2, minHeight: 48 }} onClick={() => navigateToSettings(context)}>
          {texts.settingsTitle}
        </Button>
      </Box>
    </ZovDrawerScaffold>
  );
}

function OtherPage({ page }: { page: Page }) {
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography component="h1" data-testid="other-page">
        {page.location}
      </Typography>
    </Box>
  );
}

function renderPage(page: Page) {
  if (page.route instanceof HomeRoute) return <HomeStandIn route={page.route} />;
  if (page.route instanceof SettingsRoute) return <SettingsRouteScreen />;
  return <OtherPage page={page} />;
}

function Harness() {
  const locale = useBlocSelector(app.bloc, appStateLocale);
  const textScale = useBlocSelector(accessibility, (state) => state.textScale);
  const contrastLevel = useBlocSelector(accessibility, (state) => state.contrastLevel);
  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dataset.textScale = textScale;
    document.documentElement.dataset.contrast = contrastLevel;
  }, [locale, textScale, contrastLevel]);
  return (
    <ZovTestApp
      key={locale}
      locale={locale}
      contrastLevel={contrastLevel}
      textScale={AppTextScaleX.scaleFactor(textScale)}
    >
      <div data-testid="ready" style={{ height: '100dvh' }}>
        <RouterView
          renderPage={renderPage}
          renderShell={(shell) => (
            <ScaffoldWithNavBar
              {...shell}
              onTap={(index) => router.goBranch(index)}
              overlay={<AccessibilityActionButton />}
            />
          )}
        />
      </div>
    </ZovTestApp>
  );
}

const container = document.getElementById('root');
if (container) {
  renderWhenTextsReady(
    container,
    <StrictMode>
      <RouterProvider router={router}>
        <BlocProvider value={app.bloc}>
          <BlocProvider value={accessibility}>
            <AccessibilityServicesScope services={devices}>
              <DrawerServicesScope services={{ urlLauncher: launcher }}>
                <Harness />
              </DrawerServicesScope>
            </AccessibilityServicesScope>
          </BlocProvider>
        </BlocProvider>
      </RouterProvider>
    </StrictMode>,
  );
}
