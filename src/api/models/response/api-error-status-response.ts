import { ClientApiException } from '@/api/exceptions/api-exception';
import { optAny, optRawObject, optString } from '@/base/json/json-decode';
import { type JsonObject, type JsonValue, jsonEntries, jsonTextForm } from '@/base/json/json-value';

/** The JSON body of a refused request. */
export interface ApiErrorStatusResponse {
  readonly message?: string;
  /** Field errors keyed by request field, in the body's order. */
  readonly errors?: readonly (readonly [string, JsonValue])[];
  readonly data?: JsonValue;
  readonly error?: string;
}

export const ApiErrorStatusResponse = {
  fromJson(json: JsonObject): ApiErrorStatusResponse {
    const message = optString(json, 'message');
    const errorsObject = optRawObject(json, 'errors');
    const data = optAny(json, 'data');
    const error = optString(json, 'error');
    return {
      message,
      errors: errorsObject === undefined ? undefined : jsonEntries(errorsObject),
      data,
      error,
    };
  },

  /** The client failure the REST client raises for this body and status. */
  toClientApiException(body: ApiErrorStatusResponse, statusCode: number): ClientApiException {
    const errors =
      body.errors === undefined
        ? undefined
        : new Map(body.errors.map(([field, value]) => [field, fieldErrorText(value)] as const));
    return new ClientApiException(body.message ?? '', errors, body.data, statusCode, body.error);
  },
} as const;

/**
 * One field error as text: a list gives its first element (the empty text when the list is
 * empty or starts with null); anything else its ordinary text form.
 */
export function fieldErrorText(value: JsonValue): string {
  if (Array.isArray(value)) {
    const first = value[0];
    return first === undefined || first === null ? '' : jsonTextForm(first);
  }
  return jsonTextForm(value);
}
