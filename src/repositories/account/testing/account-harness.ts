import axios from 'axios';
import { afterAll, beforeAll } from 'vitest';
import { AuthState } from '@/domain/models/account';
import { FakeDeviceFacts } from '@/platform/device/fake-device-facts';
import { BoxStore } from '@/platform/storage/key-value/box-store';
import { InMemoryKeyValueBackend } from '@/platform/storage/key-value/in-memory-key-value-backend';
import { InMemoryCryptoKeyHolder } from '@/platform/storage/secret/crypto-key-holder';
import { WebCryptoSecretCipher } from '@/platform/storage/secret/web-crypto-secret-cipher';
import { HivePreferencesDataSource } from '@/preferences/store/hive-preferences-data-source';
import { RecordingService } from '@/rest-client/areas/testing/recording-service';
import { RetrofitZovApi } from '@/rest-client/client/retrofit-zov-api';

export { Answer } from '@/rest-client/areas/testing/recording-service';

/** A device's stored bytes and key, which outlive each start of the app. */
export function storedDevice() {
  const backend = new InMemoryKeyValueBackend();
  const keys = new InMemoryCryptoKeyHolder();
  return {
    /** The real preferences store of one start, over what earlier starts stored. */
    start: () =>
      HivePreferencesDataSource.create(
        async (store) => {
          store.init('preferences');
        },
        { store: new BoxStore(() => backend), cipher: new WebCryptoSecretCipher(keys) },
      ),
  };
}

export type StoredDevice = ReturnType<typeof storedDevice>;

/** A fresh device: the real preferences store in memory, read by the real client too. */
export function freshPreferences(): Promise<HivePreferencesDataSource> {
  return storedDevice().start();
}

/** A recording stand-in of the service for the file's tests, and a device per test. */
export function serveRecordingService() {
  const service = new RecordingService();
  beforeAll(() => service.start());
  afterAll(() => service.close());
  return {
    service,
    /** The real client and store of a new device; `unreachable` cuts it off from the service. */
    async device(options: { accessToken?: string; unreachable?: boolean; stored?: StoredDevice } = {}) {
      const preferences = await (options.stored ?? storedDevice()).start();
      if (options.accessToken !== undefined) {
        // A device holding a token is a signed-in one: the client sends no token otherwise.
        await preferences.putAccessToken(options.accessToken);
        await preferences.putAuthState(AuthState.loggedIn);
      }
      const state = { online: true };
      // Nothing listens on port 9 here: an unreachable service, as on a device without signal.
      const baseUrl = options.unreachable === true ? 'http://127.0.0.1:9/api/v1' : service.apiBaseUrl;
      const api = new RetrofitZovApi(baseUrl, preferences, {
        deviceFacts: new FakeDeviceFacts(),
        reachability: async () => state.online,
        readFile: service.readFile,
      });
      return Object.assign(state, { preferences, api });
    },
  };
}

/**
 * For a component test's file: jsdom's own requests keep to the page's origin, so the client
 * reaches the stand-in through Node's.
 */
export function requestThroughNode(): void {
  const pageAdapter = axios.defaults.adapter;
  beforeAll(() => {
    axios.defaults.adapter = 'http';
  });
  afterAll(() => {
    axios.defaults.adapter = pageAdapter;
  });
}
