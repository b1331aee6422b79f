import {
  type HTMLAttributes,
  memo,
  type ReactNode,
  type Ref,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
          itemContent={(index, item) => (
            <VirtualItem item={item} index={index} gap={gap} renderItem={renderItem} />
          )}
          components={listComponents}
        />
      )}
    </div>
  );
}

interface VirtualItemProps<Item> {
  readonly item: Item;
  readonly index: number;
  readonly gap: number;
  readonly renderItem: (item: Item, index: number) => ReactNode;
}

/**
 * One item's content. The list draws its items again at every step of a scroll; an item whose
 * data and drawing are unchanged keeps what it drew, so a step costs only the items it brings in.
 */
const VirtualItem = memo(function VirtualItem<Item>({
  item,
  index,
  gap,
  renderItem,
}: VirtualItemProps<Item>) {
  return <div style={{ ...itemStyle, paddingTop: index === 0 ? 0 : gap }}>{renderItem(item, index)}</div>;
}) as <Item>(props: VirtualItemProps<Item>) => ReactNode;

/**
 * Each item is painted apart from the others: as the list moves its items at every step, the
 * browser then reuses what it painted of each instead of painting them all again. What an item
 * shows outside its box, such as a focus ring or a shadow, stays within a margin around it; a
 * full-screen view an item opens goes to the page's end, as a fixed box in here would be held.
 */
const itemStyle = { contain: 'layout paint', overflowClipMargin: 8 } as const;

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
