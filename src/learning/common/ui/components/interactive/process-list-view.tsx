/*
 * Shows a process as a row of pages with one page current, and lets the reader move by arrow,
 * swipe, start button or number button. The current page lives in a single `PageMove` state, which
 * pairs the page with how long the move to it takes. A control calls `setCurrent`, the new state
 * re-renders the view, `processChrome` works out from the count and the page which controls
 * appear, and `InteractivePageView` receives the same state to show the page. Because the controls
 * are derived afresh on each render, nothing has to be kept in step with the page by hand.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { useColorScheme } from '@/design-system/theme';
import type { InteractiveProcess } from '@/domain/models/material';
import { formatCompactNumber, useAppLocale, useAppLocalizations } from '@/localization';
import { InteractiveImage } from './interactive-image';
import { InteractivePageView, type PageMove, swipeSettleMs } from './interactive-page-view';

/** How long a move to another page by an arrow or a number takes. */
const processMoveMs = 300;

/** What the process shows around page `current` of `count`: the first is an opening page, the last a closing one. */
export function processChrome(count: number, current: number) {
  // Pages count from 0, so a middle page's index doubles as its step number. With five items, page
  // 0 gives the start button and no numbers; page 2 gives both arrows, step 2 and the numbers 1 to
  // 4; page 4 gives the previous arrow, the numbers and start again. A single item is first and
  // last at once, so every control is off. With two items, page 1 has the previous arrow and one
  // number but no start again, which needs more than two.
  return {
    showPrevious: current !== 0,
    showNext: current !== count - 1,
    /** The step badge's number; none on the opening and closing pages. */
    step: current !== 0 && current !== count - 1 ? current : undefined,
    showStart: current === 0 && count >= 2,
    showStartAgain: count > 2 && current === count - 1,
    /** The pages that have a number button: all but the opening one. */
    numberedPages: count >= 2 && !(current === 0) ? Array.from({ length: count - 1 }, (_, i) => i + 1) : [],
  };
}

/**
 * Draws one side arrow inside a 48-unit slot that stays in the layout even when the arrow is
 * hidden. The card between the two slots therefore keeps its width and position when the reader
 * reaches either end. A hidden arrow is not rendered at all rather than disabled, so it can't be
 * focused or pressed there.
 */
