import { FormatException } from '@/base/date-time';

/**
 * A parsed address. References without a scheme (relative paths, network paths) are kept as
 * written; absolute addresses are held in their normalised form, which players accept as is.
 */
export interface Uri {
  /** The text form; empty for the empty URI. */
  readonly text: string;
  /** Lower-case, without the colon; empty for a reference without a scheme. */
  readonly scheme: string;
  /** Empty when the address names no host. */
  readonly host: string;
}

export const emptyUri: Uri = { text: '', scheme: '', host: '' };

const schemePrefix = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// Only resolves references so that their syntax is checked and a network path yields its host.
const placeholderBase = 'http://placeholder.invalid/';

/** Parses an address; fails with a format error when it does not parse. */
export function parseUri(text: string): Uri {
  if (text === '') return emptyUri;
  try {
    if (schemePrefix.test(text)) {
      const url = new URL(text);
      return { text: url.href, scheme: url.protocol.slice(0, -1).toLowerCase(), host: url.hostname };
    }
    const resolved = new URL(text, placeholderBase);
    return { text, scheme: '', host: text.startsWith('//') ? resolved.hostname : '' };
  } catch {
    throw new FormatException('Invalid URI', text);
  }
}

/** Parses an address; absent when it does not parse. */
export function tryParseUri(text: string): Uri | undefined {
  try {
    return parseUri(text);
  } catch {
    return undefined;
  }
}

// Characters a path segment may hold unescaped beyond what encodeURIComponent leaves alone.
const segmentSafeEscapes = /%(24|26|2B|2C|3B|3D|3A|40)/gi;

function encodePathSegment(segment: string): string {
  return encodeURIComponent(segment).replace(segmentSafeEscapes, (sequence) => decodeURIComponent(sequence));
}

/** The file URI of a local path: "file://" and the escaped path, or a relative reference for a relative path. */
export function fileUri(path: string): Uri {
  const [first = '', ...rest] = path.split('/').map(encodePathSegment);
  if (path.startsWith('/')) return { text: `file://${[first, ...rest].join('/')}`, scheme: 'file', host: '' };
  // A colon left in the first segment of a relative reference would read back as a scheme.
  return { text: [first.replace(/:/g, '%3A'), ...rest].join('/'), scheme: '', host: '' };
}
