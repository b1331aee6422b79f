/*
 * Shows slides as a carousel that seems endless by laying them out over a long run of virtual
 * pages and starting in the middle of it. State holds the virtual page, and `wrapSlide` turns it
 * into a slide index wherever a real item or the active bar is needed. Arrows, arrow keys, bars
 * and swipes pass through `go`, which limits the page to the run and restarts the waiting time,
 * while a timer moves the page on directly. Pointer, focus and drag handlers set flags that stop
 * that timer.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { Assets } from '@/assets';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { IntFormatter } from '@/design-system/formatter';
import { useColorScheme } from '@/design-system/theme';
import type { InteractiveSlider } from '@/domain/models/material';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { InteractiveImage } from './interactive-image';
import {
  InteractivePageView,
  type PageMove,
  swipeSettleMs,
  usePrefersReducedMotion,
} from './interactive-page-view';

/** The slides move on by themselves this often while nobody touches them. */
export const sliderAdvanceMs = 7000;
/** How long the automatic move to the next slide takes. */
export const sliderAutoMoveMs = 1500;
/** How long a move asked for by an arrow or a bar takes. */
export const sliderTapMoveMs = 700;
/** Each slide takes this share of the view's width; its neighbours peek in beside it. */
const slideFraction = 0.85;
/** The toolkit's standard easing curve. */
const standardEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** Virtual pages per slide: enough to swipe either way for a long time without a jump. */
const roundsOfPages = 1000;

/** The slide after or before `index` in an endless round of `count`. */
export const wrapSlide = (index: number, count: number): number => ((index % count) + count) % count;

/** The page a bar's tap goes to: the page of slide `slide` in the round of page `page`. */
export const pageOfSlideInRound = (page: number, slide: number, count: number): number =>
  page - wrapSlide(page, count) + slide;

/**
 * Draws one slide: its title and description, if any, above the picture with the two arrows laid
 * over it. It holds no state; the arrows just call back to the carousel, which knows the current
 * page.
 */
function CarouselTile({
  item,
  onPrevious,
  onNext,
}: {
  readonly item: InteractiveSlider;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  // Both arrows share one right-pointing image, which is rotated by 180 degrees for the previous
  // slide. `turned` also picks the side of the margin, so each button stands 8px in from its own
  // edge of the picture.
  const arrow = (turned: boolean, label: string, onPress: () => void) => (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        [turned ? 'ml' : 'mr']: '8px',
        backgroundColor: alpha(scheme.inverseSurface, 0.7),
        '& > span, & > img': { transform: turned ? 'rotate(180deg)' : 'none' },
      }}
    >
      {Assets.images.sliderRightArrow.image({ height: 36, width: 36 })}
    </ButtonBase>
  );
  // The fixed aspect ratio gives this box its height, as its children are absolutely positioned
  // and add none. A slide without a picture gets a coloured panel of nearly the same size, so the
  // arrows keep their place. The layer that holds the arrows covers the whole picture; it ignores
  // pointer events itself and turns them back on for the buttons, so presses between the arrows
  // reach what lies beneath.
  const stack = (
    <Box data-testid="slider-picture" sx={{ position: 'relative', width: '100%', aspectRatio: '32 / 27' }}>
      {item.image !== '' ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '16px',
            overflow: 'hidden',
            '& > img, & > span': { width: '100%', height: '100%', objectFit: 'cover', maxWidth: 'none' },
          }}
        >
          <InteractiveImage url={item.image} label={parseTextFromHtml(item.title)} fill />
        </Box>
      ) : (
        <Box
          sx={{
            position: 'absolute',
            inset: '4px',
            borderRadius: '16px',
            backgroundColor: scheme.primaryContainer,
          }}
        />
      )}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {arrow(true, texts.interactivePreviousSlide, onPrevious)}
        {arrow(false, texts.interactiveNextSlide, onNext)}
      </Box>
    </Box>
  );
  if (item.title === '' && item.description === '') return <Box sx={{ px: 2 }}>{stack}</Box>;
  return (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'center' }}>
      {item.title !== '' && (
        <>
          <ZovHtml html={item.title} textStyle="titleMedium" />
          <Box sx={{ height: 8 }} />
        </>
      )}
      {item.description !== '' && (
        <>
          <Box sx={{ height: 8 }} />
          <ZovHtml html={item.description} textStyle="bodyMedium" />
        </>
      )}
      <Box sx={{ height: 8 }} />
      {stack}
    </Box>
  );
}

/**
 * An endless carousel of picture slides. It advances every 7 seconds unless the reader asks for
 * less motion, or is touching, pointing at or focused inside it; arrows, bars and swipes move it.
 */
