/*
 * Draws the top of the drawer: a guest or signed-in header, followed by one button that registers,
 * subscribes or unsubscribes. Which of them appears follows from the user derived from the app
 * state. Subscribing and unsubscribing never edit that user here; they add events to AppBloc, and
 * the button changes once a new app state arrives with a different subscription flag. Login and
 * profile navigation go through a shared helper that ties them to closing the drawer, which is why
 * the scaffold key is passed down.
 */
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import Close from '@mui/icons-material/Close';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { BlocListener } from '@/bloc/bloc-listener';
import { A11yIconButton, ZovCircleImage, ZovLoading, ZovPrimaryButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { AuthState, type User } from '@/domain/models/account';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { showSnackBar, UiStateFailureX, UserRoleCodeX, useScaffoldMessenger } from '@/ui';
import { AppBloc } from '../root/app-bloc';
import { AppUnsubscribed, AppUserFetched } from '../root/app-event';
import { type AppState, appStateSignedInUser } from '../root/app-state';
import { RegisterRoute } from '../routes/account-routes';
import { useNavigationContext } from '../routes/navigation-context';
import { navigateToLogin, navigateToProfile } from '../routes/navigation-helpers';
import { useDrawerServices } from './drawer-services-scope';
import { type DrawerScaffoldKey, ScaffoldKeyExtension } from './scaffold-key-extension';

/** An amber that reads on the surface in every scheme; the star is drawn, not read. */
const starColor = '#FFC107';

/**
 * The top padding takes the larger of 16px and the safe-area inset rather than their sum: an inset
 * of 44px gives 44px, and no inset gives 16px. That keeps the content clear of a notch without
 * extra space elsewhere.
 */
function ZovDrawerHeader({ children }: { readonly children: ReactNode }) {
  const scheme = useColorScheme();
  return (
    <Box
      component="header"
      sx={{
        bgcolor: scheme.surface,
        color: 'text.primary',
        borderBottom: 1,
        borderColor: 'divider',
        pt: 'max(16px, env(safe-area-inset-top))',
        px: 2,
        pb: 1,
        transition: 'background-color 250ms, border-color 250ms',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shared by the guest and signed-in headers. The optional call makes a press do nothing while the
 * key holds no scaffold.
 */
function CloseDrawerButton({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  const texts = useAppLocalizations();
  return (
    <A11yIconButton
      semanticLabel={texts.drawerClose}
      onPress={() => scaffoldKey.current?.closeDrawer()}
      icon={<Close />}
    />
  );
}

/** Who is signed in, or the guest's way in, and the rewards subscription. */
export function AppDrawerHeader({
  appState,
  scaffoldKey,
}: {
  readonly appState: AppState;
  readonly scaffoldKey: DrawerScaffoldKey;
}) {
  // An undefined user means guest, and this one value decides both the header and the button. For
  // a guest the subscription flag falls back to false, so the two parts cannot disagree about who
  // is signed in.
  const user = appStateSignedInUser(appState);
  return (
    <ZovDrawerHeader>
      {user === undefined ? (
        <GuestUserHeader scaffoldKey={scaffoldKey} />
      ) : (
        <LoggedInUserHeader user={user} scaffoldKey={scaffoldKey} />
      )}
      <SubscriptionButton signedIn={user !== undefined} subscribed={user?.isAlreadySubscribed ?? false} />
    </ZovDrawerHeader>
  );
}

function GuestUserHeader({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AccountCircleOutlined aria-hidden="true" sx={{ fontSize: 48, color: 'text.disabled' }} />
        <Typography variant="titleLarge" component="p" sx={{ flex: 1 }}>
          {texts.drawerGuest}
        </Typography>
        <CloseDrawerButton scaffoldKey={scaffoldKey} />
      </Box>
      <LoginButton scaffoldKey={scaffoldKey} />
    </Box>
  );
}

/**
 * Reads the auth state from the bloc instead of relying on the absent user that brought the guest
 * header here. If the state is already loggedIn while no user is available, the guest header shows
 * without a login button.
 */
function LoginButton({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  const texts = useAppLocalizations();
  const context = useNavigationContext();
  const bloc = useBloc(AppBloc);
  const authState = useBlocSelector(bloc, (state) => state.authState);
  if (authState === AuthState.loggedIn) return null;
  return (
    <ZovPrimaryButton
      text={texts.drawerLogin}
      sx={{ width: '100%' }}
      onPress={ScaffoldKeyExtension.closeDrawerThen(scaffoldKey, () => void navigateToLogin(context))}
    />
  );
}

/**
 * The whole header opens the profile for a pointer; the "Profile" link is the one control for
 * keyboards and screen readers, so no control sits inside another.
 */
function LoggedInUserHeader({
  user,
  scaffoldKey,
}: {
  readonly user: User;
  readonly scaffoldKey: DrawerScaffoldKey;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const context = useNavigationContext();
  // One handler serves both the header's click area and the profile link, so the two ways in
  // cannot drift apart.
  const openProfile = ScaffoldKeyExtension.closeDrawerThen(scaffoldKey, () => navigateToProfile(context));
  return (
    <Box
      onClick={(event) => {
        // Clicks on the close button and the profile link bubble up to this box. Without the
        // check, closing the drawer would also open the profile, and the link would run
        // openProfile twice. Searching upwards with closest matters because the target may be the
        // icon's svg inside the button rather than the button itself.
        if (!(event.target instanceof Element) || event.target.closest('button, a') === null) openProfile();
      }}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, cursor: 'pointer' }}
    >
      <ZovCircleImage url={user.profileImages?.thumb ?? ''} width={56} height={56} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography variant="titleLarge" component="p" sx={{ flex: 1, minWidth: 0 }}>
            {user.name}
          </Typography>
          <CloseDrawerButton scaffoldKey={scaffoldKey} />
        </Box>
        <Typography variant="labelSmall" component="p">
          {UserRoleCodeX.getLabel(user.userRoleCode, texts)}
        </Typography>
        <Link
          component="button"
          type="button"
          variant="labelLarge"
          underline="hover"
          onClick={openProfile}
          sx={{ alignSelf: 'flex-start', minHeight: 48, color: scheme.primary, textAlign: 'start' }}
        >
          {texts.drawerProfile}
        </Link>
      </Box>
    </Box>
  );
}

export function SubscriptionButton({
  signedIn,
  subscribed,
}: {
  readonly signedIn: boolean;
  readonly subscribed: boolean;
}) {
  // Unsubscribing needs both flags; a guest gets SubscribeButton, which turns into a register
  // button when signedIn is false.
  return signedIn && subscribed ? <UnsubscribeButton /> : <SubscribeButton signedIn={signedIn} />;
}

function SubscribeButton({ signedIn }: { readonly signedIn: boolean }) {
  const texts = useAppLocalizations();
  const context = useNavigationContext();
  const bloc = useBloc(AppBloc);
  const { subscriptionTerms } = useDrawerServices();
  const [sheetOpen, setSheetOpen] = useState(false);
  // This hook has to run before the guest branch returns, because React needs the same hooks in
  // the same order when signedIn changes between renders. Going back just hides the sheet and
  // fetches nothing.
  useCloseOnBack(sheetOpen, () => setSheetOpen(false));
  if (!signedIn) {
    return (
      <Button
        variant="contained"
        sx={{ width: '100%', minHeight: 48 }}
        onClick={() => void new RegisterRoute().push(context.navigation)}
      >
        {texts.drawerRegister}
      </Button>
    );
  }
  // Handed to the terms view as its way to finish, and also used when the sheet is dismissed. Only
  // a result of exactly true refetches the user; a dismissal passes undefined, so it merely closes
  // the sheet.
  const close = (result?: unknown) => {
    setSheetOpen(false);
    if (result === true && context.mounted()) bloc.add(new AppUserFetched());
  };
  // Without subscriptionTerms the button is disabled and no sheet is rendered. The terms are built
  // only while the sheet is open, so state held inside them does not carry over from one opening
  // to the next.
  return (
    <>
      <Button
        variant="contained"
        startIcon={<Star sx={{ color: starColor }} />}
        sx={{ width: '100%', minHeight: 48 }}
        disabled={subscriptionTerms === undefined}
        onClick={() => setSheetOpen(true)}
      >
        {texts.drawerSubscribe}
      </Button>
      {subscriptionTerms !== undefined && (
        <Drawer
          anchor="bottom"
          open={sheetOpen}
          onClose={() => close()}
          slotProps={{
            paper: {
              'aria-label': texts.drawerSubscribe,
              sx: { maxHeight: '100%', pb: 'env(safe-area-inset-bottom)' },
            },
          }}
        >
          {sheetOpen && subscriptionTerms(close)}
        </Drawer>
      )}
    </>
  );
}

/**
 * Limits the listener to changes of the submission state. Other app state updates, such as the
 * user refetch that follows a success, keep the same reference here and so do not repeat the snack
 * bar.
 */
const unsubscribeChanged = (previous: AppState, next: AppState) =>
  previous.unsubscribeSubmissionUiState !== next.unsubscribeSubmissionUiState;

/**
 * Asks for confirmation, adds the event, then follows the submission state: the button reflects
 * progress while the listener handles the result.
 */
function UnsubscribeButton() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(AppBloc);
  const messenger = useScaffoldMessenger();
  const context = useNavigationContext();
  const submission = useBlocSelector(bloc, (state) => state.unsubscribeSubmissionUiState);
  const [asking, setAsking] = useState(false);
  const titleId = useId();
  const messageId = useId();
  // While busy, the spinner replaces the visible text, so the button is disabled against a second
  // request and takes its name from aria-label instead.
  const busy = submission.kind === 'UiStateInProgress';
  // Every way out of the dialog ends here. It closes first, and only an explicit confirmation adds
  // the unsubscribe event.
  const close = (confirmed: boolean) => {
    setAsking(false);
    if (confirmed && context.mounted()) bloc.add(new AppUnsubscribed());
  };
  // Going back counts as declining, the same as Cancel or a click on the backdrop.
  useCloseOnBack(asking, () => close(false));
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={unsubscribeChanged}
      listener={(state) => {
        const outcome = state.unsubscribeSubmissionUiState;
        // Both kinds count as completed; they differ only in where the message sits, in data for a
        // success and in message for an empty result.
        if (outcome.kind === 'UiStateSuccess' || outcome.kind === 'UiStateEmpty') {
          const message = outcome.kind === 'UiStateSuccess' ? outcome.data : outcome.message;
          // The user is fetched again because the subscription flag lives on it; without this the
          // unsubscribe button would stay in place after a completed request.
          bloc.add(new AppUserFetched());
          showSnackBar(messenger, message);
        } else if (outcome.kind === 'UiStateFailure') {
          // A failure only reports its message. The user is not refetched, so the button remains
          // and the request can be tried again.
          showSnackBar(messenger, UiStateFailureX.resolveMessage(outcome, texts));
        }
      }}
    >
      <Button
        variant="outlined"
        startIcon={<Star sx={{ color: starColor }} />}
        disabled={busy}
        aria-busy={busy}
        aria-label={busy ? texts.drawerUnsubscribe : undefined}
        onClick={() => setAsking(true)}
        sx={{ width: '100%', minHeight: 48 }}
      >
        {busy ? (
          <ZovLoading size={24} />
        ) : (
          <Typography variant="labelLarge" component="span" sx={{ color: scheme.error }}>
            {texts.drawerUnsubscribe}
          </Typography>
        )}
      </Button>
      <Dialog
        open={asking}
        onClose={() => close(false)}
        aria-labelledby={titleId}
        aria-describedby={messageId}
      >
        <DialogTitle id={titleId}>{texts.drawerAreYouSure}</DialogTitle>
        <DialogContent>
          <DialogContentText id={messageId}>{texts.drawerCancelSubscriptionQuestion}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ minHeight: 48 }} onClick={() => close(false)}>
            {texts.drawerCancel}
          </Button>
          <Button sx={{ minHeight: 48, color: scheme.error }} onClick={() => close(true)}>
            {texts.drawerUnsubscribe}
          </Button>
        </DialogActions>
      </Dialog>
    </BlocListener>
  );
}
