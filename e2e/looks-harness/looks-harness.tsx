import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { AccessibilityActionButton } from '../../src/app/accessibility/accessibility-action-button';
import {
  AccessibilityBloc,
  AccessibilityShouldShowAccessibilityMenuFetched,
} from '../../src/app/accessibility/accessibility-bloc';
import { AccessibilityServicesScope } from '../../src/app/accessibility/accessibility-services-scope';
import { DrawerServicesScope } from '../../src/app/drawer/drawer-services-scope';
import { ChatGptFab } from '../../src/app/root/chat-gpt-fab';
import { NotFoundScreen } from '../../src/app/root/deep-link/not-found-screen';
import { HomeRoute } from '../../src/app/routes/home-routes';
import { ScaffoldWithNavBar } from '../../src/app/routes/scaffold-with-nav-bar';
import { TabRootScaffold } from '../../src/app/routes/tab-root-scaffold';
import { LoginScreenEntry } from '../../src/auth/login/ui/login-screen-entry';
import { OtpVerificationScreenEntry } from '../../src/auth/otp-verification/ui/otp-verification-screen-entry';
import { SuccessScreenEntry } from '../../src/auth/success/ui/success-screen';
import { getIt } from '../../src/base/service-locator';
import { BlocProvider } from '../../src/bloc';
import { ZovTestApp } from '../../src/design-system/testing/zov-test-app';
import { OtpVerificationContext, PhoneIdentifier } from '../../src/domain/models/account';
import {
  LogInUseCase,
  LogOutUseCase,
  ObserveAccessibilityMenuVisibilityUseCase,
  ObserveAppContrastLevelUseCase,
  ObserveAppTextScaleUseCase,
  ResendOtpUseCase,
  UpdateAppContrastLevelUseCase,
  UpdateAppTextScaleUseCase,
  VerifyOtpUseCase,
} from '../../src/domain/usecases';
import { FlavorConfig } from '../../src/flavor/flavor-config';
import { FakeAccessibilityServices } from '../../src/platform/accessibility';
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

// ?scheme=normal|medium|high|dark&page=shell|login|verify|success|not-found&signed-in=1
const params = new URLSearchParams(location.search);
const scheme = params.get('scheme') ?? 'normal';
const contrastLevel = scheme === 'medium' || scheme === 'high' ? scheme : 'normal';
const mode = scheme === 'dark' ? 'dark' : 'light';
FlavorConfig.setupProdFlavor();

const store =
  params.get('signed-in') === '1' ? InMemoryAccountStore.signedIn(sampleSession) : new InMemoryAccountStore();
const app = createFakeAppBloc(store);
void app.start();
getIt.registerFactory(LogInUseCase, () => new LogInUseCase(app.auth));
getIt.registerFactory(LogOutUseCase, () => new LogOutUseCase(app.auth));
getIt.registerFactory(VerifyOtpUseCase, () => new VerifyOtpUseCase(app.auth));
getIt.registerFactory(ResendOtpUseCase, () => new ResendOtpUseCase(app.auth));

const settings = new FakeSettingsRepository(store);
const accessibility = new AccessibilityBloc({
  observeAppTextScale: new ObserveAppTextScaleUseCase(settings),
  updateAppTextScale: new UpdateAppTextScaleUseCase(settings),
  observeAppContrastLevel: new ObserveAppContrastLevelUseCase(settings),
  updateAppContrastLevel: new UpdateAppContrastLevelUseCase(settings),
  observeAccessibilityMenuVisibility: new ObserveAccessibilityMenuVisibilityUseCase(settings),
});
accessibility.add(new AccessibilityShouldShowAccessibilityMenuFetched());

const router = new Router({
  routes: $appRoutes,
  context: { isLoggedIn: () => app.bloc.state.authState === 'loggedIn', siteHosts: FlavorConfig.siteHosts },
});

const ignore = () => undefined;

function renderPage(page: Page) {
  if (page.route instanceof HomeRoute)
    return <TabRootScaffold scaffoldKey={page.route.scaffoldKey} title={(texts) => texts.navHome} />;
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography component="h1">{page.location}</Typography>
    </Box>
  );
}

function Shell() {
  return (
    <RouterProvider router={router}>
      <RouterView
        renderPage={renderPage}
        renderShell={(shell) => (
          <ScaffoldWithNavBar
            {...shell}
            onTap={(index) => router.goBranch(index)}
            overlay={
              <>
                <AccessibilityActionButton />
                <ChatGptFab onPress={ignore} />
              </>
            }
          />
        )}
      />
    </RouterProvider>
  );
}

function Login() {
  return (
    <LoginScreenEntry
      onCreateAccount={ignore}
      onForgotPassword={ignore}
      onLoginSuccess={ignore}
      onLoginWithOtp={ignore}
      onUnverified={ignore}
    />
  );
}

function ChosenPage() {
  switch (params.get('page')) {
    case 'login':
      return <Login />;
    case 'verify':
      return (
        <OtpVerificationScreenEntry
          credential="+95 9777888"
          email=""
          phoneIdentifier={PhoneIdentifier.structured({ countryCode: '95', number: '9777888' })}
          verificationContext={OtpVerificationContext.loginWithOtp}
          onVerified={ignore}
        />
      );
    case 'not-found':
      return <NotFoundScreen onGoHome={ignore} />;
    case 'success':
      return <SuccessScreenEntry message="Your password has been changed." onLoginAgain={ignore} />;
    default:
      return <Shell />;
  }
}

const container = document.getElementById('root');
if (container) {
  renderWhenTextsReady(
    container,
    <StrictMode>
      <BlocProvider value={app.bloc}>
        <BlocProvider value={accessibility}>
          <AccessibilityServicesScope services={new FakeAccessibilityServices()}>
            <DrawerServicesScope services={{ urlLauncher: new FakeUrlLauncher() }}>
              <ZovTestApp contrastLevel={contrastLevel} mode={mode}>
                <div data-testid="ready" style={{ height: '100dvh' }}>
                  <ChosenPage />
                </div>
              </ZovTestApp>
            </DrawerServicesScope>
          </AccessibilityServicesScope>
        </BlocProvider>
      </BlocProvider>
    </StrictMode>,
  );
}
