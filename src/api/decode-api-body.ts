import { decodeWithCheckedPrototype } from '../base/json/json-decode';
import type { JsonValue } from '../base/json/json-value';
import { readJson } from '../base/json/read-json';
import { logger } from '../base/logger';
import { ServerApiException } from './exceptions/api-exception';

/** What the REST client says when an answer cannot be read. */
export const unreadableAnswerMessage = 'Opps! Something went wrong';

/**
 * Reads one answer of the service with the given decoder. Whatever fails on the way (a body
 * that is no JSON or nested too deep, a body of the wrong shape, a decoder handed a value it
 * cannot take) becomes a server failure with the fixed message; the exact reason stays in the
 * failure's cause and in one warning line.
 */
export function decodeApiBody<T>(body: string | JsonValue, decode: (json: JsonValue) => T): T {
  try {
    return decodeWithCheckedPrototype(() => decode(typeof body === 'string' ? readJson(body) : body));
  } catch (error) {
    logger.w(`Unreadable answer: ${error instanceof Error ? error.message : String(error)}`);
    throw new ServerApiException(unreadableAnswerMessage, { cause: error });
  }
}
