import { CapacitorDeviceFacts } from '@/platform/device';
import { PlatformInterface } from '@/sqlite/platform/create-database-connection';
import type { DataLayerPlatform } from './service-locator-platform';
import { storeUploadFileReader } from './upload-file-reader';

/** The device's data facilities: the web view's SQLite worker and Capacitor's plugins. */
export const deviceDataLayerPlatform: DataLayerPlatform = {
  createDatabaseConnection: () => PlatformInterface.createDatabaseConnection(),
  restClientOptions: () => ({ deviceFacts: new CapacitorDeviceFacts(), readFile: storeUploadFileReader() }),
};
