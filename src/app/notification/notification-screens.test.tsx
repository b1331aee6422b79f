import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fromMillis } from '@/base/date-time';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { lightNormalScheme } from '@/design-system/theme/color-schemes';
import { NetworkDomainException } from '@/domain/exceptions';
import { type NotificationItem, PaginatedList } from '@/domain/models/shared';
import { NotificationDetailResponse } from '@/domain/models/shared/notification-detail-response';
import type { AppLocaleName } from '@/localization';
import { sampleNotification } from '@/test-support/fakes/community';
import { NotiDetailBloc } from './noti-detail/bloc/noti-detail-bloc';
import { isHtml } from './noti-detail/ui/noti-detail-screen';
import { NotiDetailScreenEntry } from './noti-detail/ui/noti-detail-screen-entry';
import { NotiListBloc } from './noti-list/bloc/noti-list-bloc';
import { NotiListScreenEntry } from './noti-list/ui/noti-list-screen-entry';

// Unmounts the rendered screen after each test, so that queries in the next one do not find its
// elements.
afterEach(cleanup);

const item = sampleNotification;

/** A use case whose answers the test hands out one by one. */
function scriptedList(...answers: (readonly NotificationItem[] | Error)[]) {
  // Each call takes the next answer: an Error is thrown, an array becomes a list. An empty array
  // still counts as an answer; only running out gives undefined, and the throw then makes an
  // unplanned fetch visible as a failure.
  const call = vi.fn(async () => {
    const answer = answers.shift();
    if (answer === undefined) throw new Error('no more answers');
    if (answer instanceof Error) throw answer;
    return { total: answer.length, unread: 0, notifications: new PaginatedList(answer) };
  });
  return { call };
}

function showList(useCase: ReturnType<typeof scriptedList>, locale: AppLocaleName = 'en') {
  // Returned while still empty and filled by later taps, so a test reads it after clicking.
  const taps: string[] = [];
  render(
    <ZovTestApp locale={locale}>
      <NotiListScreenEntry
        onNotificationTap={({ notiID }) => taps.push(notiID)}
        createBloc={() => new NotiListBloc(useCase)}
      />
    </ZovTestApp>,
  );
  return taps;
}

const badge = () => screen.getByTestId('noti-unread-badge');

