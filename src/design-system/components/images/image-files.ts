import { Capacitor } from '@capacitor/core';
import type { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import type { FileStore } from '@/platform/storage/files/file-store';

/** A URL an image element can draw, and how to let it go once the picture is gone. */
export interface DrawableUrl {
  readonly url: string;
  release(): void;
}

/** Where pictures that are not plain web addresses come from. */
export interface ImageFiles {
  /** The local file at `path` (a path in the app's files, as file URIs give it). */
  localFile(path: string): Promise<DrawableUrl>;
  /** A network picture through the offline cache: served from it, or downloaded into it. */
  offlineCached(url: string): Promise<DrawableUrl>;
}

const mimeTypes: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

function mimeTypeOf(name: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

/** Bytes as a drawable blob URL, released when the view lets it go. */
export function blobUrl(bytes: Uint8Array, type: string): DrawableUrl {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  return { url, release: () => URL.revokeObjectURL(url) };
}

/**
 * Pictures from the app's file store and from the offline cache. On the device, a full path
 * outside the app's store is handed to the web view's own file bridge.
 */
export class StoreImageFiles implements ImageFiles {
  constructor(
    private readonly files: FileStore,
    private readonly cache: () => OfflineCacheManager,
  ) {}

  async localFile(path: string): Promise<DrawableUrl> {
    if (Capacitor.isNativePlatform() && path.startsWith('/')) {
      return { url: Capacitor.convertFileSrc(`file://${path}`), release: () => undefined };
    }
    const relative = path.replace(/^\/+/, '');
    return blobUrl(await this.files.read(relative), mimeTypeOf(relative));
  }

  async offlineCached(url: string): Promise<DrawableUrl> {
    const cache = this.cache();
    const info = await cache.getSingleFile(url);
    const bytes = await cache.readFile(url);
    if (bytes === undefined) throw new Error(`Not in the offline cache: ${url}`);
    return blobUrl(bytes, mimeTypeOf(info.file.path));
  }
}
