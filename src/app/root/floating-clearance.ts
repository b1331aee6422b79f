import { type RefObject, useEffect, useRef, useState } from 'react';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Room kept between a floating button and what it moves aside for. */
const gap = 4;
/** How far apart the heights are that are tried in turn. */
const step = 8;

const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width + gap &&
  b.left < a.left + a.width + gap &&
  a.top < b.top + b.height + gap &&
  b.top < a.top + a.height + gap;

export interface Obstacle extends Box {
  /** A control must stay reachable; a text or picture is only better left uncovered. */
  readonly control: boolean;
}

/**
 * The height nearest the wanted one, within `minTop` … `maxTop`, at which a button of this
 * size and place covers none of the obstacles; failing that, one at which it covers no control;
 * the wanted height when no height is clear of controls.
 */
export function clearTop(
  button: Omit<Box, 'top'>,
  wantedTop: number,
  minTop: number,
  maxTop: number,
  obstacles: readonly Obstacle[],
): number {
  return (
    nearestClear(button, wantedTop, minTop, maxTop, obstacles) ??
    nearestClear(
      button,
      wantedTop,
      minTop,
      maxTop,
      obstacles.filter((obstacle) => obstacle.control),
    ) ??
    Math.min(Math.max(wantedTop, minTop), Math.max(minTop, maxTop))
  );
}

function nearestClear(
  button: Omit<Box, 'top'>,
  wantedTop: number,
  minTop: number,
  maxTop: number,
  obstacles: readonly Box[],
): number | undefined {
  const clearAt = (top: number) => !obstacles.some((obstacle) => overlaps({ ...button, top }, obstacle));
  const wanted = Math.min(Math.max(wantedTop, minTop), Math.max(minTop, maxTop));
  if (clearAt(wanted)) return wanted;
  for (let distance = step; distance <= maxTop - minTop; distance += step) {
    // Up first: what the buttons cover most is a bar or an action at the bottom.
    if (wanted - distance >= minTop && clearAt(wanted - distance)) return wanted - distance;
    if (wanted + distance <= maxTop && clearAt(wanted + distance)) return wanted + distance;
  }
  return undefined;
}

const controls =
  'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="combobox"], [role="slider"], [role="switch"], [role="option"]';
/** Both floating buttons carry this, so neither moves aside for itself or the other. */
export const floatingMark = 'data-floating-button';

/**
 * What a floating button must not cover where it is now: controls, and texts and pictures that
 * stay in place. Whatever sits in a box the reader can still scroll on is left out: scrolling
 * moves it from under the button, and a button that jumped at every scroll would be lost.
 */
function obstacles(): Obstacle[] {
  const found: Obstacle[] = [];
  // Whether a box, or a box around it, still scrolls on: asked once per box, as a long list's
  // items share theirs.
  const known = new Map<Element, boolean>();
  const scrollsOnIn = (box: Element | null): boolean => {
    if (box === null) return false;
    let answer = known.get(box);
    if (answer === undefined) {
      const more = box.scrollHeight > box.clientHeight + 1;
      const scrolls =
        more && (box === document.scrollingElement || /(auto|scroll)/.test(getComputedStyle(box).overflowY));
      answer =
        (scrolls && box.scrollTop + box.clientHeight < box.scrollHeight - 1) ||
        scrollsOnIn(box.parentElement);
      known.set(box, answer);
    }
    return answer;
  };
  const scrollsOn = (element: Element) => scrollsOnIn(element.parentElement);
  const candidates = document.body.querySelectorAll(
    `${controls}, img, svg, p, span, h1, h2, h3, h4, h5, h6, label`,
  );
  for (const element of candidates) {
    if (element.closest(`[${floatingMark}], [aria-hidden="true"], [inert]`) !== null) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.bottom < 0 || box.top > window.innerHeight) continue;
    // A text or picture counts only when it holds something of its own.
    if (!element.matches(controls) && element.matches('p, span, h1, h2, h3, h4, h5, h6, label')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText) continue;
    }
    if (scrollsOn(element)) continue;
    found.push({
      left: box.left,
      top: box.top,
      width: box.width,
      height: box.height,
      control: element.matches(controls),
    });
  }
  return found;
}

/**
 * The top at which the floating button in `ref` is drawn: the wanted one, or, while a form, a
 * result or a bottom action sits under it, the nearest height that keeps them clear. Looked at
 * again whenever the page changes, scrolls or resizes, once it has settled.
 */
export function useClearTop(
  ref: RefObject<HTMLElement | null>,
  wantedTop: number,
  minTop: number,
  maxTop: number,
  enabled = true,
): number {
  // The cleared height holds for the wanted height it was found for.
  const [cleared, setCleared] = useState({ wanted: wantedTop, top: wantedTop });
  const looked = useRef(false);
  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const place = () => {
      const button = ref.current;
      if (button === null) return;
      const drawn = button.getBoundingClientRect();
      // The button's own box may sit inside another: the difference maps page heights to its own.
      const shownTop = Number.parseFloat(getComputedStyle(button).top);
      const offset = Number.isFinite(shownTop) ? drawn.top - shownTop : 0;
      const next = clearTop(
        { left: drawn.left, width: drawn.width, height: drawn.height },
        wantedTop + offset,
        minTop + offset,
        maxTop + offset,
        obstacles(),
      );
      setCleared({ wanted: wantedTop, top: next - offset });
    };
    const later = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(place, 150);
    };
    // The first look waits like the later ones: the button comes with the app's first drawing,
    // whose effects run in the task that draws the first screen, and looking over the page lays
    // it out there. A new wanted height (a drop) is looked at at once.
    if (looked.current) place();
    else later();
    looked.current = true;
    const changes = new MutationObserver(later);
    changes.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.addEventListener('scroll', later, true);
    window.addEventListener('resize', later);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      changes.disconnect();
      window.removeEventListener('scroll', later, true);
      window.removeEventListener('resize', later);
    };
  }, [ref, wantedTop, minTop, maxTop, enabled]);
  return enabled && cleared.wanted === wantedTop ? cleared.top : wantedTop;
}
