import { type JsonValue, jsonNumberValue } from '@/base/json/json-value';
import { ModelConversionException } from '../exceptions/model-conversion-exception';

/** The id's decimal text; a missing id fails the conversion with the model's message. */
export function requireId(id: number | undefined, message = 'id must not be null'): string {
  if (id === undefined) throw new ModelConversionException(message);
  return String(id);
}

/** The decimal text of an optional integer id, or the empty text. */
export function idText(id: number | undefined): string {
  return id === undefined ? '' : String(id);
}

/** A flag the service sends as 1 and 0 or as true and false. */
export function rawFlag(value: JsonValue | undefined): boolean {
  return value === true || jsonNumberValue(value) === 1;
}

/** A flag where only the number 1 counts; JSON true does not. */
export function oneFlag(value: JsonValue | number | undefined): boolean {
  return jsonNumberValue(value) === 1;
}
