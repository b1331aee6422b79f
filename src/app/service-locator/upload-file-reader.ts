import type { FileStore } from '@/platform/storage/files/file-store';
import { createPlatformFileStore } from '@/platform/storage/platform-storage';
import { fetchUploadFile, type UploadFileReader } from '@/rest-client/client/retrofit-zov-api-core';

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * Picked pictures live in the app's own files and come as file URIs of their paths there; a
 * web view cannot fetch those, so they are read from the file store. Anything else is fetched.
 */
export function storeUploadFileReader(
  files: () => FileStore = createPlatformFileStore,
  fallback: UploadFileReader = fetchUploadFile,
): UploadFileReader {
  return async (path) => {
    if (!path.startsWith('file://')) return fallback(path);
    const relative = decodeURIComponent(new URL(path).pathname).replace(/^\/+/, '');
    const extension = /\.([A-Za-z0-9]+)$/.exec(relative)?.[1]?.toLowerCase() ?? '';
    const bytes = await files().read(relative);
    return new Blob([bytes as BlobPart], { type: mimeTypes[extension] ?? 'application/octet-stream' });
  };
}
