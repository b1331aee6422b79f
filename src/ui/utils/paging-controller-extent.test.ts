import { expect, test } from 'vitest';
import { PagingControllerExtent } from './paging-controller-extent';

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

test('a refresh keeps the old items until the new first page replaces them', () => {
  const controller = new PagingControllerExtent<number>();
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  controller.appendPage(items(0, 15), 2);
  controller.appendPage(items(15, 15), 3);
  controller.appendPage(items(30, 15), 4);
  expect(controller.itemList).toHaveLength(45);

  controller.refresh();
  expect(asked).toEqual([1]);
  expect(controller.isRefreshPending).toBe(true);
  expect(controller.itemList).toHaveLength(45);

  controller.appendPage(items(100, 15), 2);
  expect(controller.itemList).toEqual(items(100, 15));
  expect(controller.nextPageKey).toBe(2);
  expect(controller.isRefreshPending).toBe(false);
});

test('a page after an error clears it, and the last page has no next key', () => {
  const controller = new PagingControllerExtent<number>();
  const states: unknown[] = [];
  controller.addStatusListener((state) => states.push(state));
  controller.appendPage([1], 2);
  controller.error = new Error('offline');
  expect(controller.itemList).toEqual([1]);
  controller.appendLastPage([2]);
  expect(controller.value).toEqual({ itemList: [1, 2] });
  expect(controller.error).toBeUndefined();
  expect(states).toHaveLength(3);
});
