import type { Locator } from 'playwright-core';

/**
 * The paragraph around a text's link as drawn: its text, how many lines it takes, on which of
 * them the link sits, where the link and the paragraph end on the right, and the link's colour.
 */
export function linesAround(link: Locator) {
  return link.evaluate((button) => {
    const paragraph = button.closest('p') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(paragraph);
    // Boxes of one line start within a few pixels of each other; the next line's a line lower.
    const lines: number[] = [];
    for (const top of Array.from(range.getClientRects(), (rect) => rect.top).sort((a, b) => a - b))
      if (lines.length === 0 || top - (lines.at(-1) ?? 0) > 6) lines.push(top);
    const linkTop = button.getBoundingClientRect().top;
    return {
      text: paragraph.textContent ?? '',
      lines: lines.length,
      linkLine: lines.filter((top) => top <= linkTop + 6).length,
      linkRight: button.getBoundingClientRect().right,
      right: paragraph.getBoundingClientRect().right,
      linkColor: getComputedStyle(button).color,
    };
  });
}
