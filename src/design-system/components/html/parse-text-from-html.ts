/** The text of the HTML's body, tags dropped, trimmed; "" when there is no body. */
export function parseTextFromHtml(html: string): string {
  // Text without markup, references, carriage returns or nulls reads the same once parsed;
  // the parse is left out, as a list of a thousand titles would pay for one each.
  if (!/[<&\r\0]/.test(html)) return html.trim();
  // A parsed, never attached document: nothing in it loads or runs.
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.body?.textContent?.trim() ?? '';
}
