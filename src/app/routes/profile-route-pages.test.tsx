import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { AuthState } from '@/domain/models/account';
import { ChangePasswordUseCase, LogInUseCase } from '@/domain/usecases';
import { LoginCredentialsRequest } from '@/domain/usecases/account/requests/login-request';
import { AppLocalizationsEn } from '@/localization';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import type { DefaultAuthenticationRepository } from '@/repositories/account/default-authentication-repository';
import { DefaultSettingsRepository } from '@/repositories/account/default-settings-repository';
import { DefaultUserDataRepository } from '@/repositories/account/default-user-data-repository';
import {
  Answer,
  requestThroughNode,
  serveRecordingService,
} from '@/repositories/account/testing/account-harness';
import {
  everything,
  remoteUser,
  session,
  signedInWithCourses,
} from '@/repositories/account/testing/signed-in-with-courses';
import { appBlocOver } from '@/test-support/app-bloc-fixture';
import { renderComponent } from '@/test-support/components/render-component';
import { ScaffoldMessenger } from '@/ui';
import { AppAuthStateFetched, AppUserFetched } from '../root/app-event';
import { $appRoutes } from './app-routes';
import { ChangePasswordPage } from './profile-route-pages';
import type { AppRouteContext } from './typed-route';

const texts = AppLocalizationsEn();
const { service, device } = serveRecordingService();

requestThroughNode();
afterEach(() => getIt.reset());

/** The app bloc as the root holds it, over the real repositories of the device. */
function deviceAppBloc(repo: DefaultAuthenticationRepository, phone: Awaited<ReturnType<typeof setUp>>) {
  const bloc = appBlocOver({
    auth: repo,
    userData: new DefaultUserDataRepository(phone.api, phone.preferences),
    settings: new DefaultSettingsRepository(phone.preferences),
    installed: '1.0.0',
  });
  bloc.add(new AppAuthStateFetched());
  bloc.add(new AppUserFetched());
  return bloc;
}

const setUp = () => signedInWithCourses(device);

describe('the change-password route', () => {
  test('a changed password shows the success screen and keeps the teacher’s courses for the next sign-in', async () => {
    const phone = await setUp();
    const { repo, left } = phone;
    getIt.registerFactory(ChangePasswordUseCase, () => new ChangePasswordUseCase(repo));
    const appBloc = deviceAppBloc(repo, phone);
    const context: AppRouteContext = { isLoggedIn: () => true, siteHosts: [] };
    const router = new Router<AppRouteContext, ReactNode>({
      routes: $appRoutes,
      context,
      initialLocation: '/profile/change-password',
    });
    // The service answers the refresh of the signed-in user, then the change.
    service.reset([Answer.data(remoteUser), Answer.data(session, 'Your password has been changed.')]);
    renderComponent(
      <BlocProvider value={appBloc}>
        <RouterProvider router={router}>
          <ScaffoldMessenger>
            <ChangePasswordPage />
          </ScaffoldMessenger>
        </RouterProvider>
      </BlocProvider>,
    );
    // The page's screen is a lazy part: under a full run its first load can take seconds.
    const slow = { timeout: 15_000 };
    await waitFor(() => expect(service.requests.map((request) => request.path)).toContain('/auth/me'), slow);
    const field = (label: string) => screen.getByLabelText(label, { exact: true });
    fireEvent.change(await screen.findByLabelText(texts.profileCurrentPassword, {}, slow), {
      target: { value: 'lesson-plan-7' },
    });
    fireEvent.change(field(texts.profileNewPassword), { target: { value: 'new-lesson-88' } });
    fireEvent.change(field(texts.profileConfirmPassword), { target: { value: 'new-lesson-88' } });
    fireEvent.click(screen.getByRole('button', { name: texts.profileUpdatePassword }));
    await waitFor(() => expect(router.location).toBe('/profile/change-password/success'), slow);
    await waitFor(() => expect(appBloc.state.authState).toBe(AuthState.loggedOut), slow);
    // Whatever the app does on the signed-out session has had its turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await left()).toMatchObject({
      ...everything,
      state: AuthState.loggedOut,
      access: '',
      user: { username: 'thida' },
    });

    // Signed in again with the new password, the teacher finds everything as it was.
    service.reset([Answer.data(session, 'Welcome back')]);
    const signedIn = await new LogInUseCase(repo).call(LoginCredentialsRequest('thida', 'new-lesson-88'));
    expect(signedIn.kind).toBe('LoginResultSuccess');
    expect(await left()).toMatchObject({ ...everything, state: AuthState.loggedIn });
    appBloc.close();
  }, 40_000);
});
