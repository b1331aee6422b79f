import axios, { type AxiosInstance } from 'axios';
import type { DeviceFacts } from '@/platform/device/device-facts';
import { type TabLock, tabLock } from '@/platform/tabs';
import { AuthInterceptor } from '../interceptors/auth-interceptor';
import { DeviceInfoInterceptor } from '../interceptors/device-info-interceptor';
import { installChain } from '../interceptors/interceptor';
import { LanguageInterceptor } from '../interceptors/language-interceptor';
import type { ClientPreferences } from '../interceptors/preferences-access';
import { RequestLogger } from '../interceptors/request-logger';
import { takingEarlyAnswers } from './early-answer-adapter';
import { clientHeaders } from './request-head';
import { watchedAdapter } from './watched-adapter';
import { ZovRestClient } from './zov-rest-client';

/** Time-outs in milliseconds. */
export interface Timeouts {
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly sendTimeout: number;
}

export interface ClientSettings extends Timeouts {
  readonly baseUrl?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export const defaultTimeouts: Timeouts = {
  connectTimeout: 30_000,
  receiveTimeout: 120_000,
  sendTimeout: 30_000,
};

/** New settings with the time-outs of the given ones and the given default headers, nothing else. */
export function withHeader(
  settings: ClientSettings,
  headers: Readonly<Record<string, string>>,
): ClientSettings {
  const { connectTimeout, receiveTimeout, sendTimeout } = settings;
  return { connectTimeout, receiveTimeout, sendTimeout, headers };
}

/** The lock the tabs' token renewals take turns with. */
const renewalLockName = 'zov-token-renewal';

export interface ClientBuilderOptions {
  readonly deviceFacts: DeviceFacts;
  /** Shorter time-outs for tests; the app keeps the defaults. */
  readonly timeouts?: Partial<Timeouts>;
  /** Held by a token renewal in whichever tab of the app runs one; the app's own by default. */
  readonly renewals?: TabLock;
}

function createClient(settings: ClientSettings, takesEarlyAnswers = false): AxiosInstance {
  const watched = watchedAdapter(settings.sendTimeout);
  return axios.create({
    baseURL: settings.baseUrl,
    headers: { ...settings.headers },
    timeout: settings.receiveTimeout,
    maxRedirects: 5,
    adapter: takesEarlyAnswers ? takingEarlyAnswers(watched) : watched,
    // The raw text goes to the app's own JSON reader, which keeps key order and whole reals.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
}

/** Builds the main and the refresh HTTP clients with their chains, and the endpoint client. */
export class RetrofitClientBuilder {
  readonly baseSettings: ClientSettings;
  /** Sits in both chains, switched off. */
  readonly logger = new RequestLogger(false);
  private restClient: ZovRestClient | undefined;
  private clients: { main: AxiosInstance; refresh: AxiosInstance } | undefined;

  constructor(
    readonly apiBaseUrl: string,
    readonly preferences: ClientPreferences,
    private readonly options: ClientBuilderOptions,
  ) {
    this.baseSettings = { ...defaultTimeouts, ...options.timeouts };
  }

  get zovRestClient(): ZovRestClient {
    this.restClient ??= this.build();
    return this.restClient;
  }

  get mainClient(): AxiosInstance {
    return this.clientsBuilt().main;
  }

  get refreshClient(): AxiosInstance {
    return this.clientsBuilt().refresh;
  }

  private clientsBuilt(): { main: AxiosInstance; refresh: AxiosInstance } {
    void this.zovRestClient;
    if (this.clients === undefined) throw new Error('clients not built');
    return this.clients;
  }

  private build(): ZovRestClient {
    const main = createClient(
      withHeader(this.baseSettings, clientHeaders),
      // The home's slides may have been asked for by the page before this client existed.
      true,
    );
    const refresh = createClient({ ...this.baseSettings, baseUrl: this.apiBaseUrl });
    installChain(refresh, [this.logger, new DeviceInfoInterceptor(this.options.deviceFacts)]);
    installChain(main, [
      new DeviceInfoInterceptor(this.options.deviceFacts),
      new AuthInterceptor(main, refresh, this.preferences, this.options.renewals ?? tabLock(renewalLockName)),
      new LanguageInterceptor(this.preferences),
      this.logger,
    ]);
    this.clients = { main, refresh };
    return new ZovRestClient(main, this.apiBaseUrl);
  }
}
