import type { AxiosInstance } from 'axios';
import { holdAppUpdate } from '@/platform/app-update';
import { type AnswerReader, rawAnswerOf } from './answer-readers';
import { encodeBody, type Fields, type RequestBody } from './request-conventions';
import { publicEndpointMarker } from './request-extras';
import { combineBaseUrls, endpointAddress } from './request-head';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One endpoint call as the area parts describe it. */
export interface Endpoint<T> {
  readonly method: HttpMethod;
  /** The path under the API base URL, built with `apiPath` when it holds values. */
  readonly path: string;
  readonly query?: Fields;
  /** Sent without a bearer token. */
  readonly isPublic?: boolean;
  readonly body?: RequestBody;
  readonly read: AnswerReader<T>;
  readonly signal?: AbortSignal;
}

/**
 * Builds each endpoint's request, sends it through the main client and reads the answer. It
 * catches nothing: every failure goes out to the remote-call wrapper as it came. The endpoint
 * areas extend it, one part per area.
 */
export class ZovRestClient {
  constructor(
    readonly client: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  async send<T>(endpoint: Endpoint<T>): Promise<T> {
    // A file on its way up: a new release's reload now would cut it off.
    const release = endpoint.body?.kind === 'multipart' ? holdAppUpdate() : undefined;
    try {
      return await this.sendNow(endpoint);
    } finally {
      release?.();
    }
  }

  private async sendNow<T>(endpoint: Endpoint<T>): Promise<T> {
    const body = endpoint.body === undefined ? undefined : await encodeBody(endpoint.body);
    const base = combineBaseUrls(this.client.defaults.baseURL, this.baseUrl);
    const headers: Record<string, string> = {};
    if (endpoint.isPublic === true) headers.Authorization = publicEndpointMarker;
    if (body !== undefined) headers['Content-Type'] = body.contentType ?? 'multipart/form-data';
    const response = await this.client.request<string>({
      method: endpoint.method,
      url: endpointAddress(base, endpoint.path, endpoint.query),
      headers,
      data: body?.data,
      zovBody: endpoint.body,
      signal: endpoint.signal,
    });
    return endpoint.read(rawAnswerOf(response));
  }
}
