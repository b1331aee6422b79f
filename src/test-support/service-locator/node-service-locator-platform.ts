import { ZovApiToken } from '@/api/zov-api-token';
import {
  preferencesFolder,
  type ServiceLocatorPlatform,
} from '@/app/service-locator/service-locator-platform';
import { getIt } from '@/base/service-locator';
import { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import { FakeAudioPlayer, FakeMediaSession } from '@/platform/audio';
import { FakeBackgroundDownloader } from '@/platform/background-download/fake-background-downloader';
import { FakeNotificationDownloader } from '@/platform/background-download/fake-notification-downloader';
import { FakeDeviceFacts } from '@/platform/device/fake-device-facts';
import { FakeNetworkMonitor } from '@/platform/network';
import { FakePublicDownloads } from '@/platform/public-downloads/fake-public-downloads';
import { InMemoryFileStore } from '@/platform/storage/files/in-memory-file-store';
import { BoxStore } from '@/platform/storage/key-value/box-store';
import { InMemoryKeyValueBackend } from '@/platform/storage/key-value/in-memory-key-value-backend';
import { InMemoryCryptoKeyHolder } from '@/platform/storage/secret/crypto-key-holder';
import { WebCryptoSecretCipher } from '@/platform/storage/secret/web-crypto-secret-cipher';
import { PreferencesDataSourceToken } from '@/preferences';
import { HivePreferencesDataSource } from '@/preferences/store/hive-preferences-data-source';
import { StartSettingsReader } from '@/preferences/store/start-preferences';
import { CourseDownloadStatusDaoToken, OfflineCourseDaoToken } from '@/sqlite/daos/dao-tokens';
import { LazyQueryExecutor } from '@/sqlite/platform/lazy-query-executor';
import { NodeSqliteDriver } from '@/sqlite/platform/node-sqlite-driver';

/**
 * The set-up's platform in Node: preferences in memory, a real SQLite file (or memory) that
 * opens at the first query, a network monitor driven by hand. `opened` counts the openings.
 */
export function nodeServiceLocatorPlatform(databasePath = ':memory:') {
  const state = {
    databaseOpenings: 0,
    networkMonitor: new FakeNetworkMonitor(),
    mediaSession: new FakeMediaSession(),
  };
  const files = new InMemoryFileStore();
  // The start's reader reads the bytes the store writes, as on a device.
  const preferencesBackend = new InMemoryKeyValueBackend();
  const cipher = new WebCryptoSecretCipher(new InMemoryCryptoKeyHolder());
  const platform: ServiceLocatorPlatform = {
    startSettings: () => new StartSettingsReader(preferencesBackend, cipher),
    openPreferences: () =>
      HivePreferencesDataSource.create(
        async (store) => {
          store.init(preferencesFolder);
        },
        { store: new BoxStore(() => preferencesBackend), cipher },
      ),
    createDatabaseConnection: () =>
      new LazyQueryExecutor(async () => {
        state.databaseOpenings += 1;
        return new NodeSqliteDriver(databasePath);
      }),
    createNetworkMonitor: () => state.networkMonitor,
    // Nothing listens on port 9: the client is built, and no test here reaches the service.
    restClientOptions: () => ({ deviceFacts: new FakeDeviceFacts(), reachability: async () => false }),
    audio: { player: () => new FakeAudioPlayer(), session: () => state.mediaSession },
    // The locator's own stores, preferences and client, with the device's engines faked.
    downloaderDependencies: (apiBaseUrl) => ({
      api: getIt.get(ZovApiToken),
      preferences: getIt.get(PreferencesDataSourceToken),
      offlineCourseDao: getIt.get(OfflineCourseDaoToken),
      courseDownloadStatusDao: getIt.get(CourseDownloadStatusDaoToken),
      apiBaseUrl,
      backgroundDownloader: new FakeBackgroundDownloader(),
      notificationDownloader: new FakeNotificationDownloader(),
      files,
      offlineCache: new OfflineCacheManager(files),
      publicDownloads: new FakePublicDownloads(),
    }),
  };
  return Object.assign(state, { platform });
}
