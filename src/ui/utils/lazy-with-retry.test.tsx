/*
 * Checks how a lazily fetched part behaves when its file arrives, fails, or is missing after a
 * release. Fetches are played by a loader that fails a set number of times, while the page's
 * reload, online state and address check are replaced by spies, so a test steers them through a
 * few shared variables. Whether a failure reloads the page or shows a Retry depends on those and
 * on the time of the last reload, kept in `sessionStorage`. Several tests write that time
 * beforehand to choose the branch they need.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { AppLocalizationsEn } from '@/localization';
import { holdAppUpdate } from '@/platform/app-update';
import { lazyWithRetry, partsPage, reloadAgainAfterMs } from './lazy-with-retry';

const en = AppLocalizationsEn();
let reload: ReturnType<typeof vi.fn<() => void>>;
let online: boolean;
/** The addresses asked whether they answer, and whether they do. */
let answered: string[];
let answering: boolean;

beforeEach(() => {
  // The mark of the last reload lives here; left over from one test, it would keep the next from
  // reloading.
  sessionStorage.clear();
  online = true;
  answered = [];
  answering = false;
  reload = vi.fn<() => void>();
  // The code calls these through the `partsPage` object, which is what lets a spy take their
  // place.
  vi.spyOn(partsPage, 'reload').mockImplementation(reload);
  vi.spyOn(partsPage, 'isOnline').mockImplementation(() => online);
  // Records the address before answering, so a test can tell both whether the check was made and
  // for which file.
  vi.spyOn(partsPage, 'answers').mockImplementation(async (address) => {
    answered.push(address);
    return answering;
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

/** A file that cannot be fetched the first `failures` times it is asked for. */
function flakyFile(failures: number) {
  // An object rather than a bare number, so the test sees the count go on rising after this
  // function has returned.
  const asked = { count: 0 };
  const load = async () => {
    asked.count += 1;
    // With `failures` at 2, the first and second calls throw and the third brings the component.
    // The message carries an address because a failed Retry reads the file's address out of it.
    if (asked.count <= failures)
      throw new TypeError(
        'Failed to fetch dynamically imported module: https://app.example/assets/part-1.js',
      );
    return { default: Greeting };
  };
  return { asked, load };
}

const draw = (Part: ComponentType<{ readonly name: string }>, name = 'Ada') => (
  <ZovTestApp>
    <Suspense fallback={<p>fetching</p>}>
      <Part name={name} />
    </Suspense>
  </ZovTestApp>
);

describe('a part fetched when first drawn', () => {
  test('draws its view once its file is there', async () => {
    const file = flakyFile(0);
    render(draw(lazyWithRetry(file.load)));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(file.asked.count).toBe(1);
  });

  test('fetched ahead draws at once, without its fallback, and is not fetched again', async () => {
    // Fails once: the first preload takes the failure, the second succeeds, and the drawing adds
    // no third fetch.
    const file = flakyFile(1);
    const Part = lazyWithRetry(file.load);
    // A failed fetch ahead is not kept: the next one asks again.
    await expect(Part.preload()).rejects.toThrow();
    await Part.preload();
    render(draw(Part));
    // Checked right after rendering, with no waiting: a part already fetched is handed to React
    // synchronously and must not suspend even briefly.
    expect(screen.queryByText('fetching')).toBeNull();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(file.asked.count).toBe(2);
  });

  test("whose file cannot be fetched draws a failure in its place, and Retry fetches it, with the part's props", async () => {
    // The page was reloaded for a missing file a moment ago: this time the failure shows.
    sessionStorage.setItem('zov.reloadedForMissingPart', String(Date.now()));
    // Two failures use up the first drawing and the first Retry; the second Retry makes the third
    // fetch, which succeeds.
    const file = flakyFile(2);
    const Part = lazyWithRetry(file.load);
    const { unmount } = render(
      <>
        <p>the rest of the page</p>
        {draw(Part, 'Grace')}
      </>,
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('the rest of the page')).toBeTruthy();
    fireEvent.click(retry);
    // Still not there: the failure again, with its Retry.
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
    expect(file.asked.count).toBe(3);
    unmount();

    // Drawn again later, the part has its view at once, without asking again.
    render(draw(Part));
    // React still keeps the failure component as this part's outcome, but its new mount finds the
    // view that the Retry stored.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(file.asked.count).toBe(3);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('a part whose file is gone after a release', () => {
  test('reloads the page once, and a file still missing after that reload shows the failure', async () => {
    // Nine failures are more than the test asks for, so the file stays missing throughout.
    render(draw(lazyWithRetry(flakyFile(9).load)));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // Waiting for the reload, not failing.
    await vi.waitFor(() => expect(screen.queryByText('fetching')).toBeNull());
    // The reload is only a spy here, so the page stays in its loading state, where neither a
    // failure nor a Retry may appear.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: en.retry })).toBeNull();
    // Removes the view but not the mark in `sessionStorage`, much as a real reload would.
    cleanup();

    // The reloaded page meets the same missing file: failure and Retry, no second reload.
    render(draw(lazyWithRetry(flakyFile(9).load)));
    fireEvent.click(await screen.findByRole('button', { name: en.retry }));
    await screen.findByRole('button', { name: en.retry });
    // One address for two failed first fetches and one failed Retry: only the Retry asks whether
    // the file answers. It does not, so the failure comes back.
    expect(answered).toEqual(['https://app.example/assets/part-1.js']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a Retry that fails while its file answers reloads: the browser keeps a failed module for the page', async () => {
    // A fresh mark holds back the reload on the first failure, so the Retry can be reached.
    sessionStorage.setItem('zov.reloadedForMissingPart', String(Date.now()));
    answering = true;
    render(draw(lazyWithRetry(flakyFile(9).load)));
    fireEvent.click(await screen.findByRole('button', { name: en.retry }));
    // A reload after a Retry does not look at the mark, so it happens although the last one was a
    // moment ago.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(answered).toEqual(['https://app.example/assets/part-1.js']);
    expect(screen.queryByRole('button', { name: en.retry })).toBeNull();
  });

  test('reloads again for a later release, a while after the last reload', async () => {
    // One millisecond past the limit: 60,001 ms since the last reload is no longer under 60,000,
    // so another is allowed.
    sessionStorage.setItem('zov.reloadedForMissingPart', String(Date.now() - reloadAgainAfterMs - 1));
    render(draw(lazyWithRetry(flakyFile(9).load)));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  // Each row gives the online state, whether an update is held, and the message to expect; the
  // second row checks only that a Retry appears.
  test.each([
    ['offline, where the failure names the missing connection', false, false, en.failureNoInternet],
    ['in the middle of a quiz or an upload', true, true, undefined],
  ])('does not reload %s', async (_, isOnline, held, message) => {
    online = isOnline;
    // The hold is shared by the whole module, so it is let go in `finally`; kept after a failed
    // assertion, it would block reloads in later tests.
    const release = held ? holdAppUpdate() : () => {};
    try {
      render(draw(lazyWithRetry(flakyFile(9).load)));
      // The choice to reload is made before the failure is drawn, so once Retry is there, a reload
      // that was going to happen would already have been recorded.
      await screen.findByRole('button', { name: en.retry });
      if (message !== undefined) expect(screen.getByText(message)).toBeTruthy();
      expect(reload).not.toHaveBeenCalled();
    } finally {
      release();
    }
  });
});
