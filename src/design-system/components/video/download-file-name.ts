import { safeFileBaseName } from '@/api/utils/safe-file-base-name';

function lastSegmentName(url: string): string | undefined {
  const segments = new URL(url).pathname.split('/').filter((segment) => segment !== '');
  const last = segments.at(-1);
  if (last === undefined) return undefined;
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // a broken escape stays as written
  }
  return safeFileBaseName(decoded);
}

/**
 * The name a downloaded video is saved under: the address's last path segment reduced to a safe
 * base name ("video.mp4" when there is none), with "_" and four digits before its extension.
 */
export function downloadFileName(url: string, random: () => number = Math.random): string {
  let name = 'video.mp4';
  try {
    name = lastSegmentName(url) ?? name;
  } catch {
    // an address that does not parse keeps the default name
  }
  const digits = String(Math.floor(random() * 9999)).padStart(4, '0');
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}_${digits}${name.slice(dot)}` : `${name}_${digits}`;
}
