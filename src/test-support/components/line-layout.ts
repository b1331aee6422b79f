import { vi } from 'vitest';

/** The text a box draws: what its children hold, less those set aside with `display: none`. */
function drawnText(node: Node): string {
  if (node instanceof HTMLElement && node.style.display === 'none') return '';
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  return Array.from(node.childNodes, drawnText).join('');
}

/**
 * Lays text out as a browser would on a narrow phone, for a document that lays nothing out:
 * every line holds `perLine` characters and is `lineHeight` pixels high, a line break starts a
 * new line, a box set aside with `display: none` draws nothing, and a box shows at most
 * `shown` lines (a text clamped to three lines).
 * Undone by `vi.restoreAllMocks()`.
 */
export function layOutLines({ perLine = 40, lineHeight = 24, shown = 3 } = {}) {
  const lines = (text: string) =>
    text.split('\n').reduce((count, line) => count + Math.max(1, Math.ceil(line.length / perLine)), 0);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return lines(drawnText(this)) * lineHeight;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.min(lines(drawnText(this)), shown) * lineHeight;
  });
  return { lines };
}
