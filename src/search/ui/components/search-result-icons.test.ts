import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';

const kinds = ['course', 'blog', 'elibrary', 'community_video', 'faq', 'event', 'group'];
const file = (kind: string) =>
  readFileSync(new URL(`../../../assets/files/icons/search_result_${kind}.svg`, import.meta.url), 'utf8');

// A result row tints its kind's icon white over the row's coloured square: only the glyph's own
// outline may be drawn, or every kind shows as the same white disk.
test('each kind of search result has a glyph of its own, with no backdrop a tint would fill', () => {
  const glyphs = kinds.map((kind) => file(kind));
  for (const [index, svg] of glyphs.entries()) {
    expect([kinds[index], /<(circle|rect|ellipse)\b/.test(svg)]).toEqual([kinds[index], false]);
  }
  expect(new Set(glyphs.map((svg) => svg.match(/ d="([^"]+)"/)?.[1])).size).toBe(kinds.length);
});
