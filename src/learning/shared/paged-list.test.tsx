import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import type { ListRange } from 'react-virtuoso';
import { expect, test, vi } from 'vitest';
import type { ZovVirtualListProps } from '@/design-system/components/zov-virtual-list';
import { renderComponent } from '@/test-support/components/render-component';
import { PagingControllerExtent } from '@/ui';
import { PagedList } from './paged-list';

/** How many items the screen holds. */
const screenful = 10;

// Like the real list, it tells its drawn range only when the range changes, not when the items
// under an unchanged range are replaced.
vi.mock('@/design-system/components/zov-virtual-list', () => ({
  ZovVirtualList: function FakeVirtualList<Item>({
    items,
    itemKey,
    renderItem,
    onRangeChanged,
  }: ZovVirtualListProps<Item>) {
    const told = useRef<ListRange | undefined>(undefined);
    useEffect(() => {
      const range = { startIndex: 0, endIndex: Math.min(items.length, screenful) - 1 };
      if (told.current?.startIndex === range.startIndex && told.current.endIndex === range.endIndex) return;
      told.current = range;
      onRangeChanged?.(range);
    });
    return (
      <ul>
        {items.map((item, index) => (
          <li key={itemKey(item, index)}>{renderItem(item, index)}</li>
        ))}
      </ul>
    );
  },
}));

const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a list started again under the same range asks for its second page without a scroll', async () => {
  const controller = new PagingControllerExtent<number>();
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  renderComponent(
    <div style={{ height: 600, overflow: 'auto' }}>
      <PagedList<number>
        controller={controller}
        itemKey={String}
        renderItem={(n) => <span>item {n}</span>}
        gap={0}
        emptyText="Nothing"
        errorText={String}
        onRefresh={() => controller.refresh()}
        testId="numbers"
        label="Numbers"
      />
    </div>,
  );
  expect(asked).toEqual([1]);
  // A first page that the screen holds whole: its end is in view, so the next is asked for.
  act(() => controller.appendPage(numbers(0, screenful), 2));
  await screen.findByText('item 9');
  await waitFor(() => expect(asked).toEqual([1, 2]));
  act(() => controller.appendPage(numbers(10, screenful), 3));
  await screen.findByText('item 19');
  await frames();
  expect(asked).toEqual([1, 2]);

  // Started again (a refresh, a new filter): the new first page shows the same range.
  act(() => controller.refresh());
  act(() => controller.appendPage(numbers(100, screenful), 2));
  await screen.findByText('item 109');
  await waitFor(() => expect(asked).toEqual([1, 2, 1, 2]));
});
