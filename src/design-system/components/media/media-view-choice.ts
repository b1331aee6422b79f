import type { Media } from '@/domain/models/media/media';

/** The extension of an address: letters and digits after a "." that end at a "?" or the end. */
export function fileExtensionOf(url: string): string {
  return /\.([a-zA-Z0-9]+)(?:\?|$)/.exec(url)?.[1] ?? '';
}

/**
 * The address the web view opens for a media file: a word document through the outside document
 * viewer, its address as one encoded query value; anything else as it is.
 */
export function webViewAddressFor(url: string, documentViewerHost: string): string {
  if (fileExtensionOf(url) !== 'docx') return url;
  const viewer = new URL('/viewerng/viewer', documentViewerHost);
  viewer.searchParams.set('url', url);
  return viewer.href;
}

export type MediaViewChoice =
  | { readonly kind: 'video' }
  | { readonly kind: 'pdf' }
  | { readonly kind: 'image' }
  | { readonly kind: 'web'; readonly url: string };

export function mediaViewChoice(media: Media, documentViewerHost: string): MediaViewChoice {
  switch (media.type) {
    case 'video':
      return { kind: 'video' };
    case 'pdf':
      return { kind: 'pdf' };
    case 'image':
      return { kind: 'image' };
    case 'audio':
    case 'unknown':
      return { kind: 'web', url: webViewAddressFor(media.fileUrl, documentViewerHost) };
    default: {
      const unreachable: never = media.type;
      return unreachable;
    }
  }
}
