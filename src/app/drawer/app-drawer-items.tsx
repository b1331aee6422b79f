/*
 * Provides the rows of the drawer: language, rewards, content pages, events, help pages, logout,
 * social links and the version check. Most rows are built on one tile component, and those that
 * navigate wrap their action in a shared helper that ties it to closing the drawer. The language,
 * content and version rows read from or add events to AppBloc, while the social links use the
 * launcher supplied by the drawer services. Labels come from the current localizations, so the
 * rows follow a language change.
 */
import Event from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import type { AssetGenImage } from '@/assets/asset-gen-image';
import { Assets } from '@/assets/assets';
import { logger } from '@/base/logger';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovImage, ZovLanguageToggleSwitch } from '@/design-system/components';
import { argbToCss, ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import { AuthState } from '@/domain/models/account';
import { appLocalizationsReady, loadedAppLocalizations, useAppLocalizations } from '@/localization';
import { getAppVersion, toView } from '@/ui';
import { AppBloc } from '../root/app-bloc';
import {
  AppCmsMenusFetched,
  AppLanguageChanged,
  AppVersionCheck,
  type VersionCheckOutcome,
} from '../root/app-event';
import { appStateLocale } from '../root/app-state';
import { useNavigationContext } from '../routes/navigation-context';
import {
  navigateToCms,
  navigateToContactUs,
  navigateToEvents,
  navigateToFAQ,
  navigateToMyRewards,
  navigateToUserManual,
} from '../routes/navigation-helpers';
import { logout } from '../routes/session-navigation';
import { DrawerReopen } from './drawer-reopen';
import { useDrawerServices } from './drawer-services-scope';
import { type DrawerScaffoldKey, ScaffoldKeyExtension } from './scaffold-key-extension';
import { VersionCheckDialog } from './version-check-dialog';

/**
 * The presence of onTap decides the shape. With it the whole row is a button; without it the row
 * is static and holds a trailing control. A caller that passes both gets the button, and the
 * trailing control is not drawn.
 */
function DrawerTile({
  icon,
  title,
  titleColor,
  onTap,
  trailing,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly titleColor?: string;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
}) {
  // Shared by both shapes. The icon is hidden from assistive technology since the title already
  // names the row.
  const content = (
    <>
      <ListItemIcon sx={{ minWidth: 40 }} aria-hidden="true">
        {icon}
      </ListItemIcon>
      <ListItemText
        primary={title}
        // Beside a control the title keeps its words whole and pushes the control down instead.
        sx={trailing === undefined ? undefined : { flex: '1 0 auto', maxWidth: 'calc(100% - 48px)' }}
        slotProps={{ primary: { variant: 'bodyMedium', sx: { color: titleColor ?? 'text.primary' } } }}
      />
    </>
  );
  // A static row keeps an interactive trailing control, such as the language switch, from being
  // nested inside another button.
  if (onTap === undefined) {
    return (
      // The trailing control moves below the title when both do not fit, as with large text.
      <ListItem component="div" sx={{ minHeight: 48, rowGap: 1, flexWrap: 'wrap' }}>
        {content}
        <Box sx={{ display: 'flex', ml: 'auto' }}>{trailing}</Box>
      </ListItem>
    );
  }
  return (
    <ListItem component="div" disablePadding>
      <ListItemButton onClick={onTap} sx={{ minHeight: 48 }}>
        {content}
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The muted colour shared by the row icons, derived from the active scheme so that it changes with
 * the theme.
 */
function useTint(): string {
  return ColorSchemeExt.textMediumEmphasis(useColorScheme());
}

function tinted(image: AssetGenImage, color: string) {
  return image.image({ width: 24, height: 24, color });
}

export function AppDrawerLanguageItem({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(AppBloc);
  // The language in use comes from the app state and not from local state, so the switch moves
  // only once the bloc has accepted the change.
  const language = useBlocSelector(bloc, (state) => appStateLocale(state));
  const tint = useTint();
  return (
    <DrawerTile
      icon={tinted(Assets.images.languageIcon, tint)}
      title={texts.drawerLanguage}
      trailing={
        <ZovLanguageToggleSwitch
          current={language}
          onChanged={(chosen) => {
            // The request to keep the drawer open must be made before the event is added, because
            // the event is what causes the rebuild. Choosing the language already in use still
            // adds the event but makes no such request. This runs either at once or after the
            // texts have loaded, so both paths keep the same order.
            const change = () => {
              if (chosen !== language) DrawerReopen.keepOpen(scaffoldKey);
              bloc.add(new AppLanguageChanged(chosen));
            };
            // The drawer comes with both languages' texts, so the app is built anew in the new
            // one at once, with the drawer open again; should they be missing, they come first.
            if (loadedAppLocalizations(chosen) !== undefined) change();
            else void appLocalizationsReady(chosen, (error) => logger.e(error)).then(change);
          }}
        />
      }
    />
  );
}

export function AppDrawerMyRewards({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  const texts = useAppLocalizations();
  const context = useNavigationContext();
  const tint = useTint();
  return (
    <DrawerTile
      icon={Assets.icons.crown.svg({ width: 24, height: 24, colorFilter: tint })}
      title={texts.drawerMyRewards}
      onTap={ScaffoldKeyExtension.closeDrawerThen(scaffoldKey, () => navigateToMyRewards(context))}
    />
  );
}

/** The service's content pages, in the order it sends them. */
export function CmsMenus({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  // The list travels as a UI state, and toView chooses what to draw for it; the callback below
  // handles only a list that is present. Retrying adds the fetch event again, and the result comes
  // back through the same selector.
  const bloc = useBloc(AppBloc);
  const menus = useBlocSelector(bloc, (state) => state.cmsMenusUiState);
  const context = useNavigationContext();
  return (
    <Box>
      {toView(
        menus,
        (list) => (
          <>
            {list.map((menu) => (
              <DrawerTile
                key={menu.id}
                icon={<ZovImage source={menu.icon} fit="cover" width={24} height={24} showMessage={false} />}
                title={menu.title}
                onTap={ScaffoldKeyExtension.closeDrawerThen(scaffoldKey, () =>
                  navigateToCms(context, menu.title, menu.url),
                )}
              />
            ))}
          </>
        ),
        { onRetried: () => bloc.add(new AppCmsMenusFetched()) },
      )}
    </Box>
  );
}

/**
 * NavigationItem accepts only a generated image asset, so this row, with its Material icon, builds
 * its tile directly and colours the icon through sx.
 */
export function AppDrawerEventsItem({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  const texts = useAppLocalizations();
  const context = useNavigationContext();
  const tint = useTint();
  return (
    <DrawerTile
      icon={<Event sx={{ color: tint }} />}
      title={texts.drawerEvents}
      onTap={ScaffoldKeyExtension.closeDrawerThen(scaffoldKey, () => navigateToEvents(context, texts))}
    />
  );
}

/**
 * Common form of the rows that have an image asset and a single destination. It obtains the
 * navigation context itself and hands it to navigate, so callers can pass a navigation helper by
 * reference.
 */
function NavigationItem({
  scaffoldKey,
  image,
  title,
  navigate,
}: {
  readonly scaffoldKey: DrawerScaffoldKey;
  readonly image: AssetGenImage;
  readonly title: string;
  /**
   * Receives the context when the row is tapped, not while rendering; a helper needing further
   * arguments has to be wrapped by the caller.
   */
  readonly navigate: (context: ReturnType<typeof useNavigationContext>) => void;
}) {
  const context = useNavigationContext();
  const tint = useTint();
  return (
    <DrawerTile
      icon={tinted(image, tint)}
      title={title}
      onTap={ScaffoldKeyExtension.closeDrawerThen(scaffoldKey, () => navigate(context))}
    />
  );
}

/**
 * This row and the two after it differ only in image, title and destination; tint, context and
 * drawer handling stay in NavigationItem.
 */
export function AppDrawerContactUsItem({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  const texts = useAppLocalizations();
  return (
    <NavigationItem
      scaffoldKey={scaffoldKey}
      image={Assets.images.contactUsIcon}
      title={texts.drawerContactUs}
      navigate={navigateToContactUs}
    />
  );
}

export function AppDrawerFrequentlyAskedQuestions({
  scaffoldKey,
}: {
  readonly scaffoldKey: DrawerScaffoldKey;
}) {
  const texts = useAppLocalizations();
  return (
    <NavigationItem
      scaffoldKey={scaffoldKey}
      image={Assets.images.freqAskQuestionIcon}
      title={texts.drawerFrequentlyAskedQuestions}
      navigate={navigateToFAQ}
    />
  );
}

export function AppDrawerUserManualsItem({ scaffoldKey }: { readonly scaffoldKey: DrawerScaffoldKey }) {
  const texts = useAppLocalizations();
  return (
    <NavigationItem
      scaffoldKey={scaffoldKey}
      image={Assets.images.userManualIcon}
      title={texts.drawerUserManuals}
      navigate={navigateToUserManual}
    />
  );
}

/** Shown only while signed in; the drawer closes as the home tab replaces every stack. */
export function AppDrawerLogoutItem() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const context = useNavigationContext();
  const bloc = useBloc(AppBloc);
  // Reduced to a boolean, so every auth state other than loggedIn hides the row.
  const signedIn = useBlocSelector(bloc, (state) => state.authState === AuthState.loggedIn);
  // Must stay below the hooks: returning earlier would change the number of hooks run when the
  // user signs in or out.
  if (!signedIn) return null;
  // Takes no scaffold key, unlike the navigation rows, because logging out goes through the
  // session helper alone. The icon is drawn untinted, while the title takes the error colour.
  return (
    <DrawerTile
      icon={Assets.images.logout.image({ width: 24, height: 24 })}
      title={texts.drawerLogOut}
      titleColor={scheme.error}
      onTap={() => void logout(context)}
    />
  );
}

/** A social link: opened outside the app when the device can, else only noted in the log. */
export function AppDrawerFollowItem({
  image,
  label,
  onTap,
}: {
  readonly image: AssetGenImage;
  readonly label: string;
  readonly onTap: () => void;
}) {
  // The picture carries no text, so the label supplies the button's name. The 36px image sits in a
  // touch area of at least 48px, leaving about 6px around it on each side.
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ minWidth: 48, minHeight: 48, borderRadius: '8px', overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', borderRadius: '8px', overflow: 'hidden' }}>
        {image.image({ width: 36, height: 36 })}
      </Box>
    </ButtonBase>
  );
}

export function AppDrawerFollowRow() {
  const texts = useAppLocalizations();
  const { urlLauncher, links } = useDrawerServices();
  // Takes the address and log text during render and returns the handler that runs on tap, so
  // nothing is launched while rendering. The device is asked first whether it can open the
  // address; if not, the tap has no visible effect and only the debug log records it.
  const open = (url: string, failure: string) => async () => {
    if (await urlLauncher.canLaunch(url)) await urlLauncher.launch(url);
    else logger.d(failure);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, py: 1 }}>
      <AppDrawerFollowItem
        image={Assets.images.facebook}
        label={texts.drawerGoToFacebook}
        onTap={open(links.facebookUrl, 'Could not open Facebook URL')}
      />
      <AppDrawerFollowItem
        image={Assets.images.youtube}
        label={texts.drawerGoToYoutube}
        onTap={open(links.youtubeUrl, 'Could not open YouTube URL')}
      />
    </Box>
  );
}

// The version link keeps the organisation's link blue in every light theme and contrast level;
// on the dark surface that blue cannot be read (1.7:1), so there it takes the scheme's primary.
const VERSION_CHECK_LINK_COLOR = argbToCss(0xff083a84);

/**
 * Shows the installed version and lets the user check it. The version is looked up once after
 * mounting, whereas the check runs on each press and its result opens the dialog.
 */
export function AppVersionCheckItem() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const dark = useTheme().palette.mode === 'dark';
  const bloc = useBloc(AppBloc);
  // Undefined means the lookup is still pending, and the version line is left out until it
  // settles.
  const [version, setVersion] = useState<string | undefined>(undefined);
  // Filled by the callback carried inside the AppVersionCheck event, not read from the bloc's
  // state, so the result belongs to this component alone. Closing the dialog resets it to
  // undefined, ready for the next check.
  const [outcome, setOutcome] = useState<VersionCheckOutcome | undefined>(undefined);
  useEffect(() => {
    // The lookup may settle after the component has gone. The flag is shared by both promise
    // handlers and the cleanup, so a late answer is dropped instead of setting state.
    let shown = true;
    // A failed lookup also stores a string, which handles the rejection and lets the version line
    // appear instead of staying hidden as if still pending.
    getAppVersion().then(
      (name) => shown && setVersion(name),
      () => shown && setVersion(''),
    );
    // Runs on unmount. Under React's StrictMode in development it also runs between the two effect
    // passes; each pass has its own flag, so the first lookup is ignored and the second one
    // counts.
    return () => {
      shown = false;
    };
  }, []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 2 }}>
      {version !== undefined && (
        <Typography variant="labelLarge" component="p">
          {texts.drawerVersion}
          {version}
        </Typography>
      )}
      <Link
        component="button"
        type="button"
        variant="labelMedium"
        onClick={() => bloc.add(new AppVersionCheck((result) => setOutcome(result)))}
        sx={{ minHeight: 48, color: dark ? scheme.primary : VERSION_CHECK_LINK_COLOR }}
      >
        {texts.drawerCheckVersion}
      </Link>
      <VersionCheckDialog outcome={outcome} onClose={() => setOutcome(undefined)} />
    </Box>
  );
}
