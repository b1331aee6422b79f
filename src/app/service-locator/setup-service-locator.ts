import { getIt } from '@/base/service-locator';
import { FlavorConfig } from '@/flavor/flavor-config';
import { NetworkMonitorToken } from '@/platform/network';
import { PreferencesDataSourceToken } from '@/preferences';
import { RetrofitZovApi } from '@/rest-client/client/retrofit-zov-api';
import { DriftZovDatabase } from '@/sqlite/drift-zov-database';
import { provideAnalyticsModule } from './modules/analytics-module';
import { provideApiModule } from './modules/api-module';
import { provideAppModule } from './modules/app-module';
import { provideAudioModule } from './modules/audio-module';
import { provideDaosModule } from './modules/daos-module';
import { provideDataModule } from './modules/data-module';
import { provideDbModule } from './modules/db-module';
import { provideDomainModule } from './modules/domain-module';
import { provideDownloaderModule } from './modules/downloader-module';
import { devicePlatform, type ServiceLocatorPlatform } from './service-locator-platform';

/**
 * Fills the service locator once, in a fixed order: the preferences and the network monitor
 * first, then the modules, each waited for. The asynchronous singletons may still be starting
 * when this returns; the root waits for them.
 */
export async function setupServiceLocator(platform: ServiceLocatorPlatform = devicePlatform): Promise<void> {
  const preferences = await platform.openPreferences();
  const database = new DriftZovDatabase(platform.createDatabaseConnection());
  getIt.registerSingleton(PreferencesDataSourceToken, preferences);
  getIt.registerSingleton(NetworkMonitorToken, platform.createNetworkMonitor());
  const api = new RetrofitZovApi(FlavorConfig.apiBaseUrl, preferences, platform.restClientOptions());

  await provideAppModule();
  await provideApiModule(api);
  await provideDbModule(database);
  await provideDaosModule(database);
  await provideDataModule();
  await provideDomainModule();
  await provideAnalyticsModule();
  await provideDownloaderModule(platform.downloaderDependencies);
  await provideAudioModule(platform.audio);
}
