/*
 * Renders the whole global search over nine mocked use cases and walks through one session: type,
 * submit, read the counts, open a tab without hits, clear. Passing the mocks as searchUseCases
 * keeps the service locator out of the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { PaginatedResult, SearchResultItem } from '@/domain/models/shared';
import { renderComponent } from '@/test-support/components/render-component';
import { GlobalSearchScreenEntry } from './global-search-screen-entry';

const hit = (id: number, type: SearchResultItem['type']): SearchResultItem => ({
  id: String(id),
  title: `<p>Reading <b>aloud</b> ${id}</p>`,
  subtitle: 'For every grade',
  categories: [],
  type,
});

/**
 * One mock per total, in tab order. A total of 250 gives ten items and hasMore, a total of 3 gives
 * three items and no further page. Ids start at tab * 100, so the third tab holds 200 and 201.
 */
function searches(totals: readonly number[]) {
  return totals.map((total, tab) => ({
    call: vi.fn(
      async (): Promise<PaginatedResult<SearchResultItem>> => ({
        items: Array.from({ length: Math.min(total, 10) }, (_, i) =>
          hit(tab * 100 + i, tab === 2 ? 'eLibrary' : 'course'),
        ),
        total,
        hasMore: total > 10,
      }),
    ),
  }));
}

describe('GlobalSearchScreen', () => {
  test('typing alone searches nothing; submitting asks all nine tabs, which count their hits', async () => {
    const useCases = searches([250, 3, 2, 0, 0, 0, 0, 0, 0]);
    renderComponent(<GlobalSearchScreenEntry searchUseCases={useCases} onItemTap={() => undefined} />);
    const field = screen.getByRole('searchbox', { name: 'Search by keywords' });
    fireEvent.change(field, { target: { value: ' read ' } });
    expect(screen.getByText('Search all content')).toBeDefined();
    for (const useCase of useCases) expect(useCase.call).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.submit(field.closest('form') as HTMLFormElement);
    });
    for (const useCase of useCases) expect(useCase.call).toHaveBeenCalledWith(' read ', 1);
    // Only three badges for nine tabs: a total of 0 shows none. The first reads 250, the whole
    // count, though only ten hits were delivered.
    await waitFor(() =>
      expect(screen.getAllByTestId('search-tab-count').map((badge) => badge.textContent)).toEqual([
        '250',
        '3',
        '2',
      ]),
    );
    expect(screen.queryByText('Search all content')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: /^Blogs/ }));
    const blogs = await screen.findByRole('tabpanel');
    expect(blogs.textContent).toBe('No results found.');

    // Clearing sends the empty text: every tab goes back to its start, and the prompt returns.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await screen.findByText('Search all content');
    // Still the single call from the submission, since the empty text resets the bloc without a
    // request.
    expect(useCases[0]?.call).toHaveBeenCalledTimes(1);
  });
});
