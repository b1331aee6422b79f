import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { useColorScheme } from '@/design-system/theme';
import type { InteractiveSlider } from '@/domain/models/material';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { InteractiveImage } from './interactive-image';

/** The slides move on by themselves this often while nobody touches them. */
export const sliderAdvanceMs = 7000;

/** The slide after or before `index` in an endless round of `count`. */
export const wrapSlide = (index: number, count: number): number => ((index % count) + count) % count;

function usePrefersReducedMotion(): boolean {
  const query = '(prefers-reduced-motion: reduce)';
  const [reduced, setReduced] = useState(() => typeof matchMedia === 'function' && matchMedia(query).matches);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return undefined;
    const list = matchMedia(query);
    const onChange = () => setReduced(list.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return reduced;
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
  const [current, setCurrent] = useState(0);
  const [held, setHeld] = useState(false);
  // Each manual move starts the wait for the next automatic one afresh.
  const [_moves, setMoves] = useState(0);
  const swipeStart = useRef<number | undefined>(undefined);
  const count = items.length;

  useEffect(() => {
    if (count < 2 || reducedMotion || held) return undefined;
    const timer = setInterval(() => {
      if (document.visibilityState === 'visible') setCurrent((index) => wrapSlide(index + 1, count));
    }, sliderAdvanceMs);
    return () => clearInterval(timer);
  }, [count, reducedMotion, held]);

  const item = items[wrapSlide(current, Math.max(count, 1))];
  if (count === 0 || item === undefined) return null;
  const go = (index: number) => {
    if (count < 2) return;
    setCurrent(wrapSlide(index, count));
    setMoves((n) => n + 1);
  };
  const number = new Intl.NumberFormat(locale);
  const arrowSx = {
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    width: 48,
    height: 48,
    backgroundColor: alpha(scheme.surface, 0.8),
    color: scheme.onSurface,
    '&:hover': { backgroundColor: scheme.surface },
  } as const;
  const arrowRowSx = { width: 48, height: 48, color: scheme.onSurface } as const;
  return (
    <Box
      data-testid="interactive-slider"
      role="region"
      aria-roledescription="carousel"
      onPointerEnter={() => setHeld(true)}
      onPointerLeave={() => setHeld(false)}
      onFocus={() => setHeld(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setHeld(false);
      }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowLeft') go(current - 1);
        else if (event.key === 'ArrowRight') go(current + 1);
      }}
      sx={{ display: 'flex', flexDirection: 'column', px: 2 }}
    >
      <Box
        aria-live={held ? 'polite' : 'off'}
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
          setHeld(true);
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start === undefined) return;
          const moved = event.clientX - start;
          if (Math.abs(moved) > 40) go(moved < 0 ? current + 1 : current - 1);
        }}
        onPointerCancel={() => {
          swipeStart.current = undefined;
        }}
        sx={{ touchAction: 'pan-y' }}
        data-testid="slider-slide"
        data-slide={wrapSlide(current, count)}
      >
        {/* The arrows lie on the picture; a slide without one has them in a row of their own. */}
        <Box
          sx={{
            position: 'relative',
            minHeight: 56,
            display: item.image === '' ? 'flex' : 'block',
            justifyContent: 'space-between',
          }}
        >
          {item.image !== '' && (
            <InteractiveImage url={item.image} label={parseTextFromHtml(item.title)} radius={8} />
          )}
          <IconButton
            aria-label={texts.interactivePreviousSlide}
            onClick={() => go(current - 1)}
            sx={item.image === '' ? arrowRowSx : { ...arrowSx, left: 4 }}
          >
            <ChevronLeft />
          </IconButton>
          <IconButton
            aria-label={texts.interactiveNextSlide}
            onClick={() => go(current + 1)}
            sx={item.image === '' ? arrowRowSx : { ...arrowSx, right: 4 }}
          >
            <ChevronRight />
          </IconButton>
        </Box>
        {(item.title !== '' || item.description !== '') && (
          <Box sx={{ pt: 1 }}>
            {item.title !== '' && <ZovHtml html={item.title} textStyle="titleMedium" />}
            {item.description !== '' && <ZovHtml html={item.description} textStyle="bodyMedium" />}
          </Box>
        )}
      </Box>
      {count >= 2 && (
        <>
          <Box sx={{ height: 16 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
            {items.map((slide, i) => {
              const active = i === wrapSlide(current, count);
              return (
                <ButtonBase
                  key={slide.id}
                  aria-label={texts.interactiveGoToSlide(number.format(i + 1), number.format(count))}
                  aria-current={active ? 'true' : undefined}
                  onClick={() => go(i)}
                  sx={{ minWidth: 32, height: 48, px: '4px', display: 'flex', alignItems: 'center' }}
                >
                  <Box
                    sx={{
                      width: active ? 24 : 8,
                      height: 4,
                      borderRadius: '4px',
                      backgroundColor: alpha(scheme.primary, active ? 0.9 : 0.4),
                      transition: 'width 200ms',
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
