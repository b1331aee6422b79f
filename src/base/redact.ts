/**
 * Last line of defence for the log: values under secret-looking keys and bearer tokens are
 * replaced before a record is printed. Callers still must not log secrets on purpose.
 */
const secretWord =
  '(?:token|password|passcode|pin_?code|otp|one_?time_?code|verification_?code|start_?url|secret|authorization)';

// A key counts as secret when it contains a secret word anywhere: accessToken, fcm_token,
// password_confirmation and otp_code all hold secrets.
const secretKey = new RegExp(secretWord, 'i');

const jsonPair = new RegExp(
  `("[\\w-]*${secretWord}[\\w-]*"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?)`,
  'gi',
);
const bearer = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
const keyValue = new RegExp(`\\b(\\w*${secretWord}\\w*\\s*[=:]\\s*)([^\\s,;&}"']+)`, 'gi');

export const redacted = '[redacted]';

export function redactText(text: string): string {
  return text
    .replace(jsonPair, (_m, key: string) => `${key}"${redacted}"`)
    .replace(bearer, (_m, prefix: string) => `${prefix}${redacted}`)
    .replace(keyValue, (_m, key: string) => `${key}${redacted}`);
}

/**
 * A copy of the value that is safe to print. Failures become their redacted text form: some
 * carry the request that failed, headers and body included, in their serialised form.
 */
export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  // Deeper parts are left out rather than printed unchecked.
  if (depth > 6) return '[…]';
  if (value instanceof Error) return redactText(value.toString());
  if (value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = secretKey.test(key) && v !== undefined && v !== null ? redacted : redactValue(v, depth + 1);
  }
  return out;
}
