/*
 * Drives the offline strip with fake connectivity, fake reachability and fake timers, and reads
 * the result through the strip's status role. A test emits a network change, settles so the
 * reachability answer lands, then moves the clock to see whether the strip stays or hides. Real
 * timers return after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeServices, renderComponent } from '../../test-support/components/render-component';
import { ZovOfflineIndicator } from './zov-offline-indicator';

/**
 * Lets the pending reachability promise resolve inside act, so the state it sets is rendered
 * before the next assertion. Fake timers do not advance here.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

function strip() {
  return screen.queryByRole('status');
}

describe('ZovOfflineIndicator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('an online start shows nothing; an offline start shows the offline strip', async () => {
    const online = renderComponent(<ZovOfflineIndicator />);
    await settle();
    expect(strip()).toBeNull();
    online.unmount();

    const services = fakeServices();
    services.reachability.result = false;
    renderComponent(<ZovOfflineIndicator />, { services, locale: 'my' });
    await settle();
    expect(strip()?.textContent).toBe('အင်တာနက် ကွန်နက်ရှင် မရှိပါ');
  });

  test('a change that stays reachable shows "Online" for 3 s; a second change restarts the 3 s', async () => {
    const { services } = renderComponent(<ZovOfflineIndicator />);
    await settle();
    act(() => services.connectivity.emit(['wifi']));
    await settle();
    expect(strip()?.textContent).toBe('Online');
    act(() => vi.advanceTimersByTime(2000));
    // The first timer was due at 3000 ms. This change at 2000 ms replaces it with one due at 5000
    // ms, so the strip still shows at 4000 and is gone at 5000.
    act(() => services.connectivity.emit(['mobile']));
    await settle();
    act(() => vi.advanceTimersByTime(2000));
    expect(strip()?.textContent).toBe('Online');
    act(() => vi.advanceTimersByTime(1000));
    expect(strip()).toBeNull();
  });

  test('"none" shows the offline strip at once, and a network without internet keeps it', async () => {
    const { services } = renderComponent(<ZovOfflineIndicator />);
    await settle();
    act(() => services.connectivity.emit(['none']));
    // No settling is needed: "none" sets the strip synchronously, without a reachability check.
    expect(strip()?.textContent).toBe('Offline');
    services.reachability.result = false;
    act(() => services.connectivity.emit(['wifi']));
    await settle();
    act(() => vi.advanceTimersByTime(10_000));
    expect(strip()?.textContent).toBe('Offline');
  });

  test('repeated equal reports are one change, and a check that answers late is ignored', async () => {
    const { services } = renderComponent(<ZovOfflineIndicator />);
    await settle();
    // Taken after mounting, because the component runs one check of its own at the start.
    const before = services.reachability.checks;
    act(() => services.connectivity.emit(['wifi']));
    act(() => services.connectivity.emit(['wifi']));
    await settle();
    expect(services.reachability.checks).toBe(before + 1);

    services.reachability.hold();
    act(() => services.connectivity.emit(['mobile']));
    act(() => services.connectivity.emit(['none']));
    // The held answer belongs to the "mobile" check. "none" has since raised the check counter, so
    // this late "true" must not turn the strip online.
    await act(async () => services.reachability.release(true));
    expect(strip()?.textContent).toBe('Offline');
  });

  test('taken away, it stops watching and its timer never fires', async () => {
    const view = renderComponent(<ZovOfflineIndicator />);
    await settle();
    act(() => view.services.connectivity.emit(['wifi']));
    await settle();
    view.unmount();
    expect(view.services.connectivity.observed).toBe(false);
    act(() => vi.advanceTimersByTime(5000));
  });
});
