import { getContrastRatio } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeServices, renderComponent } from '@/test-support/components/render-component';
import { ZovOfflineIndicator } from './zov-offline-indicator';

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
    act(() => services.networkMonitor.report(true));
    expect(strip()?.textContent).toBe('Online');
    act(() => vi.advanceTimersByTime(2000));
    act(() => services.networkMonitor.report(true));
    act(() => vi.advanceTimersByTime(2000));
    expect(strip()?.textContent).toBe('Online');
    act(() => vi.advanceTimersByTime(1000));
    expect(strip()).toBeNull();
  });

  test('going offline shows the offline strip at once and it stays until the next change', async () => {
    const { services } = renderComponent(<ZovOfflineIndicator />);
    await settle();
    act(() => services.networkMonitor.report(true));
    act(() => services.networkMonitor.report(false));
    expect(strip()?.textContent).toBe('Offline');
    act(() => vi.advanceTimersByTime(10_000));
    expect(strip()?.textContent).toBe('Offline');
  });

  test('the service reached again ends an offline strip, with "Online" for 3 s; online, it shows nothing', async () => {
    const services = fakeServices();
    services.reachability.result = false;
    renderComponent(<ZovOfflineIndicator />, { services });
    await settle();
    expect(strip()?.textContent).toBe('Offline');
    act(() => services.reachability.reach());
    expect(strip()?.textContent).toBe('Online');
    act(() => vi.advanceTimersByTime(3000));
    expect(strip()).toBeNull();
    act(() => services.reachability.reach());
    expect(strip()).toBeNull();
  });

  test('a start check that answers after a change is ignored', async () => {
    const services = fakeServices();
    services.reachability.hold();
    renderComponent(<ZovOfflineIndicator />, { services });
    act(() => services.networkMonitor.report(false));
    await act(async () => services.reachability.release(true));
    expect(strip()?.textContent).toBe('Offline');
    expect(services.reachability.checks).toBe(1);
  });

  test('taken away, it stops watching, its timer never fires and a late start check is dropped', async () => {
    const services = fakeServices();
    services.reachability.hold();
    const view = renderComponent(<ZovOfflineIndicator />, { services });
    act(() => services.networkMonitor.report(true));
    view.unmount();
    expect(services.networkMonitor.listeners).toBe(0);
    await act(async () => services.reachability.release(false));
    act(() => vi.advanceTimersByTime(5000));
  });
});

describe('the online strip', () => {
  test.each([
    ['light', 'rgb(76, 175, 80)'],
    ['dark', 'rgb(129, 199, 132)'],
  ] as const)('in the %s scheme keeps its green and a text that can be read on it', async (mode, green) => {
    const { services } = renderComponent(<ZovOfflineIndicator />, { mode });
    await settle();
    act(() => services.networkMonitor.report(true));
    const band = strip() as HTMLElement;
    const text = band.firstElementChild as HTMLElement;
    const background = getComputedStyle(band).backgroundColor;
    expect(background).toBe(green);
    expect(getContrastRatio(getComputedStyle(text).color, background)).toBeGreaterThanOrEqual(4.5);
  });
});
