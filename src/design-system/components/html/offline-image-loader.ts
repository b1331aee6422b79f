import type { CacheManager } from '@/offline-cache/cache-manager';

const imageTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/**
 * Images through the offline file cache: a downloaded lesson shows its pictures without a
 * network. The page draws the bytes from an object address, which the caller revokes.
 */
export function offlineCacheImageLoader(cache: CacheManager): (url: string) => Promise<string> {
  return async (url) => {
    await cache.getSingleFile(url);
    const bytes = await cache.readFile(url);
    if (bytes === undefined) throw new Error(`Not cached: ${url}`);
    const extension = /\.([A-Za-z0-9]+)(?:[?#]|$)/.exec(url)?.[1]?.toLowerCase() ?? '';
    // SVG is drawn only as an image, where its scripts never run.
    const type = imageTypes[extension] ?? 'application/octet-stream';
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  };
}
