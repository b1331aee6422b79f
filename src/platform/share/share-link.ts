import { Capacitor } from '@capacitor/core';

/**
 * How handing a link on ended: the sheet took it (`shared`), the reader closed the sheet without
 * choosing (`dismissed`), there was no sheet and the link went to the clipboard (`copied`), or
 * neither could be done (`failed`).
 */
export type ShareLinkOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';
// The device's sheet says "Share canceled" when the reader backs out of it.
const isNativeCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** A web address as the sheet takes a link; anything else as plain text, never as an address. */
function asShared(link: string): { readonly url: string } | { readonly text: string } {
  try {
    const url = new URL(link);
    if (url.protocol === 'https:' || url.protocol === 'http:') return { url: url.href };
  } catch {
    // Not an address at all: still the service's own words for the thing shared.
  }
  return { text: link };
}

/**
 * Hands a link to the device's share sheet: the native one in the app, the browser's where it
 * has one (the Android web view and desktop Chromium have none); without a sheet the link is
 * copied, so that the caller can say "Link copied". A web address goes as a link; anything else
 * (a relative path, another scheme) goes as plain text, which the sheet never opens. Nothing is
 * handed on for the empty text.
 */
export async function shareLink(link: string): Promise<ShareLinkOutcome> {
  if (link === '') return 'failed';
  const shared = asShared(link);
  if (Capacitor.isNativePlatform()) {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share(shared);
      return 'shared';
    } catch (error) {
      if (isNativeCancel(error)) return 'dismissed';
      // A device without a sheet to answer still gets the link, on its clipboard.
    }
  } else if (typeof navigator.share === 'function') {
    try {
      await navigator.share(shared);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText('url' in shared ? shared.url : shared.text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
