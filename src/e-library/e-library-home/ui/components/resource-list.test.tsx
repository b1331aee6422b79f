import { act, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { BlocProvider } from '@/bloc';
import type { ZovVirtualListProps } from '@/design-system/components/zov-virtual-list';
import type { Resource } from '@/domain/models/home';
import { ELibraryBloc } from '@/e-library/e-library-home/bloc/e-library-bloc';
import { GetELibraryBooks, noELibraryFilters } from '@/e-library/e-library-home/bloc/e-library-event';
import { renderComponent } from '@/test-support/components/render-component';
import { ResourceList } from './resource-list';

// The whole list at once, with its footer after the last item, as when the end is in view.
vi.mock('@/design-system/components/zov-virtual-list', () => ({
  ZovVirtualList: function WholeList<Item>({
    items,
    itemKey,
    renderItem,
    footer,
  }: ZovVirtualListProps<Item>) {
    return (
      <div data-testid="whole-list">
        <ul>
          {items.map((item, index) => (
            <li key={itemKey(item, index)}>{renderItem(item, index)}</li>
          ))}
        </ul>
        <div>{footer}</div>
      </div>
    );
  },
}));

const observed: Element[] = [];
let reach: (() => void) | undefined;
class FakeIntersectionObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    reach = () => callback([{ isIntersecting: true }]);
  }
  observe(element: Element) {
    observed.push(element);
  }
  disconnect() {}
}

test("the list's end marker is a line one pixel high, and reaching it loads more", async () => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  const resources = Array.from(
    { length: 10 },
    (_, i) =>
      ({
        id: String(i),
        title: `Book ${i}`,
        description: '',
        coverImages: { medium: '' },
        downloadFile: { extension: 'pdf', humanReadableSize: '1 MB' },
      }) as Resource,
  );
  const bloc = new ELibraryBloc({ call: async () => resources }, () => 1);
  bloc.add(new GetELibraryBooks(noELibraryFilters));
  const onLoadMore = vi.fn();
  renderComponent(
    <BlocProvider value={bloc}>
      <ResourceList onResourceTap={() => {}} onRefresh={() => {}} onLoadMore={onLoadMore} />
    </BlocProvider>,
  );
  await screen.findByText('Book 9');

  const [marker] = observed;
  expect(marker).toBeDefined();
  // A bare number is a share of the box around it: the marker would be as tall as its parent.
  expect(getComputedStyle(marker as Element).height).toBe('1px');
  act(() => reach?.());
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  vi.unstubAllGlobals();
  bloc.close();
});
