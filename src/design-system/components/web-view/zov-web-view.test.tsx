import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import type { Page, Router } from '@/platform/router';
import { PageProvider, RouterProvider } from '@/platform/router/react';
import { type FrameWatchListener, pullToRefreshDistance, watchFrame } from './frame-watch';
import { ZovWebView } from './zov-web-view';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the link rule inside a page the view can read', () => {
  const view = 'https://content.example.org/pages/about';

  function watch() {
    const listener: FrameWatchListener & { left: [string, string][]; pulls: number[]; released: number } = {
      left: [],
      pulls: [],
      released: 0,
      onLeave(url, decision) {
        this.left.push([url, decision]);
      },
      onPull(distance) {
        this.pulls.push(distance);
      },
      onPullRelease() {
        this.released += 1;
      },
    };
    const stop = watchFrame(window, view, listener);
    return { listener, stop };
  }

  function tap(href: string): boolean {
    const link = document.createElement('a');
    link.href = href;
    link.append(document.createElement('span'));
    document.body.append(link);
    // A tap on the link's inner text counts as a tap on the link.
    return (link.firstChild as HTMLElement).dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }),
    );
  }

  it.each([
    ['https://content.example.org/pages/privacy', true, []],
    ['https://other.example.net/x', false, [['https://other.example.net/x', 'openExternal']]],
    ['mailto:help@example.org', false, [['mailto:help@example.org', 'handOff']]],
    ['tel:+95123456', false, [['tel:+95123456', 'handOff']]],
    ['javascript:alert(1)', false, []],
  ])('a tap on %s: followed in the view %s, handed on %j', (href, followed, left) => {
    const { listener, stop } = watch();
    expect(tap(href)).toBe(followed);
    expect(listener.left).toEqual(left);
    stop();
    // Stopped, the view no longer steps in.
    expect(tap('https://other.example.net/y')).toBe(true);
  });

  it.each([
    [pullToRefreshDistance + 10, 1],
    [pullToRefreshDistance - 10, 0],
  ])('a pull of %i from the top reloads %i times', (distance, reloads) => {
    const { listener, stop } = watch();
    const touch = (y: number) => ({ clientY: y }) as Touch;
    document.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [touch(10)] }));
    document.dispatchEvent(Object.assign(new Event('touchmove'), { touches: [touch(10 + distance)] }));
    document.dispatchEvent(Object.assign(new Event('touchend'), { touches: [] }));
    expect(listener.pulls).toEqual([distance, 0]);
    expect(listener.released).toBe(reloads);
    stop();
  });
});

describe("the device's back", () => {
  function fakeRouter() {
    const handlers: (() => boolean)[] = [];
    const page = { key: 'content' } as Page;
    const router = {
      addBackHandler: (handler: () => boolean) => {
        handlers.push(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
      visiblePages: () => [page],
    } as unknown as Router<unknown, unknown>;
    const back = () => handlers.some((handler) => handler());
    return { router, page, back };
  }

  it('steps back through the pages visited in the view, then leaves the page', () => {
    // Inside the Android app.
    vi.stubGlobal('androidBridge', {});
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { router, page, back } = fakeRouter();
    render(
      <ZovTestApp>
        <RouterProvider router={router}>
          <PageProvider page={page}>
            <ZovWebView url="https://content.example.org/pages/about" />
          </PageProvider>
        </RouterProvider>
      </ZovTestApp>,
    );
    const frame = document.querySelector('iframe');
    if (frame === null) throw new Error('no frame');
    // Opened, then two links followed inside it; the frame's page is not one the app can read.
    vi.spyOn(frame, 'contentWindow', 'get').mockReturnValue(null);
    for (let load = 0; load < 3; load += 1) fireEvent.load(frame);
    for (const step of [1, 2]) {
      expect(back(), `step ${step}`).toBe(true);
      fireEvent.load(frame);
    }
    expect(historyBack).toHaveBeenCalledTimes(2);
    expect(back()).toBe(false);
  });
});
