import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { deepEqual } from '@/base/deep-equal';
import { useBloc, useBlocSelector } from '@/bloc';
import { AuthState } from '@/domain/models/account';
import { useAppLocalizations } from '@/localization';
import { ScaffoldMessenger } from '@/ui';
import { AppBloc } from '../root/app-bloc';
import type { AppState } from '../root/app-state';
import { AppDrawerHeader } from './app-drawer-header';
import {
  AppDrawerContactUsItem,
  AppDrawerEventsItem,
  AppDrawerFollowRow,
  AppDrawerFrequentlyAskedQuestions,
  AppDrawerLanguageItem,
  AppDrawerLogoutItem,
  AppDrawerMyRewards,
  AppDrawerUserManualsItem,
  AppVersionCheckItem,
  CmsMenus,
} from './app-drawer-items';
import type { DrawerScaffoldKey } from './scaffold-key-extension';

/** Only who is signed in redraws the drawer; its items follow their own parts of the state. */
const sameSession = (previous: AppState, next: AppState) =>
  previous.authState === next.authState && deepEqual(previous.loggedInUser, next.loggedInUser);

/** The side drawer of a tab root, for the scaffold its key leads to. */
export function ZovAppDrawer({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(AppBloc);
  const appState = useBlocSelector(bloc, (state) => state, sameSession);
  const signedIn = appState.authState === AuthState.loggedIn;
  // The drawer's snackbars (the unsubscribe answer) show while it is open, whatever hosts it.
  return (
    <ScaffoldMessenger>
      <Box
        component="nav"
        aria-label={texts.drawerLabel}
        sx={{ width: 'min(304px, 85vw)', height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}
      >
        <AppDrawerHeader appState={appState} scaffoldKey={scaffoldKey} />
        <Divider />
        <List component="div" disablePadding>
          <AppDrawerLanguageItem scaffoldKey={scaffoldKey} />
          {signedIn && <AppDrawerMyRewards scaffoldKey={scaffoldKey} />}
          <CmsMenus scaffoldKey={scaffoldKey} />
          <AppDrawerEventsItem scaffoldKey={scaffoldKey} />
          <AppDrawerContactUsItem scaffoldKey={scaffoldKey} />
          <AppDrawerFrequentlyAskedQuestions scaffoldKey={scaffoldKey} />
          <AppDrawerUserManualsItem scaffoldKey={scaffoldKey} />
          <AppDrawerLogoutItem />
        </List>
        <Divider />
        <AppDrawerFollowRow />
        <AppVersionCheckItem />
      </Box>
    </ScaffoldMessenger>
  );
}
