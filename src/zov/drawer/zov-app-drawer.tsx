/*
 * Draws the side drawer's content and the scaffold that slides it in over a tab root's page. The
 * two meet in the scaffold key: the scaffold puts a handle with openDrawer and closeDrawer into
 * it, and whoever holds the same key can move the drawer without sharing its state. The content
 * reads the session from the app bloc and passes the key on to the header and to the items that
 * take it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { deepEqual } from '../../base/deep-equal';
import { useBloc, useBlocSelector } from '../../bloc';
import { AuthState } from '../../domain/models/account';
import { useAppLocalizations } from '../../localization';
import { useRouter } from '../../platform/router/react';
import { ScaffoldMessenger } from '../../ui';
import { AppBloc } from '../app/app-bloc';
import type { AppState } from '../app/app-state';
import type { DrawerScaffold } from '../routes/typed-route';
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
  // The whole state is selected, but sameSession decides what counts as a change. Read only
  // authState and loggedInUser from appState: its other fields may be older than the bloc's.
  const appState = useBlocSelector(bloc, (state) => state, sameSession);
  const signedIn = appState.authState === AuthState.loggedIn;
  return (
    <Box
      component="nav"
      aria-label={texts.drawerLabel}
      sx={{ width: 'min(304px, 85vw)', height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}
    >
      <AppDrawerHeader appState={appState} scaffoldKey={scaffoldKey} />
      <Divider />
      <List component="div" disablePadding>
        <AppDrawerLanguageItem />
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
  );
}

export interface ZovDrawerScaffoldProps {
  /** Leads to this scaffold while it is shown. */
  readonly scaffoldKey: { current: DrawerScaffold | null };
  /**
   * Mounted only while the panel shows, as MUI's temporary drawer drops its children once closed;
   * local state inside it starts afresh at the next opening.
   */
  readonly drawer: ReactNode;
  readonly children?: ReactNode;
}

/**
 * A tab root's scaffold: its page, the side drawer its key opens, and the snackbar area. The
 * device's back button closes an open drawer before anything else.
 */
export function ZovDrawerScaffold({ scaffoldKey, drawer, children }: ZovDrawerScaffoldProps) {
  const [open, setOpen] = useState(false);
  const router = useRouter();
  const texts = useAppLocalizations();
  // A layout effect fills the key before the browser paints, so the first tap on a menu button
  // already finds the handle.
  useLayoutEffect(() => {
    const scaffold: DrawerScaffold = { openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) };
    scaffoldKey.current = scaffold;
    return () => {
      // Clears the key only while it still holds this scaffold's handle; if another scaffold has
      // put its own there, that one must stay reachable.
      if (scaffoldKey.current === scaffold) scaffoldKey.current = null;
    };
  }, [scaffoldKey]);
  useEffect(() => {
    // The back handler exists only while the drawer is open. The value addBackHandler returns is
    // the effect's cleanup, so closing or unmounting takes the handler away again.
    if (!open) return undefined;
    return router.addBackHandler(() => {
      setOpen(false);
      return true;
    });
  }, [open, router]);
  return (
    <ScaffoldMessenger>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{children}</Box>
      <Drawer
        anchor="left"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { 'aria-label': texts.drawerLabel } }}
      >
        {drawer}
      </Drawer>
    </ScaffoldMessenger>
  );
}
