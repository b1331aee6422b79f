import { isJsonObject, type JsonValue, jsonNumberValue } from '@/base/json/json-value';

/** What a refused sign-in, registration or reset request says about the account's verification. */
export interface VerifiedFlags {
  /** "verified" is the number 1; JSON true and the text "1" do not count. */
  readonly isVerified: boolean;
  /** "verified" is there at all, whatever its value. */
  readonly hasVerifiedKey: boolean;
}

/** Data that is not an object carries no verification facts. */
export function verifiedFlags(data: JsonValue | undefined): VerifiedFlags {
  if (!isJsonObject(data)) return { isVerified: false, hasVerifiedKey: false };
  return {
    isVerified: jsonNumberValue(data.verified) === 1,
    hasVerifiedKey: Object.hasOwn(data, 'verified'),
  };
}

export type FieldErrors = ReadonlyMap<string, string> | undefined;
