import type { DeviceFacts } from '@/platform/device/device-facts';
import { deviceHeaders } from '../client/request-head';
import type { HttpRequest, Interceptor } from './interceptor';

/**
 * Adds the app and device headers to every request. They are collected on the first request
 * and kept; requests that start meanwhile wait for the same collection.
 */
export class DeviceInfoInterceptor implements Interceptor {
  private headers: Promise<ReadonlyMap<string, string>> | undefined;

  constructor(private readonly facts: DeviceFacts) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    this.headers ??= deviceHeaders(this.facts).catch((error: unknown) => {
      // A failed read is not kept: the next request tries again.
      this.headers = undefined;
      throw error;
    });
    for (const [name, value] of await this.headers) request.headers.set(name, value);
    return request;
  }
}
