import { JsonDecodeException } from '../base/json/json-decode';
import type { JsonValue } from '../base/json/json-value';
import { JsonSyntaxException, readJson } from '../base/json/read-json';
import { logger } from '../base/logger';
import { ServerApiException } from './exceptions/api-exception';

/** What the REST client says when an answer cannot be read. */
export const unreadableAnswerMessage = 'Opps! Something went wrong';

/**
 * Reads one answer of the service with the given decoder. A body that is no JSON, or of the
 * wrong shape, becomes a server failure with the fixed message; the exact reason stays in
 * the failure's cause and in one warning line.
 */
export function decodeApiBody<T>(body: string | JsonValue, decode: (json: JsonValue) => T): T {
  try {
    return decode(typeof body === 'string' ? readJson(body) : body);
  } catch (error) {
    if (error instanceof JsonDecodeException || error instanceof JsonSyntaxException) {
      logger.w(`Unreadable answer: ${error.message}`);
      throw new ServerApiException(unreadableAnswerMessage, { cause: error });
    }
    throw error;
  }
}
