/*
 * Holds the rows of the settings page. The language rows and the two switches keep no value of
 * their own: each reads its field from the settings bloc and answers a tap by adding an event, so
 * what they show is always the bloc's state. The account rows know nothing of that bloc and report
 * through callbacks. Their only local state is whether the delete question is open. Shared row
 * components keep the layout and the 48 pixel minimum height alike.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Delete from '@mui/icons-material/Delete';
import Lock from '@mui/icons-material/Lock';
import Logout from '@mui/icons-material/Logout';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import FormControlLabel from '@mui/material/FormControlLabel';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useMemo, useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovLoading, ZovOutlinedButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { languageOfLocale, languageOptions, localeOfLanguage } from './language-options';
import {
  SettingsAccessibilityMenuVisibilityChanged,
  SettingsBloc,
  SettingsChatGptMenuVisibilityChanged,
  SettingsLanguageChanged,
} from './settings-bloc';

/**
 * The optional id lets another element name itself by this heading, as the language radio group
 * does.
 */
export function Subheading({ text, id }: { readonly text: string; readonly id?: string }) {
  return (
    <Typography id={id} variant="titleMedium" component="h2" sx={{ color: 'text.primary' }}>
      {text}
    </Typography>
  );
}

/**
 * The zero margin replaces the form label's built-in side margins, which would shift a full-width
 * row. The const assertion keeps values such as "space-between" as literal types, which the style
 * prop requires of an object declared apart from it.
 */
const rowSx = { m: 0, width: '100%', minHeight: 48, justifyContent: 'space-between', gap: 2 } as const;

/**
 * A tap on the Burmese row gives "my", which becomes a language in the event. The bloc shows it at
 * once, the selector returns it, and it is turned back into "my" to check the row. If storing
 * fails, the same path moves the mark back.
 */
export function LanguageSetting() {
  const texts = useAppLocalizations();
  const bloc = useBloc(SettingsBloc);
  const language = useBlocSelector(bloc, (state) => state.language);
  const headingId = useId();
  // Building the rows looks up and logs a name for each language, so it is repeated only when the
  // app's own language changes, which also changes the subtitles.
  const rows = useMemo(() => languageOptions(texts.localeName), [texts.localeName]);
  return (
    <Box>
      <Subheading id={headingId} text={texts.settingsLanguage} />
      <Box sx={{ height: 4 }} />
      <RadioGroup
        aria-labelledby={headingId}
        // Until the stored language arrives the rows show the language the app is drawn in, which
        // is the stored one: a rebuilt page never flashes English as chosen.
        value={language === undefined ? texts.localeName : localeOfLanguage(language)}
        onChange={(_, locale) => bloc.add(new SettingsLanguageChanged(languageOfLocale(locale)))}
      >
        {rows.map((row) => (
          <LanguageSettingItem key={row.locale} locale={row.locale} {...row.option} />
        ))}
      </RadioGroup>
    </Box>
  );
}

/** One language: the whole row chooses it. */
function LanguageSettingItem({
  locale,
  title,
  subtitle,
}: {
  readonly locale: string;
  readonly title: string;
  readonly subtitle?: string | undefined;
}) {
  const scheme = useColorScheme();
  // The radio sits inside the label, so a tap on the text selects it too. The start placement puts
  // the text before the control, and the row's spacing pushes the two to opposite edges. A row
  // without a subtitle shows its title alone.
  return (
    <FormControlLabel
      value={locale}
      labelPlacement="start"
      sx={{ ...rowSx, py: 0.5 }}
      control={<Radio sx={{ color: scheme.primary, '&.Mui-checked': { color: scheme.primary } }} />}
      label={
        <Box lang={locale}>
          <Typography component="span" sx={{ display: 'block', color: 'text.primary' }}>
            {title}
          </Typography>
          {subtitle !== undefined && (
            <Typography
              variant="bodySmall"
              component="span"
              sx={{ display: 'block', color: 'text.secondary' }}
            >
              {subtitle}
            </Typography>
          )}
        </Box>
      }
    />
  );
}

/**
 * Fully controlled: a tap only reports the wanted value, and the switch moves when the parent
 * passes a new checked value. If the write behind it never comes back, the switch stays where it
 * was.
 */
function SwitchTile({
  title,
  checked,
  onChange,
}: {
  readonly title: string;
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <FormControlLabel
      labelPlacement="start"
      sx={rowSx}
      control={<Switch color="primary" checked={checked} onChange={(_, value) => onChange(value)} />}
      label={<Typography sx={{ color: 'text.primary' }}>{title}</Typography>}
    />
  );
}

/**
 * Turning this off does more than hide the button: the bloc then also resets contrast and text
 * size to normal. Turning it on again does not restore them.
 */
