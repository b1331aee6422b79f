/*
 * Turns a picture's source string into a way to get it. Nothing is decoded or read here: `load`
 * runs when the viewer calls it, and its caller must release the URL it gives.
 */
import { blobUrl, type DrawableUrl, type ImageFiles } from './image-files';

/** How the viewer finds its picture, in this order: data URI, network address, local file. */
export type ViewerSource =
  | { readonly kind: 'memory'; readonly load: () => Promise<DrawableUrl> }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'file'; readonly load: () => Promise<DrawableUrl> };

/** The bytes of a data URI: standard Base64 after its last comma. */
export function decodeDataUri(source: string): { readonly bytes: Uint8Array; readonly type: string } {
  // Base64 has no commas, so a comma in a header parameter does no harm. With no comma at all, -1
  // + 1 = 0 takes the whole text.
  const comma = source.lastIndexOf(',');
  const payload = source.slice(comma + 1).replace(/\s+/g, '');
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  const type = /^data:(image\/[A-Za-z0-9.+-]+)/.exec(source)?.[1] ?? 'image/png';
  return { bytes, type };
}

export function viewerSourceOf(source: string, useOfflineCache: boolean, files: ImageFiles): ViewerSource {
  if (source.startsWith('data:image')) {
    return {
      kind: 'memory',
      // Being async, it turns a throw from `atob` on malformed Base64 into a rejection, which the
      // viewer shows as a failed picture.
      load: async () => {
        const { bytes, type } = decodeDataUri(source);
        return blobUrl(bytes, type);
      },
    };
  }
  if (source.startsWith('http')) {
    return useOfflineCache
      ? { kind: 'file', load: () => files.offlineCached(source) }
      : { kind: 'network', url: source };
  }
  return { kind: 'file', load: () => files.localFile(source) };
}
