import { safeFileBaseName } from '@/api/utils/safe-file-base-name';
import { getExtension, getFileNameFromUrl } from '@/file-downloader';

const fallbackBase = 'media';

/** A short, stable tag of an address (FNV-1a), so two media of one title never share a file. */
function addressTag(url: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

/**
 * The name a medium is saved under in the shared download folder. The title is outside text:
 * it is cut down to one plain name, so the file stays inside the folder; the extension comes
 * from the address (the given one when the address has none), and a tag of the address makes
 * the name belong to that medium alone, so another post's medium of the same title is fetched
 * for itself rather than taken for already saved.
 */
export function mediaFileName(title: string, url: string, fallbackExtension: string): string {
  const fromAddress = getExtension(getFileNameFromUrl(url));
  const extension = /^[a-z0-9]{1,8}$/.test(fromAddress) ? fromAddress : fallbackExtension;
  const base =
    (safeFileBaseName(title) ?? fallbackBase).replace(/[/\\]/g, '').slice(0, 80).trim() || fallbackBase;
  return `${base}-${addressTag(url)}.${extension}`;
}