export function SliderListView({ items }: { readonly items: readonly InteractiveSlider[] }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const reducedMotion = usePrefersReducedMotion();
  const count = items.length;
  // One slide gets one page and no round trip. Five slides get 5000 virtual pages starting at
  // 2500; half the run is always a whole number of rounds (500), so the start falls on the first
  // slide.
  const pageCount = count < 2 ? count : count * roundsOfPages;
  const [move, setMove] = useState<PageMove>({ page: count < 2 ? 0 : pageCount / 2, durationMs: 0 });
  const [held, setHeld] = useState(false);
  const [panning, setPanning] = useState(false);
  // Each manual move starts the wait for the next automatic one afresh.
  const [restarts, setRestarts] = useState(0);

  useEffect(() => {
    // While any of these conditions holds no timer exists, and when the last one clears a full 7
    // seconds start over. `restarts` carries no information of its own: a change in it makes the
    // effect clear the old interval and set a new one. An arrow pressed 6 seconds into the wait
    // thus puts the automatic move 7 seconds away, not 1.
    if (count < 2 || reducedMotion || held || panning) return undefined;
    void restarts;
    const timer = setInterval(() => {
      if (document.visibilityState !== 'visible') return;
      setMove((at) => ({ page: Math.min(pageCount - 1, at.page + 1), durationMs: sliderAutoMoveMs }));
    }, sliderAdvanceMs);
    // Runs before the effect is set up again as well as on unmount, so two intervals never advance
    // the slides at once. The page isn't a dependency, because the tick reads it through the
    // updater function; an automatic move therefore leaves the interval running.
    return () => clearInterval(timer);
  }, [count, pageCount, reducedMotion, held, panning, restarts]);

  if (count === 0) return null;
  // With five slides, virtual page 2503 gives slide 3, counted from 0.
  const current = wrapSlide(move.page, count);
  // The common way for the reader's own moves. Pages are held between 0 and `pageCount - 1`, so
  // stepping back from page 0 stays there. With a single slide it does nothing, though the tile's
  // arrows are still drawn.
  const go = (page: number, durationMs: number) => {
    if (count < 2) return;
    setMove({ page: Math.min(pageCount - 1, Math.max(0, page)), durationMs });
    setRestarts((n) => n + 1);
  };
  return (
    <Box
      data-testid="interactive-slider"
      role="region"
      aria-roledescription="carousel"
      onPointerEnter={() => setHeld(true)}
      onPointerLeave={() => setHeld(false)}
      onFocus={() => setHeld(true)}
      onBlur={(event) => {
        // React's blur event bubbles, so it also arrives when focus passes from one button in the
        // carousel to another. `relatedTarget` is the element gaining focus: if it lies inside,
        // the hold stays; if it lies outside or is null, the hold ends.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setHeld(false);
      }}
      onKeyDown={(event) => {
        // Key presses bubble up from whichever control has focus, so the arrow keys work from the
        // bars as well as from the tile's buttons.
        if (event.key === 'ArrowLeft') go(move.page - 1, sliderTapMoveMs);
        else if (event.key === 'ArrowRight') go(move.page + 1, sliderTapMoveMs);
      }}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <InteractivePageView
        data-testid="slider-slide"
        data-slide={current}
        aria-live={held ? 'polite' : 'off'}
        move={move}
        pageCount={pageCount}
        viewportFraction={slideFraction}
        easing={standardEasing}
        onPanStart={() => setPanning(true)}
        onPanEnd={() => setPanning(false)}
        onSwipe={(page) => go(page, swipeSettleMs)}
        renderPage={(page) => {
          // The page passed in is a virtual one, far beyond the list's length, so it must be
          // wrapped before indexing.
          const item = items[wrapSlide(page, count)];
          return item === undefined ? null : (
            <CarouselTile
              item={item}
              onPrevious={() => go(move.page - 1, sliderTapMoveMs)}
              onNext={() => go(move.page + 1, sliderTapMoveMs)}
            />
          );
        }}
      />
      {count >= 2 && (
        <>
          <Box sx={{ height: 16 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
            {items.map((slide, i) => {
              // `i` and `current` both count from 0, while the spoken label counts from 1. A tap
              // stays within the present round: on page 2503 of five slides, the first bar leads
              // to 2500, not to page 0.
              const active = i === current;
              return (
                <ButtonBase
                  key={slide.id}
                  aria-label={texts.interactiveGoToSlide(
                    IntFormatter.format(i + 1, locale),
                    IntFormatter.format(count, locale),
                  )}
                  aria-current={active ? 'true' : undefined}
                  onClick={() => go(pageOfSlideInRound(move.page, i, count), sliderTapMoveMs)}
                  sx={{ minWidth: 32, height: 48, px: '4px', display: 'flex', alignItems: 'center' }}
                >
                  <Box
                    sx={{
                      width: active ? 24 : 8,
                      height: 4,
                      borderRadius: '4px',
                      backgroundColor: alpha(scheme.primary, active ? 0.9 : 0.4),
                      transition: reducedMotion ? 'none' : 'width 200ms',
                    }}
                  />
                </ButtonBase>
              );
            })}
          </Box>
        </>
      )}
    </Box>
  );
}
