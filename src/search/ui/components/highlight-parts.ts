export interface HighlightPart {
  readonly text: string;
  readonly match: boolean;
}

/**
 * Splits `text` into runs, each match of `keyword` its own run: case-insensitive, literal, no
 * overlaps. A letter whose lower case is longer or shorter than itself is mapped back, so the
 * runs always cut the text itself at whole letters.
 */
export function highlightParts(text: string, keyword: string): readonly HighlightPart[] {
  if (keyword === '') return text === '' ? [] : [{ text, match: false }];
  let lowered = '';
  // For each code unit of the lowered text: where its letter starts and ends in `text`.
  const starts: number[] = [];
  const ends: number[] = [];
  let offset = 0;
  for (const letter of text) {
    const lower = letter.toLowerCase();
    for (let i = 0; i < lower.length; i++) {
      starts.push(offset);
      ends.push(offset + letter.length);
    }
    lowered += lower;
    offset += letter.length;
  }
  const needle = keyword.toLowerCase();
  const parts: HighlightPart[] = [];
  let cursor = 0;
  let from = 0;
  for (;;) {
    const found = lowered.indexOf(needle, from);
    if (found < 0) break;
    const start = starts[found] ?? text.length;
    const end = ends[found + needle.length - 1] ?? text.length;
    if (start > cursor) parts.push({ text: text.slice(cursor, start), match: false });
    if (end > start) parts.push({ text: text.slice(start, end), match: true });
    cursor = Math.max(cursor, end);
    from = found + needle.length;
  }
  if (cursor < text.length) parts.push({ text: text.slice(cursor), match: false });
  return parts;
}
