import { afterAll, beforeAll } from 'vitest';
import { FakeDeviceFacts } from '@/platform/device/fake-device-facts';
import { type RunningSampleService, startSampleService } from '../../../sample-service/src/server';
import type { Timeouts } from '../client/retrofit-client-builder';
import { RetrofitZovApiCore } from '../client/retrofit-zov-api-core';
import type { Endpoint, ZovRestClient } from '../client/zov-rest-client';
import type { ClientPreferences } from '../interceptors/preferences-access';
import { MemoryClientPreferences } from './memory-preferences';

/** The real client with a way to run any endpoint through the remote-call wrapper. */
export class TestZovApi extends RetrofitZovApiCore {
  run<T>(endpoint: Endpoint<T>): Promise<T> {
    return this.call((client) => client.send(endpoint));
  }

  get restClient(): ZovRestClient {
    return this.client;
  }
}

export interface Harness<P extends ClientPreferences = MemoryClientPreferences> {
  readonly service: RunningSampleService;
  readonly preferences: P;
  readonly device: FakeDeviceFacts;
  readonly api: TestZovApi;
  online: boolean;
}

export interface HarnessOptions {
  readonly timeouts?: Partial<Timeouts>;
  readonly accessTokenLifetimeMs?: number;
}

/** Starts the stand-in service on a free port for the file's tests; a fresh client per call of `client`. */
export function serveSampleService(options: HarnessOptions = {}) {
  let service: RunningSampleService | undefined;
  beforeAll(async () => {
    service = await startSampleService({
      probes: true,
      accessTokenLifetimeMs: options.accessTokenLifetimeMs,
    });
  });
  afterAll(async () => {
    await service?.close();
  });

  return {
    get service(): RunningSampleService {
      if (service === undefined) throw new Error('service not started');
      return service;
    },
    /** A new client over the running service, with its own store and device facts. */
    client<P extends ClientPreferences = MemoryClientPreferences>(
      preferences: P = new MemoryClientPreferences() as unknown as P,
      timeouts = options.timeouts,
    ): Harness<P> {
      const device = new FakeDeviceFacts();
      const state = { online: true };
      const api = new TestZovApi(this.service.apiBaseUrl, preferences, {
        deviceFacts: device,
        timeouts,
        reachability: async () => state.online,
      });
      return Object.assign(state, { service: this.service, preferences, device, api });
    },
    /** Signs a sample user in through the service and stores the tokens as the app would. */
    signIn(preferences: MemoryClientPreferences, userId = 1): { accessToken: string; refreshToken: string } {
      const tokens = this.service.auth.tokens.issue(userId);
      preferences.accessToken = tokens.accessToken;
      preferences.refreshToken = tokens.refreshToken;
      return tokens;
    },
  };
}