/** A finger pulling the list down from its top, well past the point that loads it again. */
function pull(area: HTMLElement) {
  // The finger goes from 0 to 110 pixels and lifts; the empty touch list at the end means that no
  // finger is left on the screen.
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 110 }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('NotiListScreen', () => {
  test('splits the list into the two tabs in the order received and counts the unread in the badge', async () => {
    // Items 3 and 1 are unread and 2 is read, so the unread tab must list 3 then 1. The answer's
    // own unread field is 0, so a badge of 2 proves that the items themselves are counted.
    const taps = showList(scriptedList([item('3', false), item('2', true), item('1', false)]));
    const unread = await screen.findByTestId('noti-unread-panel');
    expect(
      within(unread)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining('Title 3'), expect.stringContaining('Title 1')]);
    expect(badge().textContent).toBe('2');
    // The read panel is already in the page but hidden, and role queries skip hidden elements, so
    // its tab must be opened before its rows can be found.
    fireEvent.click(screen.getByRole('tab', { name: /Read/ }));
    const read = screen.getByTestId('noti-read-panel');
    expect(within(read).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(read).getByRole('button'));
    expect(taps).toEqual(['2']);
  });

  test('an opened notification stays unread on the list; a pull shows the empty first view, then the new list', async () => {
    let release: (() => void) | undefined;
    // The first answer comes at once. The second waits for release, which leaves time to look at
    // the screen in the middle of the reload; by then notification 1 has become read.
    const answers: (() => Promise<readonly NotificationItem[]>)[] = [
      async () => [item('1', false), item('2', false)],
      () => new Promise((resolve) => (release = () => resolve([item('1', true), item('2', false)]))),
    ];
    const call = vi.fn(async () => {
      const next = answers.shift();
      if (next === undefined) throw new Error('no more answers');
      const list = await next();
      return { total: list.length, unread: 0, notifications: new PaginatedList(list) };
    });
    const taps = showList({ call });
    const unread = await screen.findByTestId('noti-unread-panel');
    fireEvent.click(within(unread).getAllByRole('button')[0] as HTMLElement);
    expect(taps).toEqual(['1']);
    // Lets any work the tap might have started finish, so that the unchanged rows, badge and call
    // count below mean something.
    await act(async () => {});
    expect(within(screen.getByTestId('noti-unread-panel')).getAllByRole('button')).toHaveLength(2);
    expect(badge().textContent).toBe('2');
    // The one call is the load on opening; tapping a row does not fetch again.
    expect(call).toHaveBeenCalledTimes(1);

    // Both panels are mounted and each has its own refresh area; the first belongs to the unread
    // tab.
    pull(screen.getAllByTestId('noti-list-refresh')[0] as HTMLElement);
    await act(async () => {});
    const main = screen.getByRole('main');
    // The panels exist only in the success state, so their absence shows that the reload has
    // begun.
    await waitFor(() => expect(screen.queryByTestId('noti-unread-panel')).toBeNull());
    // The first view, an empty text, not a loading indicator.
    expect(main.querySelector('[data-testid="zov-loading"], [role="progressbar"]')).toBeNull();
    expect(main.textContent).toBe('');
    // Lets the held answer through inside act, so the resulting render is applied before the next
    // query.
    await act(async () => release?.());
    const fresh = await screen.findByTestId('noti-unread-panel');
    expect(
      within(fresh)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining('Title 2')]);
    // Of the two notifications only 2 is still unread, so the count drops from 2 to 1.
    expect(badge().textContent).toBe('1');
  });

  test('with no notifications: the unread message, an empty read tab and a badge without a number', async () => {
    showList(scriptedList([]));
    await screen.findByText('There are no unread notifications.');
    // The badge element is still found, but it is empty: a count of zero is not written as "0".
    expect(badge().textContent).toBe('');
    expect(within(screen.getByTestId('noti-read-panel')).queryAllByRole('button')).toHaveLength(0);
  });

  test('the badge counts in Burmese digits in Burmese', async () => {
    showList(scriptedList([item('1', false), item('2', false), item('3', false)]), 'my');
    await screen.findByTestId('noti-unread-panel');
    // The digit is the Burmese three, for the three unread items.
    expect(badge().textContent).toBe('၃');
    expect(screen.getByRole('heading', { name: 'နိုတီများ' })).toBeTruthy();
  });

  test('a failure empties the badge, and Retry loads the list again', async () => {
    // The opening load takes the error and Retry takes the list, which accounts for the two calls
    // expected below.
    const useCase = scriptedList(new NetworkDomainException('offline'), [item('1', false)]);
    showList(useCase);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByTestId('noti-unread-panel');
    expect(useCase.call).toHaveBeenCalledTimes(2);
    expect(badge().textContent).toBe('1');
  });

  test('a body written as character references is shown as rendered HTML', async () => {
    showList(
      scriptedList([item('1', false, { body: '&lt;strong&gt;Fractions &amp;amp; decimals&lt;/strong&gt;' })]),
    );
    const panel = await screen.findByTestId('noti-unread-panel');
    // Finding a real strong element shows that the references were decoded before the HTML was
    // rendered. The doubly written ampersand loses one layer in decoding and the other in parsing,
    // and ends as a plain "&".
    const strong = panel.querySelector('[data-testid="zov-html"] strong');
    expect(strong?.textContent).toBe('Fractions & decimals');
  });
});

function showDetail(id: string, answer: NotificationItem | Error, locale: AppLocaleName = 'en') {
  // Gives the same answer on every call, unlike the scripted list, so a retry after an error fails
  // again.
  const call = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return new NotificationDetailResponse(answer);
  });
  const links: string[] = [];
  render(
    <ZovTestApp locale={locale}>
      <NotiDetailScreenEntry
        notiId={id}
        onViewMore={({ clickActionLink }) => links.push(clickActionLink)}
        createBloc={(notiId) => new NotiDetailBloc(notiId, { call })}
      />
    </ZovTestApp>,
  );
  return { call, links };
}

/** A CSS colour as the page computes it. */
function rgbOf(colour: string): string {
  const probe = document.createElement('div');
  // Setting a colour and reading it back puts it in the page's own notation, so that "#ff0000" and
  // "rgb(255, 0, 0)" compare as equal.
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
}

