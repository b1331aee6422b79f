import { apiCall, browserReachability, type InternetReachability } from '../api-call';
import type { AreaContext } from '../areas/area-context';
import type { ClientPreferences } from '../interceptors/preferences-access';
import { isTransportFailure } from '../transport-failure';
import { UploadFile } from './request-conventions';
import { type ClientBuilderOptions, RetrofitClientBuilder } from './retrofit-client-builder';
import type { ZovRestClient } from './zov-rest-client';

/** Reads the file at a path for an upload. */
export type UploadFileReader = (path: string) => Promise<Blob>;

/** Files picked in the browser come as object URLs, and the Android shell serves its files by URL. */
export const fetchUploadFile: UploadFileReader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file to upload cannot be read (${response.status})`);
  return response.blob();
};

export interface RetrofitZovApiOptions extends ClientBuilderOptions {
  /** Tells a failure of the network from one of the service; the browser's view by default. */
  readonly reachability?: InternetReachability;
  /** Told after each call whether the service answered it, whatever the answer said. */
  readonly onCallAnswered?: (answered: boolean) => void;
  /** Reads the files of uploads; by URL by default. */
  readonly readFile?: UploadFileReader;
  /** The device's clock, for queries that name the present. */
  readonly clock?: () => Date;
}

/**
 * What every operation stands on: the builder, the endpoint client, and the remote-call
 * wrapper with the reachability check. The endpoint areas are built over its `areaContext`.
 */
export class RetrofitZovApiCore {
  readonly builder: RetrofitClientBuilder;
  protected readonly client: ZovRestClient;
  private readonly reachability: InternetReachability;
  private readonly onCallAnswered: (answered: boolean) => void;
  readonly areaContext: AreaContext;

  constructor(apiBaseUrl: string, preferences: ClientPreferences, options: RetrofitZovApiOptions) {
    this.builder = new RetrofitClientBuilder(apiBaseUrl, preferences, options);
    // Both HTTP clients exist once the constructor returns.
    this.client = this.builder.zovRestClient;
    this.reachability = options.reachability ?? browserReachability;
    this.onCallAnswered = options.onCallAnswered ?? (() => undefined);
    const readFile = options.readFile ?? fetchUploadFile;
    this.areaContext = {
      request: (build) => this.call(async (client) => client.send(await build())),
      requestUnwrapped: (endpoint) => this.client.send(endpoint),
      upload: (field, file) => ({
        field,
        file:
          file.file === undefined
            ? { path: file.path, read: () => readFile(file.path) }
            : UploadFile.fromFile(file.path, file.file),
      }),
      now: options.clock ?? (() => new Date()),
    };
  }

  /** One operation: its call inside the remote-call wrapper. */
  protected call<T>(step: (client: ZovRestClient) => Promise<T>): Promise<T> {
    return apiCall(async () => {
      try {
        const value = await step(this.client);
        this.onCallAnswered(true);
        return value;
      } catch (error) {
        this.onCallAnswered(!isTransportFailure(error) || error.response !== undefined);
        throw error;
      }
    }, this.reachability);
  }
}
