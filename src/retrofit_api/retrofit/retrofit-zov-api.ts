import type { ZovApi } from '../../api/zov-api';
import { apiCall, browserReachability, type InternetReachability } from '../api-call';
import type { ClientPreferences } from '../interceptors/preferences-access';
import { type ClientBuilderOptions, RetrofitClientBuilder } from './retrofit-client-builder';
import type { ZovRestClient } from './zov-rest-client';

export interface RetrofitZovApiOptions extends ClientBuilderOptions {
  /** Tells a failure of the network from one of the service; the browser's view by default. */
  readonly reachability?: InternetReachability;
}

/**
 * What every operation stands on: the builder, the endpoint client, and the remote-call
 * wrapper with the reachability check. The endpoint areas extend it, one module per area.
 */
export class RetrofitZovApiCore {
  readonly builder: RetrofitClientBuilder;
  protected readonly client: ZovRestClient;
  private readonly reachability: InternetReachability;

  constructor(apiBaseUrl: string, preferences: ClientPreferences, options: RetrofitZovApiOptions) {
    this.builder = new RetrofitClientBuilder(apiBaseUrl, preferences, options);
    // Both HTTP clients exist once the constructor returns.
    this.client = this.builder.zovRestClient;
    this.reachability = options.reachability ?? browserReachability;
  }

  /** One operation: its call inside the remote-call wrapper. */
  protected call<T>(step: (client: ZovRestClient) => Promise<T>): Promise<T> {
    return apiCall(() => step(this.client), this.reachability);
  }
}

/** The app's one REST client. */
export class RetrofitZovApi extends RetrofitZovApiCore implements ZovApi {}
