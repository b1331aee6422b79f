import { PlatformInterface } from '@/sqlite/platform/create-database-connection';
import { deviceRestClientOptions } from './rest-client-part';
import type { DataLayerPlatform } from './service-locator-platform';

/** The device's data facilities: the web view's SQLite worker and Capacitor's plugins. */
export const deviceDataLayerPlatform: DataLayerPlatform = {
  createDatabaseConnection: () => PlatformInterface.createDatabaseConnection(),
  restClientOptions: deviceRestClientOptions,
};
