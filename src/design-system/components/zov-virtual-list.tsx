import {
  type HTMLAttributes,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { type ListRange, Virtuoso } from 'react-virtuoso';

export interface ZovVirtualListProps<Item> {
  readonly items: readonly Item[];
  readonly itemKey: (item: Item, index: number) => string;
  readonly renderItem: (item: Item, index: number) => ReactNode;
  /** The list's name for screen readers. */
  readonly label?: string;
  /** Space above every item but the first, in pixels. */
  readonly gap?: number;
  /** Drawn after the last item, such as "load more", its progress or its failure. */
  readonly footer?: ReactNode;
  /** Told which items are drawn, as the reader scrolls. */
  readonly onRangeChanged?: (range: ListRange) => void;
  /** The scrolling element; the nearest scrolling ancestor when left out. */
  readonly scrollParent?: HTMLElement | null;
  /**
   * How many of the first items to draw at once when the list first shows, before it has
   * measured anything: about a screen's worth draws them in that first frame, rather than one
   * item first and the rest a few frames later. None by default.
   */
  readonly initialItemCount?: number;
  readonly testId?: string;
}

/** The nearest ancestor of `element` that scrolls vertically, or the document's. */
function scrollingAncestor(element: HTMLElement): HTMLElement {
  for (let at = element.parentElement; at !== null; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : document.body;
}

/**
 * A long list that draws only the items near the screen, inside the page's own scrolling (the
 * part above it scrolls away with it): at a thousand loaded items the page holds a few screens'
 * worth. The items are list items in their order, each telling screen readers its place among
 * all loaded ones, so reading and tabbing go through them as through a plain list; the footer
 * stays after the last. A page that is covered keeps its layout, so the list and its scrolling
 * are as they were when the reader comes back.
 */
export function ZovVirtualList<Item>({
  items,
  itemKey,
  renderItem,
  label,
  gap = 0,
  footer,
  onRangeChanged,
  scrollParent,
  initialItemCount,
  testId,
}: ZovVirtualListProps<Item>) {
  const anchor = useRef<HTMLDivElement>(null);
  const deferral = useDeferral(anchor);
  const [found, setFound] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (scrollParent === undefined && anchor.current !== null) setFound(scrollingAncestor(anchor.current));
  }, [scrollParent]);
  const parent = scrollParent === undefined ? found : scrollParent;
  // The footer is drawn once the last item is: before the list has measured its items it would
  // sit in view, and a "load more" that loads on sight would load at once.
  const [lastDrawn, setLastDrawn] = useState(false);
  const told = useRef(false);
  const tell = (range: ListRange) => {
    told.current = true;
    setLastDrawn(items.length > 0 && range.endIndex >= items.length - 1);
    onRangeChanged?.(range);
  };
  const latestTell = useRef(tell);
  latestTell.current = tell;
  // The items drawn at once are not told as a range by the list itself, which tells only
  // changes: they are told here, in the frame that shows them, unless a range was told by then.
  const drawnAtOnce = useRef<number | undefined>(undefined);
  if (parent !== null && drawnAtOnce.current === undefined)
    drawnAtOnce.current = initialItemCount === undefined ? 0 : Math.min(initialItemCount, items.length);
  const listShown = parent !== null;
  useEffect(() => {
    const count = drawnAtOnce.current ?? 0;
    if (!listShown || count === 0) return;
    const frame = requestAnimationFrame(() => {
      if (!told.current) latestTell.current({ startIndex: 0, endIndex: count - 1 });
    });
    return () => cancelAnimationFrame(frame);
  }, [listShown]);
  const context = useMemo(
    () => ({ label, footer: lastDrawn ? footer : null, count: items.length }),
    [label, lastDrawn, footer, items.length],
  );
  return (
    <div ref={anchor} data-testid={testId}>
      {parent !== null && (
        <Virtuoso<Item, ListContext>
          customScrollParent={parent}
          context={context}
          data={items}
          computeItemKey={(index, item) => itemKey(item, index)}
          increaseViewportBy={400}
          {...((drawnAtOnce.current ?? 0) > 0 ? { initialItemCount: drawnAtOnce.current } : {})}
          rangeChanged={tell}
          isScrolling={deferral.scrolled}
          itemContent={(index, item) => (
            <VirtualItem
              item={item}
              index={index}
              id={itemKey(item, index)}
              gap={gap}
              renderItem={renderItem}
              deferral={deferral}
            />
          )}
          components={listComponents}
        />
      )}
    </div>
  );
}

/**
 * What lets an item that comes into the list while the reader scrolls draw its content a moment
 * later, in a step of its own: the list draws the items it brings in at once, in the same step
 * as the frame's layout and paint, and a whole card drawn there makes the frame too long to keep
 * the scrolling smooth. Until then the item keeps the height it had when last drawn, so that
 * nothing moves when its content comes; an item never drawn takes the last drawn one's height.
 * While the focus is in the list, or the scroll has only just begun, items are drawn at once.
 */
