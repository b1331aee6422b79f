import HelpOutlined from '@mui/icons-material/HelpOutlined';
import Settings from '@mui/icons-material/Settings';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { ProfilePage } from '@/profile/shared/profile-page';
import { ProfileContent, type ProfileContentProps } from './components/profile-content';

export interface ProfileScreenProps extends ProfileContentProps {
  readonly onHelp: () => void;
  readonly onSettings: () => void;
  /** Leaves the profile: to the page it was opened from, or home when it was opened first. */
  readonly onBack: () => void;
}

export function ProfileScreen({ onHelp, onSettings, onBack, ...content }: ProfileScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const actions = (
    <>
      <Tooltip title={texts.profileHelpAndSupport}>
        <IconButton
          aria-label={texts.profileHelpAndSupport}
          onClick={onHelp}
          sx={{ color: scheme.onSurface }}
        >
          <HelpOutlined />
        </IconButton>
      </Tooltip>
      {/* No tooltip of its own; a screen reader still needs a name for it. */}
      <IconButton aria-label={texts.profileSettings} onClick={onSettings} sx={{ color: scheme.onSurface }}>
        <Settings />
      </IconButton>
    </>
  );
  return (
    <ProfilePage label={texts.drawerProfile} onBack={onBack} actions={actions}>
      <ProfileContent {...content} />
    </ProfilePage>
  );
}
