/**
 * Last line of defence for the log: values under secret-looking keys and bearer tokens are
 * replaced before a record is printed. Callers still must not log secrets on purpose.
 */
const secretWord =
  '(?:token|password|passcode|pin_?code|otp|one_?time_?code|verification_?code|start_?url|secret|authorization)';

// A key counts as secret when it contains a secret word anywhere: accessToken, fcm_token,
// password_confirmation and otp_code all hold secrets.
const secretKey = new RegExp(secretWord, 'i');

// A secret key in text: bare (password=…, otp: …), quoted as in JSON ("token": …), or quoted
// with escapes as in JSON serialised inside a text (\"token\": …).
const keyInText = new RegExp(`(\\\\*["']?)\\b\\w*${secretWord}\\w*(\\\\*["']?)\\s*[=:]\\s*`, 'gi');
const bearer = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;

export const redacted = '[redacted]';

/**
 * Where the value that starts at `start` ends. A quoted value ends at its closing quote; a JSON
 * object or list at its closing bracket, however deep it nests; a JSON scalar at the next
 * separator; a bare value in plain text at the next parameter (&) or the end of the line.
 * A value cut off before its end runs to the end of the text, so no part of it is printed.
 */
function endOfValue(text: string, start: number, json: boolean): number {
  const quote = /^\\*["']/.exec(text.slice(start, start + 16))?.[0];
  if (quote !== undefined) {
    for (let i = start + quote.length; i < text.length; i++) {
      if (text.startsWith(quote, i) && (quote.length > 1 || text[i - 1] !== '\\')) return i + quote.length;
      // A backslash hides the character after it, unless the quote itself is made of them.
      if (quote.length === 1 && text[i] === '\\') i++;
    }
    return text.length;
  }
  const opener = text[start];
  if (opener === '{' || opener === '[') return endOfNested(text, start);
  const rest = text.slice(start);
  const length = (json ? /^[^\s,}\]\\]*/ : /^[^&\n\r]*/).exec(rest)?.[0].length ?? 0;
  return start + (json ? length : rest.slice(0, length).trimEnd().length);
}

function endOfNested(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') {
      i++;
    } else if (inString) {
      if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      depth++;
    } else if ((c === '}' || c === ']') && --depth === 0) {
      return i + 1;
    }
  }
  return text.length;
}

function redactPairs(text: string): string {
  let out = '';
  let copiedUpTo = 0;
  keyInText.lastIndex = 0;
  for (let match = keyInText.exec(text); match !== null; match = keyInText.exec(text)) {
    const keyQuote = match[2] ?? '';
    const json = keyQuote.endsWith('"');
    const start = match.index + match[0].length;
    const end = endOfValue(text, start, json);
    const value = text.slice(start, end);
    // Nothing there, or an absent secret: nothing to hide.
    if (value === '' || (json && value === 'null')) continue;
    const valueQuote = /^\\*["']/.exec(value)?.[0];
    const replacement = json ? `${valueQuote ?? keyQuote}${redacted}${valueQuote ?? keyQuote}` : redacted;
    out += text.slice(copiedUpTo, start) + replacement;
    copiedUpTo = end;
    keyInText.lastIndex = Math.max(end, keyInText.lastIndex);
  }
  return out + text.slice(copiedUpTo);
}

export function redactText(text: string): string {
  return redactPairs(text.replace(bearer, (_m, prefix: string) => `${prefix}${redacted}`));
}

/**
 * A copy of the value that is safe to print: every value under a secret-looking key goes
 * whole, whatever it holds. Failures become their redacted text form: some carry the request
 * that failed, headers and body included, in their serialised form.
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