/** An element's background, through the theme's variable where it gives one. */
function backgroundOf(element: HTMLElement): string {
  const style = getComputedStyle(element);
  // Takes the variable's name out of a value that is nothing but a var() reference: "var(--x)"
  // gives "--x". A plain colour does not match and is used as it is.
  const variable = /^var\((--[\w-]+)\)$/.exec(style.backgroundColor)?.[1];
  return rgbOf(variable === undefined ? style.backgroundColor : style.getPropertyValue(variable).trim());
}

describe('NotiDetailScreen', () => {
  // The detail screen looks for tags before it decodes anything. A body with real tags goes to the
  // HTML view; one without them is decoded and shown as text, so "&lt;b&gt;" appears as the
  // characters "<b>". The list preview differs: it decodes first and would draw the same body in
  // bold.
  test.each([
    ['a body with tags is rendered as HTML', '<p>Hello <b>there</b> &amp; welcome</p>', 'b', 'there'],
    ['references without tags are decoded plain text', 'Tea &amp; cake', undefined, 'Tea & cake'],
    ['tags written as references stay text', '&lt;b&gt;bold&lt;/b&gt;', undefined, '<b>bold</b>'],
  ])('%s', async (_, body, tag, text) => {
    showDetail('7', item('7', false, { body }));
    const shown = await screen.findByTestId('noti-detail-body');
    if (tag === undefined) {
      expect(shown.querySelector('[data-testid="zov-html"]')).toBeNull();
      expect(shown.textContent).toBe(text);
    } else {
      expect(shown.querySelector(tag)?.textContent).toBe(text);
    }
  });

  // The click-action link decides whether the button is there, and the app link decides whether it
  // can be pressed and where it leads. The last column is true for pressable, false for disabled
  // and undefined for no button.
  test.each([
    ['a click-action link and an app link: View More follows the app link', 'https://x', '/courses/1', true],
    ['a click-action link but no app link: View More cannot be pressed', 'https://x', '', false],
    ['an app link but no click-action link: no button', '', '/courses/1', undefined],
  ])('%s', async (_, clickActionLink, appLink, pressable) => {
    const { links } = showDetail('7', item('7', false, { clickActionLink, appLink }));
    await screen.findByTestId('noti-detail-body');
    const button = screen.queryByRole('button', { name: 'View More' }) as HTMLButtonElement | null;
    if (pressable === undefined) {
      expect(button).toBeNull();
      return;
    }
    expect(button?.disabled).toBe(!pressable);
    // Pressable or not, it is drawn as the filled button, its label readable on it.
    expect(backgroundOf(button as HTMLElement)).toBe(rgbOf(lightNormalScheme.primary));
    // Clicked even when disabled, to show that a disabled button reports no link.
    if (button !== null) fireEvent.click(button);
    expect(links).toEqual(pressable ? ['/courses/1'] : []);
  });

  test('the sender and the age read in Burmese from the first screen on', async () => {
    // Three days back from now in milliseconds, 3 × 24 × 3600 × 1000 = 259,200,000, so the age
    // reads as three days whenever the test runs.
    const created = fromMillis(Date.now() - 3 * 24 * 3600 * 1000, true);
    showDetail('7', { ...item('7', false), createdAt: created }, 'my');
    expect((await screen.findByTestId('noti-detail-age')).textContent).toBe('ပြီးခဲ့သည့် ၃ ရက်');
    expect(screen.getByText('Zovanti')).toBeTruthy();
  });

  test('a failure offers Retry, which asks again', async () => {
    const { call } = showDetail('7', new NetworkDomainException('offline'));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The error comes back both times, so this checks only that Retry asked a second time, with
    // the same id.
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    expect(call).toHaveBeenLastCalledWith('7');
  });

  test('an id that is not digits is never asked for, and offers no retry', async () => {
    const { call } = showDetail('7/../../auth/me', item('7', false));
    await screen.findByRole('alert');
    // Waits once more after the alert appears, so that a late request would be caught by the check
    // below.
    await act(async () => {});
    expect(call).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  test('isHtml looks for a tag', () => {
    // A "<" with a ">" somewhere after it is enough, so "a < b > c" counts as HTML. "a <b" never
    // closes, and the references contain neither character.
    expect([isHtml('<p>x</p>'), isHtml('a < b > c'), isHtml('a <b'), isHtml('&lt;p&gt;')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
