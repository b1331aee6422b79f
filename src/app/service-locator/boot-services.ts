import { getIt } from '@/base/service-locator';
import { NetworkMonitorToken } from '@/platform/network';
import { type PreferencesDataSource, PreferencesDataSourceToken } from '@/preferences';
import { provideAppModule } from './modules/app-module';
import type { BootPlatform } from './service-locator-platform';

/**
 * The boot step: only what the first screen needs (the preferences, the network monitor and the
 * clock; the texts are compiled in). The preferences are handed back for the data layer.
 */
export async function setupBootServices(platform: BootPlatform): Promise<PreferencesDataSource> {
  const preferences = await platform.openPreferences();
  getIt.registerSingleton(PreferencesDataSourceToken, preferences);
  getIt.registerSingleton(NetworkMonitorToken, platform.createNetworkMonitor());
  await provideAppModule();
  return preferences;
}
