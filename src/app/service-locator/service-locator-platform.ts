import type { ZovFileDownloaderDependencies } from '@/file-downloader/zov-file-downloader';
import { FlavorConfig } from '@/flavor/flavor-config';
import { CapacitorDeviceFacts } from '@/platform/device';
import { createNetworkMonitor, type NetworkMonitor } from '@/platform/network';
import type { PreferencesDataSource } from '@/preferences';
import { HivePreferencesDataSource } from '@/preferences/store/hive-preferences-data-source';
import type { RetrofitZovApiOptions } from '@/rest-client/client/retrofit-zov-api';
import { PlatformInterface } from '@/sqlite/platform/create-database-connection';
import type { LazyQueryExecutor } from '@/sqlite/platform/lazy-query-executor';
import type { AudioFacilities } from './modules/audio-module';
import { storeUploadFileReader } from './upload-file-reader';

/** The key-value store's own folder inside the app's documents. */
export const preferencesFolder = 'zov_preferences';

/** What the set-up takes from the device; tests hand in the in-memory and Node versions. */
export interface ServiceLocatorPlatform {
  openPreferences(): Promise<PreferencesDataSource>;
  /** Opens nothing yet: the database file opens with the first query. */
  createDatabaseConnection(): LazyQueryExecutor;
  createNetworkMonitor(): NetworkMonitor;
  restClientOptions(): RetrofitZovApiOptions;
  /** What the file downloader is built with; the device's own, from the locator, when absent. */
  readonly downloaderDependencies?: (apiBaseUrl: string) => ZovFileDownloaderDependencies;
  /** The podcast player's device side; the device's own when absent. */
  readonly audio?: AudioFacilities;
}

/** The device's own facilities: the web view's storage and SQLite worker, Capacitor's plugins. */
export const devicePlatform: ServiceLocatorPlatform = {
  openPreferences: () =>
    HivePreferencesDataSource.create(async (store) => {
      store.init(preferencesFolder);
    }),
  createDatabaseConnection: () => PlatformInterface.createDatabaseConnection(),
  createNetworkMonitor: () => createNetworkMonitor([FlavorConfig.baseUrl]),
  restClientOptions: () => ({ deviceFacts: new CapacitorDeviceFacts(), readFile: storeUploadFileReader() }),
};
