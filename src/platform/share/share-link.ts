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

/**
 * Hands a web link to the device's share sheet: the native one in the app, the browser's where
 * it has one (the Android web view and desktop Chromium have none); without a sheet the link is
 * copied, so that the caller can say "Link copied". Only a web address is ever handed on.
 */
export async function shareLink(link: string): Promise<ShareLinkOutcome> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return 'failed';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'failed';
  if (Capacitor.isNativePlatform()) {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ url: url.href });
      return 'shared';
    } catch (error) {
      if (isNativeCancel(error)) return 'dismissed';
      // A device without a sheet to answer still gets the link, on its clipboard.
    }
  } else if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: url.href });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(url.href);
    return 'copied';
  } catch {
    return 'failed';
  }
}
