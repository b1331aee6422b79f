import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderComponent } from '@/test-support/components/render-component';
import { ZovSearchBar } from './zov-search-bar';

function type(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search by Keyword' }), { target: { value: text } });
}

describe('ZovSearchBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('reports only the last text, once, 500 ms after the last key', () => {
    const queries: string[] = [];
    renderComponent(<ZovSearchBar hint="Search by Keyword" onQueryChanged={(q) => queries.push(q)} />);
    type('a');
    act(() => vi.advanceTimersByTime(300));
    type('ab');
    act(() => vi.advanceTimersByTime(300));
    type('abc');
    act(() => vi.advanceTimersByTime(499));
    expect(queries).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(queries).toEqual(['abc']);
    act(() => vi.advanceTimersByTime(2000));
    expect(queries).toEqual(['abc']);
  });

  test('clearing reports "" at once, hides the clear button and drops the waiting text', () => {
    const queries: string[] = [];
    renderComponent(<ZovSearchBar hint="Search by Keyword" onQueryChanged={(q) => queries.push(q)} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    type('math');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(queries).toEqual(['']);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    act(() => vi.advanceTimersByTime(1000));
    expect(queries).toEqual(['']);
  });

  test('a bar taken away drops its waiting query', () => {
    const onQueryChanged = vi.fn();
    const view = renderComponent(<ZovSearchBar hint="Search by Keyword" onQueryChanged={onQueryChanged} />);
    type('late');
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onQueryChanged).not.toHaveBeenCalled();
  });
});
