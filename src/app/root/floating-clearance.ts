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
const step = 4;
/** How long the page must rest before the buttons look again, and the longest they wait. */
const settle = 150;
const longestWait = 600;

const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width + gap &&
  b.left < a.left + a.width + gap &&
  a.top < b.top + b.height + gap &&
  b.top < a.top + a.height + gap;

/**
 * What a floating button should not cover, most needed first: a control must stay reachable; a
 * text or picture that stays in place would never be seen; one that scrolls can be scrolled
 * from under the button.
 */
export type ObstacleKind = 'control' | 'staying' | 'scrolling';

export interface Obstacle extends Box {
  readonly kind: ObstacleKind;
}

/** The column a button covers: where it is, as wide as it is, and as tall. */
export type Column = Omit<Box, 'top'>;

/**
 * The top at which a button of this column is drawn: the height nearest the wanted one, within
 * `minTop` … `maxTop`, that covers nothing; failing that, one that covers only texts and pictures
 * that scroll, and then one that covers no control. Where every height would cover a control (a
 * list of cards that fills the width), it stays whole where it was left: a button that tucked
 * itself away could not be found, and the reader can drag it off what it covers.
 */
export function placeButton(
  button: Column,
  wantedTop: number,
  minTop: number,
  maxTop: number,
  obstaclesOf: (column: Column) => readonly Obstacle[],
): number {
  const around = obstaclesOf(button);
  const nearest = (kinds: readonly ObstacleKind[]) =>
    nearestClear(
      button,
      wantedTop,
      minTop,
      maxTop,
      around.filter((obstacle) => kinds.includes(obstacle.kind)),
    );
  return (
    nearest(['control', 'staying', 'scrolling']) ??
    nearest(['control', 'staying']) ??
    nearest(['control']) ??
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

// A text field's whole outline takes a tap (it focuses the field), not only its input.
const controls =
  'button, a[href], input, select, textarea, summary, video[controls], audio[controls], iframe, .MuiInputBase-root, [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="combobox"], [role="slider"], [role="switch"], [role="option"]';
/** Both floating buttons carry this, so neither moves aside for itself or the other. */
export const floatingMark = 'data-floating-button';
const texts = 'p, span, h1, h2, h3, h4, h5, h6, label';
const pictures = 'img, svg, video, canvas';
/** How far apart the points are at which a tap is tried under the button's column. */
const probe = 8;

const isFloating = (node: Node) =>
  (node instanceof Element ? node : node.parentElement)?.closest(`[${floatingMark}]`) != null;

/** The part of an element's box left in view by the boxes around it that cut what leaves them. */
function visibleBox(element: Element): Box | undefined {
  const box = element.getBoundingClientRect();
  let left = Math.max(box.left, 0);
  let top = Math.max(box.top, 0);
  let right = Math.min(box.right, window.innerWidth);
  let bottom = Math.min(box.bottom, window.innerHeight);
  for (
    let outer = element.parentElement;
    outer !== null && outer !== document.body;
    outer = outer.parentElement
  ) {
    const style = getComputedStyle(outer);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const frame = outer.getBoundingClientRect();
    if (style.overflowX !== 'visible') {
      left = Math.max(left, frame.left);
      right = Math.min(right, frame.right);
    }
    if (style.overflowY !== 'visible') {
      top = Math.max(top, frame.top);
      bottom = Math.min(bottom, frame.bottom);
    }
  }
  if (right <= left || bottom <= top) return undefined;
  return { left, top, width: right - left, height: bottom - top };
}

/**
 * What a floating button with this column must not cover as the page lies now: controls, and
 * texts and pictures. Whatever has scrolled into view counts as much as what stays in place: the
 * reader stops scrolling where a control is wanted, and the button then moves aside from it.
 * Controls are those the markup names, found even while disabled (they come alive in place), and
 * whatever a tap in the column would reach that shows a pointing hand: a card, a picture or a
 * count that opens something.
 */
function obstacles(column: Column): Obstacle[] {
  const floating = [...document.querySelectorAll<HTMLElement>(`[${floatingMark}]`)];
  const kept = floating.map((element) => element.style.pointerEvents);
  // The buttons let the tries pass through to what lies under them.
  for (const element of floating) element.style.pointerEvents = 'none';
  try {
    return obstaclesUnder(column);
  } finally {
    floating.forEach((element, index) => {
      element.style.pointerEvents = kept[index] ?? '';
    });
  }
}

function obstaclesUnder(column: Column): Obstacle[] {
  const found: Obstacle[] = [];
  const counted = new Set<Element>();
  const from = column.left - gap;
  const to = column.left + column.width + gap;
  const add = (element: Element, kind: ObstacleKind) => {
    if (counted.has(element)) return;
    counted.add(element);
    const box = visibleBox(element);
    if (box !== undefined) found.push({ ...box, kind });
  };
  // Whether a box, or a box around it, scrolls: asked once per box, as a long list's items share
  // theirs.
  const known = new Map<Element, boolean>();
  const scrollsIn = (box: Element | null): boolean => {
    if (box === null) return false;
    let answer = known.get(box);
    if (answer === undefined) {
      answer =
        (box.scrollHeight > box.clientHeight + 1 &&
          (box === document.scrollingElement || /(auto|scroll)/.test(getComputedStyle(box).overflowY))) ||
        scrollsIn(box.parentElement);
      known.set(box, answer);
    }
    return answer;
  };
  const scrolls = (element: Element) => scrollsIn(element.parentElement);
  // Drawn for the reader, on the page on top: a page beneath another, or a list beneath a
  // dialog, takes no tap where it lies. A disabled control takes none either, so what is hit in
  // its place is what holds it. Hidden from screen readers is not hidden: icons are.
  const onTop = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.right <= from || box.left >= to) return;
    if (box.bottom <= 0 || box.top >= window.innerHeight) return;
    if (element.checkVisibility?.({ visibilityProperty: true }) === false) return;
    const shown = visibleBox(element);
    if (shown === undefined) return;
    const hit = document.elementFromPoint(shown.left + shown.width / 2, shown.top + shown.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  for (const element of document.body.querySelectorAll(controls)) if (onTop(element)) add(element, 'control');
  for (const element of document.body.querySelectorAll(`${pictures}, ${texts}`)) {
    if (element.closest(controls) !== null) continue;
    // A text counts only when it holds something of its own.
    if (element.matches(texts)) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText) continue;
    }
    if (onTop(element)) add(element, scrolls(element) ? 'scrolling' : 'staying');
  }
  for (const element of pointedInColumn(from, to)) add(element, 'control');
  return found;
}