function Arrow({
  direction,
  visible,
  label,
  onPress,
}: {
  readonly direction: 'left' | 'right';
  readonly visible: boolean;
  readonly label: string;
  readonly onPress: () => void;
}) {
  const scheme = useColorScheme();
  return (
    <Box
      sx={{
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {visible && (
        <IconButton
          aria-label={label}
          onClick={onPress}
          sx={{
            width: 36,
            height: 36,
            backgroundColor: scheme.onSurface,
            color: scheme.surface,
            '&:hover': { backgroundColor: alpha(scheme.onSurface, 0.85) },
            // The visible button is 36 units; its touch area reaches 48.
            '&::after': { content: '""', position: 'absolute', inset: -6 },
          }}
        >
          {direction === 'left' ? (
            <ChevronLeft sx={{ fontSize: 16 }} />
          ) : (
            <ChevronRight sx={{ fontSize: 16 }} />
          )}
        </IconButton>
      )}
    </Box>
  );
}

/**
 * Lays out one page from whichever parts the item has: title, picture, description. An empty
 * string means the part is absent, and its 8-unit gap goes with it, so no blank space is left
 * behind. The title is centred when it has no picture under it and start-aligned otherwise. The
 * picture's label is the title with its HTML reduced to plain text.
 */
function ProcessPage({ item }: { readonly item: InteractiveProcess }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {item.title !== '' && (
        <Box sx={{ textAlign: item.image === '' ? 'center' : 'start' }}>
          <ZovHtml html={item.title} textStyle="titleMedium" />
        </Box>
      )}
      {item.image !== '' && (
        <>
          <Box sx={{ height: 8 }} />
          <InteractiveImage url={item.image} label={parseTextFromHtml(item.title)} />
        </>
      )}
      {item.description !== '' && (
        <>
          <Box sx={{ height: 8 }} />
          <ZovHtml html={item.description} textStyle="bodyLarge" />
        </>
      )}
    </Box>
  );
}

/** A card that leads from an opening page through numbered steps to a closing page. */
export function ProcessListView({ items }: { readonly items: readonly InteractiveProcess[] }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  // Page and duration change together in one object, so a page never gets rendered with the
  // duration of an earlier move. The initial duration of 0 belongs to the opening page, which has
  // nothing to move from.
  const [move, setMove] = useState<PageMove>({ page: 0, durationMs: 0 });
  const current = move.page;
  const count = items.length;
  // The return for an empty list has to stay below the hooks above it, because React needs the
  // same hooks to run in the same order on every render.
  if (count === 0) return null;
  // No clamping happens here; callers must pass a page from 0 to `count - 1`. The arrows meet this
  // by being hidden at the ends, so `current - 1` and `current + 1` stay in range. Leaving out the
  // duration gives the 300 ms move, a swipe passes its own settling time, and start again passes
  // 0.
  const setCurrent = (page: number, durationMs = processMoveMs) => setMove({ page, durationMs });
  const chrome = processChrome(count, current);
  // Built once per render and used for both the face and the spoken label of the number buttons,
  // so the two show the same digits for the locale.
  const number = new Intl.NumberFormat(locale);
  return (
    <Box
      data-testid="interactive-process"
      sx={{ px: '2px', position: 'relative' }}
      role="group"
      aria-roledescription="process"
    >
      {chrome.step !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: -1, position: 'relative', zIndex: 1 }}>
          <Typography
            variant="labelMedium"
            data-testid="process-step"
            sx={{ backgroundColor: scheme.primary, color: scheme.onPrimary, px: 2, py: 1, borderRadius: 1 }}
          >
            {texts.interactiveStep(formatCompactNumber(chrome.step, locale))}
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Arrow
          direction="left"
          visible={chrome.showPrevious}
          label={texts.interactivePreviousStep}
          onPress={() => setCurrent(current - 1)}
        />
        <Box
          aria-live="polite"
          sx={{
            flex: 1,
            minWidth: 0,
            p: 2,
            borderRadius: 1,
            boxShadow: 1,
            border: `1px solid ${alpha(scheme.onSurface, 0.1)}`,
            backgroundColor: scheme.surface,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <InteractivePageView
            move={move}
            pageCount={count}
            viewportFraction={1}
            easing="ease-in-out"
            onSwipe={(page) => setCurrent(page, swipeSettleMs)}
            renderPage={(page) => {
              // The lookup may yield undefined for a page outside the list, in which case the page
              // stays blank instead of `ProcessPage` failing on a missing item.
              const item = items[page];
              return item === undefined ? null : <ProcessPage item={item} />;
            }}
          />
          {chrome.showStartAgain && (
            <>
              <Box sx={{ height: 8 }} />
              <ButtonBase
                onClick={() => setCurrent(0, 0)}
                sx={{
                  flexDirection: 'column',
                  alignSelf: 'center',
                  minHeight: 48,
                  minWidth: 48,
                  px: 1,
                  color: scheme.primary,
                }}
              >
                <Typography variant="labelMedium">{texts.interactiveStartAgain}</Typography>
                <RestartAltIcon aria-hidden sx={{ fontSize: 24 }} />
              </ButtonBase>
            </>
          )}
          <Box sx={{ height: 8 }} />
          {chrome.showStart ? (
            <Button
              variant="contained"
              onClick={() => setCurrent(1)}
              endIcon={<ChevronRight />}
              sx={{
                alignSelf: 'center',
                minWidth: 120,
                minHeight: 48,
                borderRadius: '24px',
                textTransform: 'none',
              }}
            >
              {texts.interactiveStart}
            </Button>
          ) : (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '4px' }}>
              {chrome.numberedPages.map((page) => {
                // The closing page gets a tick in place of its number: with five items the buttons
                // read 1, 2, 3 and ✓, the tick leading to page 4. Its spoken label changes too,
                // since the glyph alone wouldn't tell a screen reader's user where it leads.
                const last = page === count - 1;
                return (
                  <ButtonBase
                    key={page}
                    onClick={() => setCurrent(page)}
                    aria-current={page === current ? 'step' : undefined}
                    aria-label={
                      last ? texts.interactiveLastPage : texts.interactiveGoToPage(number.format(page))
                    }
                    sx={{
                      width: 36,
                      height: 36,
                      m: '6px',
                      borderRadius: '50%',
                      border: page === current ? `1px solid ${scheme.primary}` : '1px solid transparent',
                      typography: 'labelMedium',
                    }}
                  >
                    {last ? '✓' : number.format(page)}
                  </ButtonBase>
                );
              })}
            </Box>
          )}
        </Box>
        <Arrow
          direction="right"
          visible={chrome.showNext}
          label={texts.interactiveNextStep}
          onPress={() => setCurrent(current + 1)}
        />
      </Box>
    </Box>
  );
}
