/**
 * Last line of defence for the log: values under secret-looking keys and bearer tokens are
 * replaced before a record is printed. Callers still must not log secrets on purpose.
 */
const secretKey =
  /(access_?token|refresh_?token|id_?token|fcm_?token|push_?token|device_?token|token|password|passcode|pin_?code|otp|one_?time_?code|verification_?code|start_?url|secret|authorization)/i;

const jsonPair =
  /("(?:[a-z_]*?)(?:access_?token|refresh_?token|id_?token|fcm_?token|push_?token|token|password|otp|verification_?code|start_?url|secret|authorization)"\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/gi;
const bearer = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
const keyValue =
  /\b((?:access_?token|refresh_?token|fcm_?token|push_?token|password|otp|verification_?code)\s*[=:]\s*)([^\s,;&}]+)/gi;

export const redacted = '[redacted]';

export function redactText(text: string): string {
  return text
    .replace(jsonPair, (_m, key: string) => `${key}"${redacted}"`)
    .replace(bearer, (_m, prefix: string) => `${prefix}${redacted}`)
    .replace(keyValue, (_m, key: string) => `${key}${redacted}`);
}

export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = secretKey.test(key) && v !== undefined && v !== null ? redacted : redactValue(v, depth + 1);
  }
  return out;
}
