import type { ZovFileDownloaderDependencies } from '@/file-downloader/zov-file-downloader';
import { FlavorConfig } from '@/flavor/flavor-config';
import { createNetworkMonitor, type NetworkMonitor } from '@/platform/network';
import { createPlatformSecretCipher, platformKeyValueBackend } from '@/platform/storage/platform-key-value';
import type { PreferencesDataSource, StartSettingsSource } from '@/preferences';
import { StartSettingsReader } from '@/preferences/store/start-preferences';
import type { RetrofitZovApiOptions } from '@/rest-client/client/retrofit-zov-api-core';
import type { LazyQueryExecutor } from '@/sqlite/platform/lazy-query-executor';
import type { AudioFacilities } from './modules/audio-module';

/** The key-value store's own folder inside the app's documents. */
export const preferencesFolder = 'zov_preferences';

/** What the boot step takes from the device: only what the first screen needs. */
export interface BootPlatform {
  /** The settings the first screen is drawn with, read without opening the store. */
  startSettings(): StartSettingsSource;
  /** The whole store, opened when the data layer first needs it. */
  openPreferences(): Promise<PreferencesDataSource>;
  createNetworkMonitor(): NetworkMonitor;
}

/** What the data layer takes from the device; it arrives after the first screen. */
export interface DataLayerPlatform {
  /** Opens nothing yet: the database file opens with the first query. */
  createDatabaseConnection(): LazyQueryExecutor;
  restClientOptions(): RetrofitZovApiOptions;
  /** What the file downloader is built with; the device's own, from the locator, when absent. */
  readonly downloaderDependencies?: (apiBaseUrl: string) => ZovFileDownloaderDependencies;
  /** The podcast player's device side; the device's own when absent. */
  readonly audio?: AudioFacilities;
}

/** What the whole set-up takes from the device; tests hand in the in-memory and Node versions. */
export type ServiceLocatorPlatform = BootPlatform & DataLayerPlatform;

/** The device's own boot facilities: the web view's storage and the network monitor. */
export const deviceBootPlatform: BootPlatform = {
  startSettings: () =>
    new StartSettingsReader(platformKeyValueBackend(preferencesFolder), createPlatformSecretCipher()),
  // The store's code comes with the data layer's first part, which needs it for the tokens.
  openPreferences: async () => {
    const { HivePreferencesDataSource } = await import('@/preferences/store/hive-preferences-data-source');
    return HivePreferencesDataSource.create(async (store) => {
      store.init(preferencesFolder);
    });
  },
  createNetworkMonitor: () => createNetworkMonitor([FlavorConfig.baseUrl]),
};
