import { nextTask } from '@/base/next-task';
import { getIt } from '@/base/service-locator';
import { completeZovApi } from '@/rest-client/client/retrofit-zov-api';
import { DriftZovDatabase } from '@/sqlite/drift-zov-database';
import { deviceDataLayerPlatform } from './device-data-layer-platform';
import { provideAnalyticsModule } from './modules/analytics-module';
import { provideApiModule } from './modules/api-module';
import { provideAppModule } from './modules/app-module';
import { provideAudioModule } from './modules/audio-module';
import { provideDaosModule } from './modules/daos-module';
import { provideDataModule } from './modules/data-module';
import { provideDbModule } from './modules/db-module';
import { provideDomainModule } from './modules/domain-module';
import { provideDownloaderModule } from './modules/downloader-module';
import { RestClientCoreToken } from './rest-client-part';
import type { DataLayerPlatform } from './service-locator-platform';

/**
 * The data layer's second part, in a fixed order: every area of the REST client the first part
 * made, the database and its stores, the repositories, the use cases, analytics, then the
 * downloader and the audio handler, which start only when first waited for or when the app is
 * idle.
 */
export async function provideDataLayer(platform: DataLayerPlatform = deviceDataLayerPlatform): Promise<void> {
  await provideAppModule();
  const database = new DriftZovDatabase(platform.createDatabaseConnection());
  const api = completeZovApi(getIt.get(RestClientCoreToken));
  await provideApiModule(api);
  await provideDbModule(database);
  await provideDaosModule(database);
  // The rest in a task of its own: the file's evaluation and all of this were one long task.
  await nextTask();
  await provideDataModule();
  await provideDomainModule();
  await provideAnalyticsModule();
  await provideDownloaderModule(platform.downloaderDependencies);
  await provideAudioModule(platform.audio);
}
