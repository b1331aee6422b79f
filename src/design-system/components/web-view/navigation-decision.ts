/** What the web view does with a navigation its page starts. */
export type NavigationDecision = 'allow' | 'openExternal' | 'handOff' | 'refuse';

// The view shows web pages only; these are never loaded in it, whoever asks.
const refusedSchemes: ReadonlySet<string> = new Set(['file:', 'javascript:', 'data:']);
const inViewSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'chrome:', 'about:']);

/**
 * Pages of the view's own host stay in it; web pages of other hosts open in the browser; other
 * schemes (mail, telephone) go to the device; scripts, files and inline documents are refused.
 */
export function navigationDecision(target: string, viewUrl: string): NavigationDecision {
  let parsed: URL;
  try {
    parsed = new URL(target.trim(), viewUrl);
  } catch {
    return 'refuse';
  }
  if (refusedSchemes.has(parsed.protocol)) return 'refuse';
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  if (web && parsed.hostname !== hostOf(viewUrl)) return 'openExternal';
  if (!inViewSchemes.has(parsed.protocol)) return 'handOff';
  return 'allow';
}

/** Whether the view may show the address as its first page. */
export function isLoadableInView(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}
