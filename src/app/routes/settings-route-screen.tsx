import { SettingsScreenEntry } from '../settings/settings-screen-entry';
import { useNavigationContext } from './navigation-context';
import { _changePassword, popOrGoHome } from './navigation-helpers';
import { _deactivate, logout } from './session-navigation';

/** What the settings route shows: the settings page wired to the account helpers. */
export function SettingsRouteScreen() {
  const context = useNavigationContext();
  return (
    <SettingsScreenEntry
      onChangePassword={() => _changePassword(context)}
      onLogout={() => void logout(context)}
      onDeleteAccount={() => void _deactivate(context)}
      onBack={() => popOrGoHome(context.navigation)}
    />
  );
}
