import { useLayoutEffect, useRef, useState } from 'react';
import type { ZovTextStyleName } from '@/design-system/theme/text-theme';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { ZovTextButton } from '../zov-text-button';
import { ZovHtml } from './zov-html';

export interface ZovReadMoreHtmlProps {
  readonly html: string;
  readonly textStyle?: ZovTextStyleName;
  readonly onReadMore: (html: string) => void;
}

/** The excerpt's height at the normal text step: 96 pixels, 6 of the root's text units. */
const excerptRem = 6;

/**
 * How much of `box`, from its top, shows whole lines only: the bottom of the last line of text
 * that ends within `budget` pixels. Undefined when no line ends within it (one line taller than
 * the budget, or no text), so that the caller keeps the budget.
 */
function wholeLinesWithin(box: HTMLElement, budget: number): number | undefined {
  const top = box.getBoundingClientRect().top;
  const walker = box.ownerDocument.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  const range = box.ownerDocument.createRange();
  // A document without layout (a test's) has no lines to measure.
  if (typeof range.getClientRects !== 'function') return undefined;
  let best: number | undefined;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) {
      if (line.height === 0) continue;
      const bottom = line.bottom - top;
      // Lines come in reading order: once one starts below the budget, none after it ends inside.
      if (line.top - top >= budget) return best;
      if (bottom <= budget + 0.5) best = Math.max(best ?? 0, bottom);
    }
  }
  return best;
}

// Plain boxes with fixed styles: a list of posts draws one in every card it brings in as it scrolls.
const column = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;
const excerptBox = { position: 'relative', overflow: 'hidden', width: '100%' } as const;
const fade = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 20,
  // White in every theme, as the excerpt's fade.
  background: 'linear-gradient(to bottom, rgba(255,255,255,0), rgba(255,255,255,0.9))',
} as const;

/**
 * A short excerpt of the HTML, and a button that asks the caller to show all of it. The excerpt
 * is 96 pixels high at the normal text step and grows with the step. A text that runs past it
 * fades out, and then the box ends below a whole line: a fixed box would cut a line of larger
 * text, or of Burmese, in half. A text that fits shows whole, with no fade over its last line.
 */
export function ZovReadMoreHtml({ html, textStyle, onReadMore }: ZovReadMoreHtmlProps) {
  const texts = useAppLocalizations();
  const excerpt = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState<{ readonly height: number; readonly fades: boolean } | undefined>(undefined);
  useLayoutEffect(() => {
    const box = excerpt.current;
    if (box === null) return;
    const measure = () => {
      const root = Number.parseFloat(getComputedStyle(box.ownerDocument.documentElement).fontSize);
      const budget = excerptRem * (Number.isFinite(root) && root > 0 ? root : 16);
      const content = box.firstElementChild;
      const runsPast = content !== null && content.getBoundingClientRect().height > budget + 0.5;
      setCut(
        runsPast
          ? { height: wholeLinesWithin(box, budget) ?? budget, fades: true }
          : { height: budget, fades: false },
      );
    };
    measure();
    // A new text, width or text step moves the lines, and resizes the text's own box.
    if (typeof ResizeObserver === 'undefined') return;
    const content = box.firstElementChild;
    const observer = new ResizeObserver(measure);
    observer.observe(content ?? box);
    return () => observer.disconnect();
  }, []);
  return (
    <div style={column}>
      <div
        ref={excerpt}
        data-excerpt
        style={{ ...excerptBox, height: cut === undefined ? `${excerptRem}rem` : `${cut.height}px` }}
      >
        <ZovHtml html={html} textStyle={textStyle ?? 'inherit'} ellipsis />
        {cut?.fades !== false && <div aria-hidden data-excerpt-fade style={fade} />}
      </div>
      <ZovTextButton text={texts.htmlSeeMore} onPress={() => onReadMore(html)} />
    </div>
  );
}
