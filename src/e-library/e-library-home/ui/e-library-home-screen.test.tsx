import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { ZovVirtualListProps } from '@/design-system/components/zov-virtual-list';
import { NetworkDomainException, ServerDomainException } from '@/domain/exceptions';
import type { Resource, ResourceFormat, Subject } from '@/domain/models/home';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { ELibraryBloc } from '../bloc/e-library-bloc';
import { GetDropDownDataBloc } from '../bloc/get-drop-down-data-bloc';
import { ELibraryHomeScreenEntry } from './e-library-home-screen-entry';

// The whole list at once: jsdom measures nothing for a virtual list to draw into.
vi.mock('@/design-system/components/zov-virtual-list', () => ({
  ZovVirtualList: function WholeList<Item>({ items, itemKey, renderItem }: ZovVirtualListProps<Item>) {
    return (
      <ul>
        {items.map((item, index) => (
          <li key={itemKey(item, index)}>{renderItem(item, index)}</li>
        ))}
      </ul>
    );
  },
}));

const en = AppLocalizationsEn();

const resource = {
  id: '3',
  title: 'Early literacy',
  description: '',
  coverImages: { medium: 'https://cdn.example/cover.png' },
  downloadFile: { extension: 'pdf', humanReadableSize: '1 MB' },
} as Resource;

/** Calls that fail with the exception until `mend` is called, then answer; each one counted. */
function failingUntilMended<T>(exception: Error, answer: T) {
  const calls = { count: 0, mended: false };
  return {
    calls,
    mend: () => {
      calls.mended = true;
    },
    call: () => {
      calls.count += 1;
      return calls.mended ? Promise.resolve(answer) : Promise.reject(exception);
    },
  };
}

/** The e-library over a list and both filter lists that fail alike until mended. */
function renderFailing(exception: Error) {
  const list = failingUntilMended<readonly Resource[]>(exception, [resource]);
  const formats = failingUntilMended<readonly ResourceFormat[]>(exception, [{ id: '1', title: 'Worksheet' }]);
  const subjects = failingUntilMended<readonly Subject[]>(exception, [
    { id: '2', title: 'Mathematics' } as Subject,
  ]);
  const view = renderComponent(
    <ELibraryHomeScreenEntry
      scaffoldKey={{ current: null }}
      onResourceTap={() => {}}
      onNotificationTap={() => {}}
      searchBar={null}
      createBlocs={() => ({
        list: new ELibraryBloc(list),
        dropDowns: new GetDropDownDataBloc(formats, subjects),
      })}
    />,
  );
  const mendAll = () => {
    for (const calls of [list, formats, subjects]) calls.mend();
  };
  const counts = () => [list, formats, subjects].map(({ calls }) => calls.count);
  return { ...view, mendAll, counts };
}

const filtersShown = async () => {
  expect(await screen.findByRole('combobox', { name: en.eLibraryChooseSubject })).toBeTruthy();
  expect(screen.getByRole('combobox', { name: en.eLibraryChooseResourceFormats })).toBeTruthy();
};

describe('the e-library after a failed start', () => {
  test('offline, it says so as the other tabs do; its Retry brings the list and both filters', async () => {
    const view = renderFailing(new NetworkDomainException('No internet connection'));
    expect(await screen.findByText(en.failureNoInternet)).toBeTruthy();
    expect(screen.queryByText(en.failureGeneral)).toBeNull();
    view.mendAll();
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(await screen.findByText('Early literacy')).toBeTruthy();
    await filtersShown();
  });

  type View = ReturnType<typeof renderFailing>;
  test.each([
    ['the device reports a connection', (view: View) => view.services.networkMonitor.report(true)],
    ['the service answers again', (view: View) => view.services.reachability.reach()],
  ])('offline, the list and both filters ask again without a tap once %s', async (_, returns) => {
    const view = renderFailing(new NetworkDomainException('No internet connection'));
    await screen.findByText(en.failureNoInternet);
    view.mendAll();
    await act(async () => returns(view));
    expect(await screen.findByText('Early literacy')).toBeTruthy();
    await filtersShown();
    expect(view.counts()).toEqual([2, 2, 2]);
  });

  test('a failure of the service itself waits for a Retry', async () => {
    const view = renderFailing(new ServerDomainException('Opps! Something went wrong'));
    expect(await screen.findByText(en.failureGeneral)).toBeTruthy();
    await act(async () => view.services.reachability.reach());
    await vi.waitFor(() => expect(view.counts()).toEqual([1, 1, 1]));
    expect(screen.getByText(en.failureGeneral)).toBeTruthy();
  });
});