export function AccessibilityMenuVisibilityListTile() {
  const texts = useAppLocalizations();
  const bloc = useBloc(SettingsBloc);
  const visible = useBlocSelector(bloc, (state) => state.isAccessibilityMenuVisible);
  // Comparing with true makes a value that has not arrived yet show as off, and keeps the switch
  // controlled from its first draw.
  return (
    <SwitchTile
      title={texts.settingsShowAccessibilityMenu}
      checked={visible === true}
      onChange={(value) => bloc.add(new SettingsAccessibilityMenuVisibilityChanged(value))}
    />
  );
}

export function ChatgptMenuVisibilityListTile() {
  const texts = useAppLocalizations();
  const bloc = useBloc(SettingsBloc);
  const visible = useBlocSelector(bloc, (state) => state.isChatGptMenuVisible);
  // As long as the stored value is unknown the switch is drawn off; a tap then asks for true.
  return (
    <SwitchTile
      title={texts.settingsShowChatGpt}
      checked={visible === true}
      onChange={(value) => bloc.add(new SettingsChatGptMenuVisibilityChanged(value))}
    />
  );
}

/**
 * A row that leads somewhere or starts an action. Its look and behaviour follow from which
 * optional props are given.
 */
function NavigationTile({
  icon,
  title,
  color,
  trailing,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * Colours icon and title alike, and also changes the title from the body style to the heavier
   * title style.
   */
  readonly color?: string;
  /**
   * Takes the place of the arrow; undefined brings the arrow back.
   */
  readonly trailing?: ReactNode;
  /**
   * Leaving it out makes the row inert.
   */
  readonly onTap?: () => void;
}) {
  // An inert row is marked with aria-disabled rather than disabled, so it keeps its normal look
  // and keyboard focus while a tap has no handler to run. Growth is turned off because the row
  // stands in a flex column and would otherwise stretch.
  return (
    <ListItemButton
      onClick={onTap}
      aria-disabled={onTap === undefined}
      sx={{ flexGrow: 0, minHeight: 48, px: 0, color, borderRadius: 1 }}
    >
      <ListItemIcon sx={{ color: color ?? 'text.primary', minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        slotProps={{ primary: { variant: color === undefined ? 'bodyLarge' : 'titleMedium', sx: { color } } }}
      />
      {trailing ?? <ChevronRight aria-hidden="true" />}
    </ListItemButton>
  );
}

export function ChangePasswordListTile({ onChangePassword }: { readonly onChangePassword: () => void }) {
  const texts = useAppLocalizations();
  return <NavigationTile icon={<Lock />} title={texts.settingsChangePassword} onTap={onChangePassword} />;
}

/**
 * The account is deleted only after the reader confirms; dismissing the question in any other
 * way keeps it. While the service is asked, the tile shows its progress and ignores taps.
 */
export function DeleteAccountListTile({
  onDeleteAccount,
  busy = false,
}: {
  /**
   * Called at most once for each time the question is confirmed, after it has been told to close.
   */
  readonly onDeleteAccount: () => void;
  /**
   * Owned by the parent, which knows when the request ends; the tile never sets it.
   */
  readonly busy?: boolean;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [asking, setAsking] = useState(false);
  // Ties the dialog's accessible name to its message, since there is no title element to take it
  // from.
  const messageId = useId();
  // The single way out of the question: cancel, the escape key, a tap outside and the back hook
  // all pass false, and only the confirm button passes true. A new way to close should go through
  // here as well.
  const close = (confirmed: boolean) => {
    setAsking(false);
    if (confirmed) onDeleteAccount();
  };
  // The hook is called on every render, as hooks must be, and is told through its first argument
  // whether the question is open.
  useCloseOnBack(asking, () => close(false));
  // While busy the tap handler is undefined, so the question cannot be opened again, and the
  // spinner replaces the arrow. The dialog itself does not depend on busy, because it has already
  // been told to close when the request starts.
  return (
    <>
      <NavigationTile
        icon={<Delete />}
        title={texts.settingsDeleteAccount}
        color={scheme.error}
        trailing={busy ? <ZovLoading size={20} /> : undefined}
        onTap={busy ? undefined : () => setAsking(true)}
      />
      <Dialog open={asking} onClose={() => close(false)} aria-labelledby={messageId}>
        <DialogContent>
          <DialogContentText id={messageId} sx={{ color: 'text.primary' }}>
            {texts.settingsDeleteAccount}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ minHeight: 48 }} onClick={() => close(false)}>
            {texts.settingsCancel}
          </Button>
          <Button sx={{ minHeight: 48 }} onClick={() => close(true)}>
            {texts.settingsDeleteAccount}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/**
 * Unlike deletion, this calls back on the first tap and keeps no state.
 */
export function LogOutButton({ onLogout }: { readonly onLogout: () => void }) {
  const texts = useAppLocalizations();
  return (
    <ZovOutlinedButton
      onPress={onLogout}
      icon={<Logout />}
      text={texts.settingsLogout}
      sx={{ width: '100%', minHeight: 48 }}
    />
  );
}
