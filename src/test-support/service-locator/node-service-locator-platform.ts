import { LazyQueryExecutor } from '../../drift_database/platform/lazy-query-executor';
import { NodeSqliteDriver } from '../../drift_database/platform/node-sqlite-driver';
import { HivePreferencesDataSource } from '../../hive_preferences/hive-preferences-data-source';
import { FakeAudioPlayer, FakeMediaSession } from '../../platform/audio';
import { FakeDeviceFacts } from '../../platform/device/fake-device-facts';
import { FakeNetworkMonitor } from '../../platform/network';
import { BoxStore } from '../../platform/storage/key-value/box-store';
import { InMemoryKeyValueBackend } from '../../platform/storage/key-value/in-memory-key-value-backend';
import { InMemoryCryptoKeyHolder } from '../../platform/storage/secret/crypto-key-holder';
import { WebCryptoSecretCipher } from '../../platform/storage/secret/web-crypto-secret-cipher';
import {
  preferencesFolder,
  type ServiceLocatorPlatform,
} from '../../zov/service_locator/service-locator-platform';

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
  const platform: ServiceLocatorPlatform = {
    openPreferences: () =>
      HivePreferencesDataSource.create(
        async (store) => {
          store.init(preferencesFolder);
        },
        {
          store: new BoxStore(() => new InMemoryKeyValueBackend()),
          cipher: new WebCryptoSecretCipher(new InMemoryCryptoKeyHolder()),
        },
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
  };
  return Object.assign(state, { platform });
}
