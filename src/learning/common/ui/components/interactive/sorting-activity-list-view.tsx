import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { visuallyHidden } from '@/design-system/components/visually-hidden';
import { useColorScheme } from '@/design-system/theme';
import type { InteractiveSortingActivity, InteractiveSortingAnswerOption } from '@/domain/models/material';
import { formatCompactNumber, useAppLocale, useAppLocalizations } from '@/localization';
import { usePrefersReducedMotion } from './interactive-page-view';
import { applySortingVerdict, type SortingState, startSorting } from './sorting-activity';

type Verdict = 'right' | 'wrong';

/** How long the marked card rests on its box before it slides away. */
const markRestMs = 400;
/** The slide: the marked card moves down by its own height, out of the box. */
const markSlideMs = 300;
/** The card's face, half the screen wide; a tablet's stops at a phone's. */
const faceWidth = 'min(calc(100vw / 2), 300px)';

// Five swings of two units either way in half a second, with no vertical movement.
const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  10%, 30%, 50%, 70%, 90% { transform: translateX(2px); }
  20%, 40%, 60%, 80% { transform: translateX(-2px); }
`;

function useVerdictColor(verdict: Verdict | undefined): string {
  const scheme = useColorScheme();
  if (verdict === 'right') return scheme.brightness === 'dark' ? '#81C784' : '#4CAF50';
  if (verdict === 'wrong') return scheme.error;
  return scheme.primary;
}

/**
 * A card: a band of the verdict's colour along its top over the face, which holds the text. On
 * the pile the face is half the screen wide at 3:2; a marked copy fills the box it lies on.
 */
function CardFace({
  text,
  verdict,
  fill = false,
}: {
  readonly text: string;
  readonly verdict?: Verdict;
  readonly fill?: boolean;
}) {
  const scheme = useColorScheme();
  const color = useVerdictColor(verdict);
  return (
    <Box
      sx={{
        borderRadius: '8px',
        border: `1px solid ${alpha(scheme.outline, 0.36)}`,
        backgroundColor: color,
        pt: '4px',
        boxShadow: 1,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        ...(fill ? { width: '100%', height: '100%' } : {}),
      }}
    >
      <Box
        data-testid={fill ? undefined : 'sorting-card-face'}
        sx={{
          backgroundColor: scheme.surface,
          color: scheme.onSurface,
          borderRadius: '0 0 8px 8px',
          // A longer text makes the face taller rather than being cut off.
          ...(fill ? { flex: 1, minHeight: 0 } : { width: faceWidth, aspectRatio: '1.5' }),
          p: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          overflow: fill ? 'hidden' : undefined,
        }}
      >
        <ZovHtml html={text} textStyle="titleMedium" />
      </Box>
      {verdict !== undefined &&
        (verdict === 'right' ? (
          <CheckIcon aria-hidden sx={{ position: 'absolute', top: 8, left: 8, color }} />
        ) : (
          <CloseIcon aria-hidden sx={{ position: 'absolute', top: 8, left: 8, color }} />
        ))}
    </Box>
  );
}

interface DropMark {
  readonly key: number;
  readonly verdict: Verdict;
  readonly text: string;
  /** The copy is on its way down, out of the box. */
  readonly sliding: boolean;
}

/**
 * One sorting activity: drag the top card onto the box that fits it, or choose a box with the
 * keyboard or a screen reader. A right drop takes the card off the pile; a wrong one leaves it
 * on top to try again. The score counts the cards placed right at the first try.
 */
export function SortingActivityListView({
  items,
}: {
  readonly items: readonly InteractiveSortingActivity[];
}) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const [state, setState] = useState<SortingState>(() => startSorting(items.length));
  const [drag, setDrag] = useState<{ dx: number; dy: number } | undefined>(undefined);
  const [hover, setHover] = useState<number | undefined>(undefined);
  const [shaking, setShaking] = useState(0);
  const [mark, setMark] = useState<DropMark | undefined>(undefined);
  const [announcement, setAnnouncement] = useState('');
  const grab = useRef<{ x: number; y: number; pointerId: number } | undefined>(undefined);
  const busy = useRef(false);

  const reducedMotion = usePrefersReducedMotion();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving the screen mid-verdict ends it: nothing is reported for a box no longer shown.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const top = state.finished ? undefined : items[state.remaining - 1];

  const drop = (option: InteractiveSortingAnswerOption) => {
    if (top === undefined || busy.current) return;
    const verdict: Verdict = option.key === top.correctAnswer ? 'right' : 'wrong';
    busy.current = true;
    setMark({ key: option.key, verdict, text: top.description, sliding: false });
    setAnnouncement(verdict === 'right' ? texts.interactiveSortingRight : texts.interactiveSortingWrong);
    // The marked card rests on the box, slides down out of it, and only then the verdict counts;
    // where motion is reduced it stays put and goes once its rest is over.
    const count = () => {
      busy.current = false;
      setMark(undefined);
      setState((current) => applySortingVerdict(current, verdict === 'right'));
    };
    const rest = setTimeout(() => {
      if (reducedMotion) {
        count();
        return;
      }
      setMark((current) => (current === undefined ? current : { ...current, sliding: true }));
      timers.current = [setTimeout(count, markSlideMs)];
    }, markRestMs);
    timers.current = [rest];
  };

  const boxAt = (x: number, y: number): InteractiveSortingAnswerOption | undefined => {
    // The carried card lies over the box under the finger: look beneath it.
    const element = document
      .elementsFromPoint(x, y)
      .map((found) => found.closest('[data-sorting-key]'))
      .find((found) => found !== null);
    const key = element?.getAttribute('data-sorting-key');
    return key === null || key === undefined
      ? undefined
      : top?.options.find((option) => String(option.key) === key);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (busy.current) return;
    // No text selection or native drag may start under the finger and cancel this drag.
    event.preventDefault();
    grab.current = { x: event.clientX, y: event.clientY, pointerId: event.pointerId };
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ dx: 0, dy: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const start = grab.current;
    if (start === undefined) return;
    setDrag({ dx: event.clientX - start.x, dy: event.clientY - start.y });
    setHover(boxAt(event.clientX, event.clientY)?.key);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const start = grab.current;
    grab.current = undefined;
    setDrag(undefined);
    setHover(undefined);
    if (start === undefined) return;
    const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
    if (moved < 8) return;
    const target = boxAt(event.clientX, event.clientY);
    if (target === undefined) setShaking((n) => n + 1);
    else drop(target);
  };

  const number = (value: number) => formatCompactNumber(value, locale);
  return (
    <Box
      data-testid="interactive-sorting"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2 }}
    >
      <Box aria-live="polite" sx={visuallyHidden}>
        {announcement}
      </Box>
      {state.finished ? (
        <>
          <Typography variant="titleMedium" component="p" data-testid="sorting-score">
            {texts.interactiveCardsCorrect(number(state.correct), number(state.count))}
          </Typography>
          <Box sx={{ height: 8 }} />
          <ButtonBase
            onClick={() => {
              setState(startSorting(items.length));
              setAnnouncement('');
            }}
            sx={{ flexDirection: 'column', minHeight: 48, minWidth: 48, px: 1, color: scheme.primary }}
          >
            <Typography variant="labelMedium">{texts.interactiveReplay}</Typography>
            <RestartAltIcon aria-hidden sx={{ fontSize: 24 }} />
          </ButtonBase>
        </>
      ) : (
        // The cards lie one on the other; the ones below show while the top one is carried.
        <Box sx={{ display: 'grid', justifyItems: 'center' }}>
          {items.slice(0, state.remaining).map((card, i) => {
            const isTop = i === state.remaining - 1;
            return (
              <Box key={card.id} sx={{ gridArea: '1 / 1' }} aria-hidden={!isTop}>
                {isTop ? (
                  <Box
                    key={shaking}
                    role="img"
                    aria-label={`${texts.interactiveSortingCard}: ${parseTextFromHtml(card.description)}`}
                    data-testid="sorting-card"
                    onPointerDown={onPointerDown}
                    onPointerMove={onPointerMove}
                    onPointerUp={onPointerUp}
                    onPointerCancel={() => {
                      grab.current = undefined;
                      setDrag(undefined);
                    }}
                    sx={{
                      touchAction: 'none',
                      userSelect: 'none',
                      WebkitUserSelect: 'none',
                      cursor: drag === undefined ? 'grab' : 'grabbing',
                      position: 'relative',
                      animation: shaking > 0 && drag === undefined ? `${shake} 500ms linear` : undefined,
                      '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                    }}
                  >
                    {/* The finger carries a copy; the card's place keeps a trace of it. */}
                    <Box sx={{ opacity: drag === undefined ? 1 : 0.01 }} data-testid="sorting-card-place">
                      <CardFace text={card.description} />
                    </Box>
                    {drag !== undefined && (
                      <Box
                        aria-hidden
                        sx={{ position: 'absolute', inset: 0, zIndex: 10, pointerEvents: 'none' }}
                        style={{ transform: `translate(${drag.dx}px, ${drag.dy}px)` }}
                      >
                        <CardFace text={card.description} />
                      </Box>
                    )}
                  </Box>
                ) : (
                  <CardFace text={card.description} />
                )}
              </Box>
            );
          })}
        </Box>
      )}
      <Box sx={{ height: 8 }} />
      {top !== undefined && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, width: '100%' }}>
          {top.options.map((option) => {
            const marked = mark?.key === option.key ? mark : undefined;
            return (
              <ButtonBase
                key={option.key}
                data-sorting-key={option.key}
                aria-label={texts.interactiveSortingPlaceOn(parseTextFromHtml(option.answer))}
                onClick={() => drop(option)}
                sx={{
                  width: 'calc(100vw / 2.5)',
                  maxWidth: 240,
                  border: `1px dashed ${alpha(scheme.outline, 0.36)}`,
                  borderRadius: '8px',
                  p: '2px',
                  display: 'block',
                }}
              >
                <Box
                  sx={{
                    aspectRatio: '1.5',
                    borderRadius: '6px',
                    backgroundColor:
                      hover === option.key
                        ? (scheme.surfaceContainer ?? scheme.surface)
                        : (scheme.surfaceContainerLow ?? scheme.surface),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    position: 'relative',
                    overflow: 'hidden',
                    p: 1,
                  }}
                >
                  <ZovHtml html={option.answer} textStyle="bodyMedium" />
                  {marked !== undefined && (
                    <Box
                      sx={{
                        position: 'absolute',
                        inset: 0,
                        transform: marked.sliding ? 'translateY(100%)' : 'none',
                        transition: marked.sliding ? `transform ${markSlideMs}ms ease-in` : 'none',
                      }}
                      data-testid={`sorting-mark-${marked.verdict}`}
                      data-sliding={marked.sliding}
                    >
                      <CardFace text={marked.text} verdict={marked.verdict} fill />
                    </Box>
                  )}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
