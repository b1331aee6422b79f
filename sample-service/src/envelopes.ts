import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The data envelope: the service's text and the payload. */
export function dataResponse(
  c: Context,
  data: unknown,
  message?: string,
  status: ContentfulStatusCode = 200,
) {
  return c.json(message === undefined ? { data } : { message, data }, status);
}

/** A page of a list with its page block. */
export function pageResponse(c: Context, items: readonly unknown[], page: number, perPage: number) {
  const from = (page - 1) * perPage;
  const data = items.slice(from, from + perPage);
  return c.json({
    data,
    meta: {
      total: items.length,
      per_page: perPage,
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      from: data.length === 0 ? null : from + 1,
      to: data.length === 0 ? null : from + data.length,
    },
  });
}

/** The error body of a refused request: "message", "errors", "data", "error". */
export interface ErrorBody {
  readonly message?: string;
  readonly errors?: Record<string, readonly string[]>;
  readonly data?: unknown;
  readonly error?: string;
}

export function errorResponse(c: Context, status: ContentfulStatusCode, body: ErrorBody) {
  return c.json(body, status);
}

export const unauthenticated = (c: Context) => errorResponse(c, 401, { message: 'Unauthenticated.' });

/**
 * Refuses a form whose file comes without a name that has an extension, or without a type, as
 * a service that checks either does; none when every file is named and typed.
 */
export function refusedUpload(c: Context, body: Readonly<Record<string, unknown>>) {
  for (const [field, part] of Object.entries(body)) {
    if (!(part instanceof File) || part.size === 0) continue;
    const typed = part.type !== '' && part.type !== 'application/octet-stream';
    if (typed && /\.[A-Za-z0-9]+$/.test(part.name)) continue;
    const message = `The ${field.replaceAll('_', ' ')} must be a file of a known type.`;
    return errorResponse(c, 422, { message, errors: { [field]: [message] } });
  }
  return undefined;
}
