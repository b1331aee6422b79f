/*
 * Renders the search field with a real group list bloc and a fake clock to pin down when the clear
 * icon shows. Typing and clearing both pass through the bloc's debounce, so field text and list
 * keyword differ for a while, and the icon must follow the keyword.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { BlocProvider } from '@/bloc';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { GroupListBloc, groupSearchDebounceMs } from '@/thematic-group/group-list/bloc/group-list-bloc';
import { GroupPageName } from '@/thematic-group/group-list/bloc/group-list-state';
import { SearchInput } from './search-input';

const en = AppLocalizationsEn();

afterEach(() => vi.useRealTimers());

test('the clear icon stands while the list keyword is not empty, not while the field merely holds text', () => {
  // Installed before any typing, so the debounce runs on the fake clock.
  vi.useFakeTimers();
  const none = { call: vi.fn(async () => []) };
  const bloc = new GroupListBloc(GroupPageName.myGroups, { getUserGroups: none, getRecommendGroups: none });
  renderComponent(
    <BlocProvider value={bloc}>
      <SearchInput />
    </BlocProvider>,
  );
  const field = screen.getByRole('textbox', { name: en.groupSearchHint }) as HTMLInputElement;
  // Looks the button up anew on each call, as it comes and goes between renders.
  const clear = () => screen.queryByRole('button', { name: en.groupClose });

  fireEvent.change(field, { target: { value: 'abc' } });
  expect(clear()).toBeNull();
  // Wrapped in act so that React renders the new keyword before the assertions.
  act(() => vi.advanceTimersByTime(groupSearchDebounceMs));
  expect(bloc.state.filter.keyword).toBe('abc');
  expect(clear()).not.toBeNull();

  fireEvent.click(clear() as HTMLElement);
  expect(field.value).toBe('');
  // The list still searches for "abc" until typing rests, and the icon stays with it.
  expect(clear()).not.toBeNull();
  act(() => vi.advanceTimersByTime(groupSearchDebounceMs));
  expect(bloc.state.filter.keyword).toBe('');
  expect(clear()).toBeNull();
});
