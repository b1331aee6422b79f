/** The text of the HTML's body, tags dropped, trimmed; "" when there is no body. */
export function parseTextFromHtml(html: string): string {
  // A parsed, never attached document: nothing in it loads or runs.
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.body?.textContent?.trim() ?? '';
}
