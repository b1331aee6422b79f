import { safeFileBaseName } from '@/api/utils/safe-file-base-name';
import { optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { Certificate } from '@/domain/models/course';

/** The certificate answers: the file in Base64 with its name, and its two addresses. */
export interface CertificateResponse {
  /** The service's name for the file, reduced to a safe base name (absent when none is left). */
  readonly fileName?: string;
  readonly base64Data?: string;
  readonly title?: string;
  readonly url?: string;
  readonly webUrl?: string;
}

export const CertificateResponse = {
  fromJson(json: JsonObject): CertificateResponse {
    const fileName = optString(json, 'file_name');
    return {
      fileName: fileName === undefined ? undefined : safeFileBaseName(fileName),
      base64Data: optString(json, 'base64_data'),
      title: optString(json, 'title'),
      url: optString(json, 'url'),
      webUrl: optString(json, 'web_url'),
    };
  },

  toCertificate(response: CertificateResponse): Certificate {
    return { url: response.url ?? '', webUrl: response.webUrl ?? '' };
  },
} as const;
