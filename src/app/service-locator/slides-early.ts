import { preloadPicture } from '@/design-system/components/images/preload-picture';
import { FlavorConfig } from '@/flavor/flavor-config';
import type { DeviceFacts } from '@/platform/device/device-facts';
import { platformDeviceFacts } from '@/platform/device/platform-device-facts';
import type { StartSettingsSource } from '@/preferences';
import { languageCodeOrDefault } from '@/preferences/store/start-preferences';
import { slidesEndpoint } from '@/rest-client/areas/slides-endpoint';
import { type EarlyAnswer, type RequestHead, sendEarly } from '@/rest-client/client/early-answers';
import type { Fields } from '@/rest-client/client/query-fields';
import {
  acceptLanguage,
  clientHeaders,
  combineBaseUrls,
  deviceHeaders,
  endpointAddress,
  headersOnTheWire,
} from '@/rest-client/client/request-head';

/**
 * A public endpoint's request as the client makes it: its address under the service's, the
 * client's own headers, the device's, and the stored language's (the default one when none is
 * stored, as the client's step does). A public endpoint goes without a token, also for a
 * signed-in teacher; one that needs the token is undefined: the token and its renewal are the
 * client's.
 */
export async function publicRequestHead(
  endpoint: { readonly path: string; readonly query?: Fields; readonly isPublic?: boolean },
  apiBaseUrl: string,
  settings: Pick<StartSettingsSource, 'getLanguage'>,
  facts: DeviceFacts,
): Promise<RequestHead | undefined> {
  if (endpoint.isPublic !== true) return undefined;
  const [language, device] = await Promise.all([settings.getLanguage(), deviceHeaders(facts)]);
  const headers = {
    ...clientHeaders,
    ...Object.fromEntries(device),
    'Accept-Language': acceptLanguage(languageCodeOrDefault(language)),
  };
  return {
    url: endpointAddress(combineBaseUrls(undefined, apiBaseUrl), endpoint.path, endpoint.query),
    headers: headersOnTheWire(headers, false),
  };
}

/** The first slide's large picture in the slides' answer, when it names one. */
export function firstSlidePicture(answer: EarlyAnswer): string | undefined {
  if (answer.status !== 200) return undefined;
  try {
    const picture: unknown = JSON.parse(answer.text)?.data?.[0]?.slides?.large;
    return typeof picture === 'string' && picture !== '' ? picture : undefined;
  } catch {
    return undefined;
  }
}

/**
 * On the home, the slides' request leaves as the page starts, not once the client's code and
 * the slides' view have come; the client's request for them, when it is made, takes this answer
 * (rest-client/client/early-answers.ts). The first slide's picture, the home's largest, is asked
 * for as soon as the answer names it. Where the request cannot be made here (the stored
 * language or the device cannot be read), nothing is sent: the client makes its own request,
 * and meets the failure itself.
 */
export async function sendSlidesEarly(
  settings: Pick<StartSettingsSource, 'getLanguage'>,
  facts: DeviceFacts = platformDeviceFacts(),
  apiBaseUrl: string = FlavorConfig.apiBaseUrl,
  send: (head: RequestHead) => Promise<EarlyAnswer> = sendEarly,
  preload: (url: string) => void = preloadPicture,
): Promise<void> {
  const head = await publicRequestHead(slidesEndpoint, apiBaseUrl, settings, facts).catch(() => undefined);
  if (head === undefined) return;
  const answer = await send(head).catch(() => undefined);
  const picture = answer === undefined ? undefined : firstSlidePicture(answer);
  if (picture !== undefined) preload(picture);
}
