import type { DeviceFacts, PlayServicesAvailability, SystemFacts } from '@/platform/device/device-facts';
import type { HttpRequest, Interceptor } from './interceptor';

function deviceInfoText(system: SystemFacts): string {
  if (system.operatingSystem === 'android') {
    return `Android ${system.osVersion} (SDK ${system.sdkLevel ?? 0})`;
  }
  // Off Android there is no API level; the header still says which system sent the request.
  return `${system.operatingSystem} ${system.osVersion}`.trim();
}

async function playServicesStatusName(facts: DeviceFacts): Promise<string> {
  try {
    const availability: PlayServicesAvailability = await facts.playServicesAvailability();
    return availability;
  } catch {
    return 'error_checking';
  }
}

/**
 * Adds the app and device headers to every request. They are collected on the first request
 * and kept; requests that start meanwhile wait for the same collection.
 */
export class DeviceInfoInterceptor implements Interceptor {
  private headers: Promise<ReadonlyMap<string, string>> | undefined;

  constructor(private readonly facts: DeviceFacts) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    this.headers ??= this.collectHeaders().catch((error: unknown) => {
      // A failed read is not kept: the next request tries again.
      this.headers = undefined;
      throw error;
    });
    for (const [name, value] of await this.headers) request.headers.set(name, value);
    return request;
  }

  private async collectHeaders(): Promise<ReadonlyMap<string, string>> {
    const headers = new Map<string, string>();
    const app = await this.facts.packageFacts();
    headers.set('X-App-Version', app.versionName);
    headers.set('X-App-Build-Number', app.buildNumber);
    headers.set('X-App-Package-Name', app.packageName);
    const system = await this.facts.systemFacts();
    headers.set('X-Device-Info', deviceInfoText(system));
    headers.set('X-Device-Model', `${system.manufacturer} ${system.model}`);
    headers.set('X-Device-Machine-Identifier', system.model);
    headers.set('X-Device-Id', system.buildId ?? 'unknown');
    headers.set('X-Play-Services-Status', await playServicesStatusName(this.facts));
    return headers;
  }
}
