import { optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';

export interface ModuleCertificateDataResponse {
  readonly title?: string;
}

export const ModuleCertificateDataResponse = {
  fromJson(json: JsonObject): ModuleCertificateDataResponse {
    return { title: optString(json, 'title') };
  },
} as const;

/**
 * The answer to generating a bundle certificate. It does not name the bundle, so the repository
 * adds the id it asked for.
 */
export interface ModuleCertificateResponse {
  readonly certificateUid?: string;
  readonly certificateUrl?: string;
  readonly pdfUrl?: string;
  readonly certificate?: ModuleCertificateDataResponse;
}

export const ModuleCertificateResponse = {
  fromJson(json: JsonObject): ModuleCertificateResponse {
    return {
      certificateUid: optString(json, 'certificate_uid'),
      certificateUrl: optString(json, 'certificate_url'),
      pdfUrl: optString(json, 'pdf_url'),
      certificate: optObject(json, 'certificate', ModuleCertificateDataResponse.fromJson),
    };
  },
} as const;
