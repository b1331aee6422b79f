/*
 * Draws the settings page: an app bar, the language and switch rows, and an account section for
 * signed-in readers. Two blocs feed it. The tiles find the settings bloc for themselves, while
 * this code reads the app bloc for the login state and the progress of an account deletion.
 * Leaving, logging out, changing the password and deleting are handed to the caller's callbacks,
 * and a failed deletion comes back through the app bloc as a snack bar.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { BlocListener } from '@/bloc/bloc-listener';
import { A11yIconButton } from '@/design-system/components';
import { appBarTitleStyle, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { ScaffoldMessenger, showSnackBar, UiStateFailureX, useScaffoldMessenger } from '@/ui';
import { AppBloc } from '../root/app-bloc';
import type { AppState } from '../root/app-state';
import {
  AccessibilityMenuVisibilityListTile,
  ChangePasswordListTile,
  ChatgptMenuVisibilityListTile,
  DeleteAccountListTile,
  LanguageSetting,
  LogOutButton,
  Subheading,
} from './settings-tiles';

export interface SettingsCallbacks {
  /**
   * Called straight from the tile's tap; the page itself does not navigate.
   */
  readonly onChangePassword: () => void;
  /**
   * Called on the first tap, with no question asked.
   */
  readonly onLogout: () => void;
  /**
   * Called only once the reader has confirmed in the tile's dialog. The result is not returned
   * here but arrives as the app bloc's deactivation state.
   */
  readonly onDeleteAccount: () => void;
  /** Leaves the page: to the one it was opened from, or home when it was opened first. */
  readonly onBack: () => void;
}

/** The settings page: every change is stored at once, there is nothing to save. */
export function SettingsScreen(props: SettingsCallbacks) {
  // The messenger has to wrap the scaffold from outside, because the scaffold looks it up with a
  // hook and a hook sees only providers above its own component.
  return (
    <ScaffoldMessenger>
      <SettingsScaffold {...props} />
    </ScaffoldMessenger>
  );
}

/**
 * Compares by identity, so the listener runs only when the deactivation state is replaced. Without
 * it, another app state change, such as a new login state, could show an old failure again.
 */
const deactivationChanged = (previous: AppState, next: AppState) =>
  previous.deactivateSubmissionUiState !== next.deactivateSubmissionUiState;

function SettingsScaffold({ onChangePassword, onLogout, onDeleteAccount, onBack }: SettingsCallbacks) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const appBloc = useBloc(AppBloc);
  const messenger = useScaffoldMessenger();
  // Handed to the delete tile as its busy flag, which swaps the arrow for a spinner and stops a
  // second request while the first runs.
  const deleting = useBlocSelector(
    appBloc,
    (state) => state.deactivateSubmissionUiState.kind === 'UiStateInProgress',
  );
  // A guest has no account to change, delete or leave: only the app's own settings show.
  const signedIn = useBlocSelector(appBloc, (state) => state.authState === 'loggedIn');
  // The outer column fills the height and only the main part scrolls, which needs its minimum
  // height of 0 to shrink below its content. For a signed-in reader the flexible gap takes the
  // spare space and pushes the log-out button to the bottom, keeping at least 16 pixels when there
  // is none.
  return (
    <BlocListener
      bloc={appBloc}
      listenWhen={deactivationChanged}
      listener={(state) => {
        // Only a failure is announced here; progress shows in the tile, and other outcomes pass
        // without a message.
        const outcome = state.deactivateSubmissionUiState;
        // The account stays, and so does the session: the reader is told and may try again.
        if (outcome.kind === 'UiStateFailure')
          showSnackBar(messenger, UiStateFailureX.resolveMessage(outcome, texts));
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        <AppBar position="static" sx={{ bgcolor: scheme.primary, color: scheme.onPrimary }}>
          <Toolbar sx={{ minHeight: 56, px: 0.5, gap: 1 }}>
            <A11yIconButton
              semanticLabel={texts.settingsBack}
              onPress={onBack}
              color={scheme.onPrimary}
              icon={<ArrowBack />}
            />
            <Typography component="h1" sx={appBarTitleStyle}>
              {texts.settingsTitle}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}
        >
          <LanguageSetting />
          <Divider />
          <AccessibilityMenuVisibilityListTile />
          <Divider />
          <ChatgptMenuVisibilityListTile />
          <Divider />
          {signedIn && (
            <>
              <Box sx={{ height: 16, flexShrink: 0 }} />
              <Subheading text={texts.settingsAccountSettings} />
              <ChangePasswordListTile onChangePassword={onChangePassword} />
              <DeleteAccountListTile onDeleteAccount={onDeleteAccount} busy={deleting} />
              <Box sx={{ flex: 1, minHeight: 16 }} />
              <LogOutButton onLogout={onLogout} />
            </>
          )}
        </Box>
      </Box>
    </BlocListener>
  );
}
