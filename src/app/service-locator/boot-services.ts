import { getIt } from '@/base/service-locator';
import { NetworkMonitorToken } from '@/platform/network';
import { PreferencesDataSourceToken } from '@/preferences';
import type { BootPlatform } from './service-locator-platform';

/**
 * The boot step: only what the first screen needs (the network monitor; the texts are compiled
 * in, the start settings read apart). The clock, which only the data layer reads, comes with it. The preferences store is opened when first
 * waited for, which the data layer's first part does: its code and its reads stay off the first
 * screen.
 */
export async function setupBootServices(platform: BootPlatform): Promise<void> {
  getIt.registerLazySingletonAsync(PreferencesDataSourceToken, () => platform.openPreferences());
  getIt.registerSingleton(NetworkMonitorToken, platform.createNetworkMonitor());
}