/**
 * The elements a tap in the column would reach that the markup does not name as controls but
 * that show a pointing hand, each the outermost of its kind, as the whole of it takes the tap.
 */
function pointedInColumn(from: number, to: number): Set<Element> {
  const pointing = new Map<Element, boolean>();
  const points = (element: Element) => {
    let answer = pointing.get(element);
    if (answer === undefined) {
      answer = getComputedStyle(element).cursor === 'pointer';
      pointing.set(element, answer);
    }
    return answer;
  };
  const found = new Set<Element>();
  for (let x = Math.max(0, from); x <= Math.min(to, window.innerWidth - 1); x += probe) {
    for (let y = 0; y < window.innerHeight; y += probe) {
      const hit = document.elementFromPoint(x, y);
      if (hit === null || hit.closest(controls) !== null || !points(hit)) continue;
      let outer = hit;
      while (
        outer.parentElement !== null &&
        outer.parentElement !== document.body &&
        points(outer.parentElement)
      )
        outer = outer.parentElement;
      found.add(outer);
    }
  }
  return found;
}

/** Where a floating button is drawn, in its own layer's offsets. */
export interface Spot {
  readonly left: number;
  readonly top: number;
}

/**
 * Where the floating button in `ref` is drawn: where it is wanted, or, while a control, a text
 * or a picture lies under it, the nearest height along its edge that keeps them clear; where
 * none does, where it is wanted. Looked at again whenever the page changes, scrolls or resizes,
 * once it has settled, so wherever the reader stops scrolling nothing to tap lies under it.
 */
export function useClearSpot(
  ref: RefObject<HTMLElement | null>,
  wanted: Spot,
  minTop: number,
  maxTop: number,
  enabled = true,
): Spot {
  const { left: wantedLeft, top: wantedTop } = wanted;
  // The height found holds for the wanted spot it was found for.
  const [cleared, setCleared] = useState({ wantedLeft, wantedTop, top: wantedTop });
  const looked = useRef(false);
  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // When the page first changed since the last look: a page that never stops changing (a
    // progress bar, a carousel) is still looked at now and then.
    let pendingSince: number | undefined;
    const place = () => {
      timer = undefined;
      pendingSince = undefined;
      const button = ref.current;
      if (button === null) return;
      const drawn = button.getBoundingClientRect();
      // Beneath a dialog it lies with the page: it does not move aside for what the dialog shows.
      const over = document.elementFromPoint(drawn.left + drawn.width / 2, drawn.top + drawn.height / 2);
      if (over !== null && !button.contains(over) && over.closest('.MuiModal-root') !== null) return;
      // The button's own box may sit inside another: the differences map the page's offsets to
      // its own.
      const style = getComputedStyle(button);
      const shownTop = Number.parseFloat(style.top);
      const shownLeft = Number.parseFloat(style.left);
      const dy = Number.isFinite(shownTop) ? drawn.top - shownTop : 0;
      const dx = Number.isFinite(shownLeft) ? drawn.left - shownLeft : 0;
      const { width, height } = drawn;
      const top =
        placeButton(
          { left: wantedLeft + dx, width, height },
          wantedTop + dy,
          minTop + dy,
          maxTop + dy,
          obstacles,
        ) - dy;
      setCleared((held) =>
        held.top === top && held.wantedLeft === wantedLeft && held.wantedTop === wantedTop
          ? held
          : { wantedLeft, wantedTop, top },
      );
    };
    const later = () => {
      const now = Date.now();
      pendingSince ??= now;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(place, now - pendingSince >= longestWait ? 0 : settle);
    };
    // The first look waits like the later ones: the button comes with the app's first drawing,
    // whose effects run in the task that draws the first screen, and looking over the page lays
    // it out there. A new wanted spot (a drop) is looked at at once.
    if (looked.current) place();
    else later();
    looked.current = true;
    const changes = new MutationObserver((records) => {
      // The buttons' own changes (a new height) are no change of what they cover.
      if (records.some((record) => !isFloating(record.target))) later();
    });
    changes.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      // A control can come in place without a new element: shown, enabled, grown, slid in.
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden', 'disabled', 'aria-hidden', 'inert', 'open'],
    });
    window.addEventListener('scroll', later, true);
    window.addEventListener('resize', later);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      changes.disconnect();
      window.removeEventListener('scroll', later, true);
      window.removeEventListener('resize', later);
    };
  }, [ref, wantedLeft, wantedTop, minTop, maxTop, enabled]);
  if (!enabled || cleared.wantedLeft !== wantedLeft || cleared.wantedTop !== wantedTop) return wanted;
  return { left: wantedLeft, top: cleared.top };
}
