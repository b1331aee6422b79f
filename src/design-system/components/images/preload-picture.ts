/**
 * Asks the browser for a picture now, at high priority, before the view that draws it exists:
 * the view's own request is then answered from what was fetched. For the one picture the
 * reader is waiting for, as soon as its address is known.
 */
export function preloadPicture(url: string, doc: Document | undefined = globalThis.document): void {
  if (doc === undefined || !/^https?:/.test(url)) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  doc.head.append(link);
}
