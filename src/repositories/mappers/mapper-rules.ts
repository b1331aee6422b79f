import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { type JsonArray, jsonTextForm } from '@/base/json/json-value';

export { idText as optionalId, oneFlag as isOne, requireId as requiredId } from '@/api/models/convert';

/** A stored enum member of the same name as the remote one; `unknown` when none was sent. */
export function sameMember<M extends string>(value: M | undefined): M | 'unknown' {
  return value ?? 'unknown';
}

/** Each item's text form, numbers as decimal text. */
export function textForms(list: JsonArray | undefined): string[] {
  return (list ?? []).map((item) => jsonTextForm(item));
}

/** Fails the conversion when a part a stored record cannot do without is missing. */
export function required<T>(value: T | undefined, message: string): T {
  if (value === undefined) throw new ModelConversionException(message);
  return value;
}