interface Deferral {
  /** Told by the list when the reader starts and stops scrolling. */
  readonly scrolled: (scrolling: boolean) => void;
  /** The height to keep for the item until its content is drawn; none to draw it at once. */
  readonly heldHeight: (id: string) => number | undefined;
  /** Keeps the height of an item's drawn content, as the browser lays it out. */
  readonly watch: (id: string, box: HTMLElement) => () => void;
}

/**
 * How long a scroll goes on before items are held: a jump, such as the list put back where the
 * reader left it, or a step to a focused item, draws what it brings in at once, as a list at rest.
 */
const sustained = 120;

function useDeferral(list: RefObject<HTMLElement | null>): Deferral {
  const [deferral] = useState<Deferral>(() => {
    // Since when the reader has been scrolling, if they are.
    let scrollingSince: number | undefined;
    const heights = new Map<string, number>();
    let latest: number | undefined;
    const ids = new WeakMap<Element, string>();
    let sizes: ResizeObserver | undefined;
    return {
      scrolled: (now) => {
        scrollingSince = now ? performance.now() : undefined;
      },
      heldHeight: (id) => {
        // A reader who moves the focus through the items meets each with its content: the
        // next one must be there to take the focus.
        const root = list.current;
        if (
          scrollingSince === undefined ||
          performance.now() - scrollingSince < sustained ||
          root?.contains(root.ownerDocument.activeElement)
        )
          return undefined;
        return heights.get(id) ?? latest;
      },
      watch: (id, box) => {
        if (typeof ResizeObserver === 'undefined') return () => undefined;
        // One observer for the list: it reports sizes after the browser's own layout, so
        // keeping them costs no layout of its own.
        sizes ??= new ResizeObserver((entries) => {
          for (const entry of entries) {
            const at = ids.get(entry.target);
            const height = entry.borderBoxSize[0]?.blockSize;
            if (at === undefined || height === undefined || height === 0) continue;
            heights.set(at, height);
            latest = height;
          }
        });
        ids.set(box, id);
        sizes.observe(box);
        return () => sizes?.unobserve(box);
      },
    };
  });
  return deferral;
}

interface VirtualItemProps<Item> {
  readonly item: Item;
  readonly index: number;
  readonly id: string;
  readonly gap: number;
  readonly renderItem: (item: Item, index: number) => ReactNode;
  readonly deferral: Deferral;
}

/**
 * One item's content. The list draws its items again at every step of a scroll; an item whose
 * data and drawing are unchanged keeps what it drew, so a step costs only the items it brings in.
 */
const VirtualItem = memo(function VirtualItem<Item>({
  item,
  index,
  id,
  gap,
  renderItem,
  deferral,
}: VirtualItemProps<Item>) {
  const [held, setHeld] = useState(() => deferral.heldHeight(id));
  const box = useRef<HTMLDivElement>(null);
  const drawn = held === undefined;
  useEffect(() => {
    if (!drawn) {
      // Drawn at once in its own step, one item to a step.
      const later = setTimeout(() => flushSync(() => setHeld(undefined)), 0);
      return () => clearTimeout(later);
    }
    return box.current === null ? undefined : deferral.watch(id, box.current);
  }, [drawn, deferral, id]);
  return (
    <div ref={box} style={{ ...itemStyle, paddingTop: index === 0 ? 0 : gap, height: held }}>
      {drawn ? renderItem(item, index) : null}
    </div>
  );
}) as <Item>(props: VirtualItemProps<Item>) => ReactNode;

/**
 * Each item is painted apart from the others: as the list moves its items at every step, the
 * browser then reuses what it painted of each instead of painting them all again. What an item
 * shows outside its box, such as a focus ring or a shadow, stays within a margin around it; a
 * full-screen view an item opens goes to the page's end, as a fixed box in here would be held.
 */
const itemStyle = { contain: 'layout paint', overflowClipMargin: 8, boxSizing: 'border-box' } as const;

interface ListContext {
  readonly label: string | undefined;
  readonly footer: ReactNode;
  readonly count: number;
}

type ListElementProps = HTMLAttributes<HTMLElement> & {
  readonly ref?: Ref<HTMLUListElement>;
  readonly context?: ListContext;
};

/** The list the virtual list draws into, named for screen readers; its items are list items. */
function ListBox({ children, context, style, ...rest }: ListElementProps) {
  return (
    <ul aria-label={context?.label} style={{ ...style, listStyle: 'none', margin: 0, padding: 0 }} {...rest}>
      {children}
    </ul>
  );
}

function ListItem({
  children,
  context,
  ...rest
}: HTMLAttributes<HTMLLIElement> & { readonly context?: ListContext; readonly 'data-index'?: number }) {
  // Only some items are in the page: each says where it stands among all of them.
  const index = rest['data-index'];
  return (
    <li
      aria-setsize={context?.count}
      aria-posinset={typeof index === 'number' ? index + 1 : undefined}
      {...rest}
    >
      {children}
    </li>
  );
}

function ListFooter({ context }: { readonly context?: ListContext }) {
  return context?.footer === undefined || context.footer === null ? null : <div>{context.footer}</div>;
}

const listComponents = { List: ListBox, Item: ListItem, Footer: ListFooter };
