/** How a share sheet ended. */
export type ShareResultStatus = 'success' | 'dismissed' | 'unavailable';

/**
 * Opens the system share sheet with a web address and no text of its own. A sheet the reader
 * closes is no failure; a device without one says so.
 */
export async function shareLink(url: string): Promise<ShareResultStatus> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  try {
    await navigator.share({ url });
    return 'success';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
