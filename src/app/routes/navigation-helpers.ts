import type { Subscribable } from '@/base/lite-stream';
import { FlavorConfig } from '@/flavor/flavor-config';
import type { AppLocalizations } from '@/localization';
import type { Navigation } from '@/platform/router';
import type { AppEvent } from '../root/app-event';
import type { AppState } from '../root/app-state';
import {
  changePasswordPath,
  editProfilePath,
  fromPageLocation,
  loginPath,
  profilePath,
} from './account-paths';
import { cmsLocation, contactUsPath, faqLocation, helpPath, userManualPath } from './help-paths';
import {
  ChatGPTDetailRoute,
  HomeRoute,
  MyRewardsRoute,
  NotificationDetailRoutes,
  NotificationRoutes,
  SearchRoute,
  SettingsRoute,
} from './home-routes';

/** What log-out needs of the Google account client: the session is left only after it. */
export interface GoogleAccountSignIn {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** What the app bloc offers a helper: its commands, and its state to follow an answer. */
export interface AppBlocPort {
  add(event: AppEvent): void;
  readonly state: AppState;
  readonly stream: Subscribable<AppState>;
}

/** The view a helper navigates from: its router, the app bloc above it, and whether it is still shown. */
export interface NavigationContext {
  readonly navigation: Navigation & { readonly location: string };
  readonly appBloc: AppBlocPort;
  /** Absent for the app's own client, which tells itself whether the build has Google sign-in. */
  readonly googleSignIn?: GoogleAccountSignIn | undefined;
  mounted(): boolean;
}

function show(route: { push(navigation: Navigation): Promise<unknown> }, context: NavigationContext): void {
  void route.push(context.navigation);
}

// The account and help areas' pages open by their locations: their route classes come with the
// areas' tables.
function open(location: string, context: NavigationContext): void {
  void context.navigation.push(location);
}

/** Opens sign-in and waits until it is closed; the user comes back to `fromPage` after signing in. */
export async function navigateToLogin(
  context: NavigationContext,
  { fromPage = '/' }: { readonly fromPage?: string } = {},
): Promise<void> {
  await context.navigation.push(fromPageLocation(loginPath, fromPage));
}

/** Whether the user signed in; leaving the sign-in screen without doing so counts as no. */
export async function navigateToLoginWithResult(context: NavigationContext): Promise<boolean> {
  const { navigation } = context;
  const signedIn = await navigation.push<boolean>(fromPageLocation(loginPath, navigation.location));
  return signedIn === true;
}

/** Replaces every stack by the home tab. */
export function navigateToHome(context: NavigationContext): void {
  new HomeRoute().go(context.navigation);
}

/** Back from a page that may have been opened first, from its address: with nothing under it, home. */
export function popOrGoHome(navigation: Navigation): void {
  if (navigation.canPop()) navigation.pop();
  else new HomeRoute().go(navigation);
}

export const navigateToNotificationsList = (context: NavigationContext) =>
  show(NotificationRoutes.instance, context);
export const navigateToNotificationDetail = (context: NavigationContext, notificationId: string) =>
  show(new NotificationDetailRoutes(notificationId), context);
export const navigateToSearch = (context: NavigationContext) => show(SearchRoute.instance, context);
export const navigateToChatGPT = (context: NavigationContext) => show(ChatGPTDetailRoute.instance, context);
export const navigateToHelp = (context: NavigationContext) => open(helpPath, context);
export const navigateToSettings = (context: NavigationContext) => show(SettingsRoute.instance, context);
export const navigateToProfile = (context: NavigationContext) => open(profilePath, context);
export const navigateToMyRewards = (context: NavigationContext) => show(MyRewardsRoute.instance, context);
export const navigateToFAQ = (context: NavigationContext) => open(faqLocation(), context);
export const navigateToContactUs = (context: NavigationContext) => open(contactUsPath, context);
export const navigateToUserManual = (context: NavigationContext) => open(userManualPath, context);
export const navigateToCms = (context: NavigationContext, title: string, url: string) =>
  open(cmsLocation(title, url), context);
export const _navigateToEditProfile = (context: NavigationContext) => open(editProfilePath, context);
export const _changePassword = (context: NavigationContext) => open(changePasswordPath, context);

/** The service's public events page in the reader's language, inside the app. */
export function navigateToEvents(
  context: NavigationContext,
  texts: AppLocalizations,
  siteHost: string | undefined = FlavorConfig.siteHosts[0],
): void {
  const burmese = texts.localeName === 'my';
  const url = `https://${siteHost ?? ''}${burmese ? '/my-MM/events' : '/en/events'}`;
  navigateToCms(context, texts.drawerEvents, url);
}
