import { Capacitor } from '@capacitor/core';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Hands the course's web link to the device's share sheet; a browser without one copies the
 * link instead. Only a web address is ever shared.
 */
export async function shareCourseLink(link: string): Promise<ShareOutcome> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return 'failed';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'failed';
  try {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ url: url.href });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ url: url.href });
      return 'shared';
    }
  } catch (error) {
    // Closing the sheet without choosing is no failure.
    if (error instanceof Error && error.name === 'AbortError') return 'shared';
  }
  try {
    await navigator.clipboard.writeText(url.href);
    return 'copied';
  } catch {
    return 'failed';
  }
}
