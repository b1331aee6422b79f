import type { EmotionCache } from '@emotion/cache';
import { afterEach, describe, expect, test } from 'vitest';
import { createStyleCache } from './style-cache';

let container: HTMLElement;

afterEach(() => container?.remove());

function freshCache(speedy: boolean): EmotionCache {
  container = document.createElement('div');
  document.head.append(container);
  return createStyleCache({ container, speedy });
}

/** Adds a class's styles the way a styled component does. */
function addClass(cache: EmotionCache, name: string, styles: string): void {
  cache.insert(`.css-${name}`, { name, styles, next: undefined }, cache.sheet, true);
}

/** Each of the container's style elements with the rules it holds, in page order. */
function sheets(): [string | null, string[]][] {
  return [...container.querySelectorAll('style')].map((tag) => {
    const rules = [...(tag.sheet?.cssRules ?? [])].map((rule) => rule.cssText.replace(/\s+/g, ''));
    // Outside speedy mode a rule is a text node of its own, which the DOM's parser may not list.
    const text = [...tag.childNodes].map((node) => node.textContent ?? '').filter((css) => css !== '');
    return [tag.getAttribute('data-emotion'), rules.length > 0 ? rules : text];
  });
}

function merged(list: [string | null, string[]][]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [key, rules] of list) out[key ?? ''] = [...(out[key ?? ''] ?? []), ...rules];
  return out;
}

describe.each([
  ['one element for all rules', true],
  ['one element per rule', false],
])('with %s', (_, speedy) => {
  test('conditional rules go to a sheet of their own, after every plain rule', () => {
    const cache = freshCache(speedy);
    addClass(cache, 'a', 'color:red;@media print{color:blue;}');
    addClass(cache, 'b', 'margin:1px;@supports (display:grid){display:grid;}');
    addClass(cache, 'c', 'padding:2px;');

    const list = sheets();
    const keys = list.map(([key]) => key);
    // Every plain element comes before the first conditional one.
    expect(keys.lastIndexOf('css')).toBeLessThan(keys.indexOf('css-conditional'));
    const rules = merged(list);
    expect(rules.css?.map((rule) => rule.replace(/[\s;]/g, ''))).toEqual([
      '.css-a{color:red}',
      '.css-b{margin:1px}',
      '.css-c{padding:2px}',
    ]);
    expect(rules['css-conditional']).toHaveLength(2);
    expect(rules['css-conditional']?.[0]).toMatch(/^@mediaprint\{\.css-a\{color:blue;?\}\}$/);
    expect(rules['css-conditional']?.[1]).toMatch(/^@supports\(display:grid\)\{\.css-b\{display:grid;?\}\}$/);
  });

  test('a conditional rule that comes before any plain one stays with the plain rules', () => {
    const cache = freshCache(speedy);
    // A class always brings a plain rule first, even an empty one; a rule given on its own may not.
    cache.sheet.insert('@media print{.css-a{color:blue;}}');
    addClass(cache, 'b', 'color:red;');

    const keys = sheets().map(([key]) => key);
    expect(keys).not.toContain('css-conditional');
    expect(merged(sheets()).css).toHaveLength(2);
  });

  test('flushing the cache empties both sheets', () => {
    const cache = freshCache(speedy);
    addClass(cache, 'a', 'color:red;@media print{color:blue;}');
    cache.sheet.flush();
    expect(sheets()).toEqual([]);
    addClass(cache, 'b', 'color:green;@media print{color:black;}');
    expect(sheets().map(([key]) => key)).toEqual(['css', 'css-conditional']);
  });
});
