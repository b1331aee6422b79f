import { FlavorConfig } from '@/flavor/flavor-config';
import type { PreferencesDataSource } from '@/preferences';
import { RetrofitZovApi } from '@/rest-client/client/retrofit-zov-api';
import { DriftZovDatabase } from '@/sqlite/drift-zov-database';
import { deviceDataLayerPlatform } from './device-data-layer-platform';
import { provideAnalyticsModule } from './modules/analytics-module';
import { provideApiModule } from './modules/api-module';
import { provideAudioModule } from './modules/audio-module';
import { provideDaosModule } from './modules/daos-module';
import { provideDataModule } from './modules/data-module';
import { provideDbModule } from './modules/db-module';
import { provideDomainModule } from './modules/domain-module';
import { provideDownloaderModule } from './modules/downloader-module';
import type { DataLayerPlatform } from './service-locator-platform';

/**
 * The data layer, in a fixed order: the REST client, the database and its stores, the
 * repositories, the use cases, analytics, then the downloader and the audio handler, which start
 * only when first waited for or when the app is idle.
 */
export async function provideDataLayer(
  preferences: PreferencesDataSource,
  platform: DataLayerPlatform = deviceDataLayerPlatform,
): Promise<void> {
  const database = new DriftZovDatabase(platform.createDatabaseConnection());
  const api = new RetrofitZovApi(FlavorConfig.apiBaseUrl, preferences, platform.restClientOptions());
  await provideApiModule(api);
  await provideDbModule(database);
  await provideDaosModule(database);
  await provideDataModule();
  await provideDomainModule();
  await provideAnalyticsModule();
  await provideDownloaderModule(platform.downloaderDependencies);
  await provideAudioModule(platform.audio);
}
