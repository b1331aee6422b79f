/**
 * Locations: an absolute path with an optional query. Path parameters are encoded as URI
 * components ("/" included), query values as query components (a space becomes "+").
 */

/** A location that cannot be read (a malformed percent escape). */
export class LocationFormatError extends Error {
  override readonly name = 'LocationFormatError';
}

/** Everything but letters, digits and - _ . ! ~ * ' ( ) is escaped, "/" included. */
export function encodePathParameter(value: string): string {
  return encodeURIComponent(value);
}

const pathParameter = /:(\w+)/g;

/**
 * Fills a route's path template: each ":name" takes the value of that name, encoded as a path
 * parameter, so a location is built from the very path its route matches.
 */
export function fillPath(template: string, values: object): string {
  return template.replace(pathParameter, (_, name: string) => {
    const value = (values as Readonly<Record<string, unknown>>)[name];
    if (typeof value !== 'string')
      throw new TypeError(`No text for the path parameter "${name}" of ${template}`);
    return encodePathParameter(value);
  });
}

const queryExtras = /[!'()*]/g;

/** Letters, digits and - _ . ~ stay; a space becomes "+"; everything else is escaped. */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(queryExtras, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function decodeQueryComponent(value: string): string {
  return decodeText(value.replace(/\+/g, ' '));
}

function decodeText(value: string): string {
  if (!value.includes('%')) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    throw new LocationFormatError(`Malformed escape in "${value}"`);
  }
}

/** A query parameter value; null and undefined leave the key out. */
export type QueryValue = string | null | undefined;

/** Joins a path and its parameters in the given order; no parameters give no "?". */
export function buildLocation(path: string, query: Readonly<Record<string, QueryValue>> = {}): string {
  let text = '';
  for (const key of Object.keys(query)) {
    const value = query[key];
    if (value === null || value === undefined) continue;
    text += `${text === '' ? '?' : '&'}${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`;
  }
  return path + text;
}

export interface ParsedLocation {
  /** The normalised location: path and query, no fragment. */
  readonly location: string;
  /** The path as written (still encoded). */
  readonly path: string;
  /** The decoded query; for a repeated key the first value counts. */
  readonly query: ReadonlyMap<string, string>;
}

/**
 * Reads a location. It always becomes a path of this app: a fragment is dropped, a missing
 * leading "/" is added and a run of leading slashes is cut to one, so no text handed to the
 * router can name another site.
 */
export function parseLocation(text: string): ParsedLocation {
  let rest = text;
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const mark = rest.indexOf('?');
  let path = mark >= 0 ? rest.slice(0, mark) : rest;
  const search = mark >= 0 ? rest.slice(mark + 1) : '';
  path = `/${path.replace(/^[/\\]+/, '')}`;
  const query = new Map<string, string>();
  if (search !== '') {
    for (const part of search.split('&')) {
      if (part === '') continue;
      const equals = part.indexOf('=');
      const key = decodeQueryComponent(equals >= 0 ? part.slice(0, equals) : part);
      const value = equals >= 0 ? decodeQueryComponent(part.slice(equals + 1)) : '';
      if (!query.has(key)) query.set(key, value);
    }
  }
  return { location: search === '' ? path : `${path}?${search}`, path, query };
}
