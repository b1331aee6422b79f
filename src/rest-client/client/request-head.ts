import type { DeviceFacts, PlayServicesAvailability, SystemFacts } from '@/platform/device/device-facts';
import { encodeQuery, type Fields } from './query-fields';

// How a request's address and headers are made, apart from the HTTP client: the client's own
// steps build them from these, and so does the home's slides' request that the page sends
// before the client's code has come (app/service-locator/slides-early.ts). Nothing here may
// bring the HTTP client along.

/** The headers the main client puts on every request. */
export const clientHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'X-Platform': 'mobile',
};

/** The client's base URL when the method's is blank; an absolute method URL as it stands; else resolved. */
export function combineBaseUrls(
  clientBaseUrl: string | undefined,
  methodBaseUrl: string | undefined,
): string {
  if (methodBaseUrl === undefined || methodBaseUrl.trim() === '') return clientBaseUrl ?? '';
  if (/^[a-z][a-z\d+.-]*:/i.test(methodBaseUrl)) return methodBaseUrl;
  return new URL(methodBaseUrl, clientBaseUrl).toString();
}

/** An endpoint's address under its base: the path, then the encoded query. */
export function endpointAddress(base: string, path: string, query?: Fields): string {
  const encoded = encodeQuery(query);
  const separator = path.includes('?') ? '&' : '?';
  return `${base}${path}${encoded === '' ? '' : `${separator}${encoded}`}`;
}

/** The language header's value for the app's language code: Burmese goes on the wire as "mm". */
export function acceptLanguage(code: string): string {
  return code === 'my' ? 'mm' : code;
}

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

/** The app and device headers every request carries; a read of the device that fails fails this. */
export async function deviceHeaders(facts: DeviceFacts): Promise<ReadonlyMap<string, string>> {
  const headers = new Map<string, string>();
  const app = await facts.packageFacts();
  headers.set('X-App-Version', app.versionName);
  headers.set('X-App-Build-Number', app.buildNumber);
  headers.set('X-App-Package-Name', app.packageName);
  const system = await facts.systemFacts();
  headers.set('X-Device-Info', deviceInfoText(system));
  headers.set('X-Device-Model', `${system.manufacturer} ${system.model}`);
  headers.set('X-Device-Machine-Identifier', system.model);
  headers.set('X-Device-Id', system.buildId ?? 'unknown');
  headers.set('X-Play-Services-Status', await playServicesStatusName(facts));
  return headers;
}

/**
 * The headers as they go on the wire: names in lower case, absent values left out, and no
 * content type on a request without a body (the browser's transport drops the client's default
 * one there).
 */
export function headersOnTheWire(
  headers: Readonly<Record<string, unknown>>,
  hasBody: boolean,
): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const key = name.toLowerCase();
    if (value === undefined || value === null || value === false) continue;
    if (key === 'content-type' && !hasBody) continue;
    sent[key] = String(value);
  }
  return sent;
}
