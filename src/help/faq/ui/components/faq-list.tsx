/*
 * Draws the FAQ entries as expandable rows and brings one of them into view if an id asks for it.
 * While rendering, the matching row is tinted, opened and given a ref. After the first drawing an
 * effect uses that ref to find the scrolling ancestor and moves it smoothly to the row. Question
 * and answer are both rendered as HTML.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useEffect, useRef } from 'react';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { Grid, useColorScheme, withOpacity } from '@/design-system/theme';
import type { Faq } from '@/domain/models/home';

export interface FaqListProps {
  readonly faqs: readonly Faq[];
  /**
   * Undefined, or an id that no entry has, gives a plain list with every row closed and no
   * scrolling.
   */
  readonly highlightedFaqId?: string | undefined;
}

/** Where the highlighted entry's top lands, as a share of the view's height. */
const highlightAlignment = 0.1;

/** The nearest ancestor that scrolls, the page's own scroll area at the latest. */
function scrollParent(element: HTMLElement): HTMLElement | undefined {
  // Starts at the parent, so the element itself is not considered.
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    // Judges by the style and not by whether the content overflows now, so an area with little
    // content is found too.
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return undefined;
}

/** The FAQ entries in the service's order; the highlighted one is open, tinted and scrolled to once. */
export function FaqList({ faqs, highlightedFaqId }: FaqListProps) {
  const scheme = useColorScheme();
  // Stays null when no row matches, which the effect checks before it scrolls.
  const highlighted = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per list, after its first drawing
  useEffect(() => {
    const item = highlighted.current;
    if (highlightedFaqId === undefined || item === null) return;
    // Waits for the next frame before measuring the positions.
    const frame = requestAnimationFrame(() => {
      const parent = scrollParent(item);
      if (parent === undefined) return;
      // Turns the row's place on the screen into a place in the scrolled content. With the row at
      // 900, the parent at 100 and 200 already scrolled, top is 1000; in a view 600 high the
      // target is 1000 - 60 = 940. For a row near the start, top 16 would give -44, which is
      // raised to 0.
      const top = item.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      parent.scrollTo({
        top: Math.max(0, top - parent.clientHeight * highlightAlignment),
        behavior: 'smooth',
      });
    });
    // Cancels the pending frame if the list is removed first, so nothing scrolls for a row that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Box sx={{ p: `${Grid.grid(2)}px` }} data-testid="faq-list">
      {faqs.map((faq, index) => {
        // Tint and border follow the id on each render, but defaultExpanded and the scrolling act
        // at mounting. A new id on a mounted list therefore moves the mark without opening the row
        // or scrolling to it.
        const isHighlighted = highlightedFaqId !== undefined && faq.id === highlightedFaqId;
        return (
          <Fragment key={faq.id}>
            {index > 0 && <Divider />}
            <Box
              ref={isHighlighted ? highlighted : undefined}
              data-highlighted={isHighlighted ? 'true' : undefined}
              data-testid={`faq-item-${faq.id}`}
              sx={{
                borderRadius: '8px',
                ...(isHighlighted && {
                  bgcolor: withOpacity(scheme.primary, 0.1),
                  border: `1px solid ${withOpacity(scheme.primary, 0.3)}`,
                }),
              }}
            >
              <Accordion
                defaultExpanded={isHighlighted}
                disableGutters
                elevation={0}
                square
                sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}
              >
                <AccordionSummary
                  expandIcon={<ExpandMore aria-hidden="true" />}
                  sx={{
                    minHeight: 48,
                    // The marked entry keeps the readable text colour on its tint; the tint and
                    // border in the primary colour mark it.
                    color: scheme.onSurface,
                    fontWeight: isHighlighted ? 700 : undefined,
                    '& *': isHighlighted ? { fontWeight: 700 } : {},
                  }}
                >
                  <ZovHtml html={faq.question} textStyle="bodyLarge" />
                </AccordionSummary>
                <AccordionDetails sx={{ px: `${Grid.grid(2)}px`, py: `${Grid.grid(1)}px` }}>
                  <ZovHtml html={faq.answer} textStyle="bodyMedium" />
                </AccordionDetails>
              </Accordion>
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
