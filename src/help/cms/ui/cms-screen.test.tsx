import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RichContentScope } from '@/design-system/components/media/rich-content-scope';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { sharedHelpTexts } from '@/localization/texts/help-texts';
import { FakeInAppBrowser, type InAppBrowser, webInAppBrowser } from '@/platform/in-app-browser';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { CmsScreen } from './cms-screen';

afterEach(cleanup);

const first = 'https://example.org/en/pages/about-us';

function show(inAppBrowser: InAppBrowser) {
  const launcher = new FakeUrlLauncher();
  render(
    <StrictMode>
      <ZovTestApp>
        <RichContentScope services={{ urlLauncher: launcher, loadImage: async (url) => url }}>
          <CmsScreen title="About Us" url={first} onBack={() => undefined} inAppBrowser={inAppBrowser} />
        </RichContentScope>
      </ZovTestApp>
    </StrictMode>,
  );
  const openInBrowser = async () => {
    fireEvent.click(screen.getByRole('button', { name: sharedHelpTexts.openInBrowser }));
    // The action reads the address and asks the launcher, each a step later.
    await act(async () => undefined);
  };
  return { launcher, openInBrowser };
}

describe('content page on the device', () => {
  it('opens the page in the device web view and "Open in browser" takes the address it went to', async () => {
    const device = new FakeInAppBrowser();
    const { launcher, openInBrowser } = show(device);
    expect(device.opened.at(-1)).toBe(first);
    expect(document.querySelector('iframe')).toBeNull();

    device.go(first);
    device.go('https://example.org/en/pages/privacy-policy');
    await openInBrowser();
    expect(launcher.launched).toEqual(['https://example.org/en/pages/privacy-policy']);

    // Closed, the page the reader was on stays in the app's frame, the way out still there.
    act(() => device.close());
    const frame = await waitFor(() => {
      const element = document.querySelector('iframe');
      if (element === null) throw new Error('no frame yet');
      return element;
    });
    expect(frame.getAttribute('src')).toBe('https://example.org/en/pages/privacy-policy');
    await openInBrowser();
    expect(launcher.launched.at(-1)).toBe('https://example.org/en/pages/privacy-policy');
  });

  it('closes the device web view when the page is left', () => {
    const device = new FakeInAppBrowser();
    show(device);
    const before = device.closedByApp;
    cleanup();
    expect(device.closedByApp).toBe(before + 1);
  });
});

it('in a browser the page is in the frame from the start and opens at its address', async () => {
  const { launcher, openInBrowser } = show(webInAppBrowser);
  expect(document.querySelector('iframe')?.getAttribute('src')).toBe(first);
  await openInBrowser();
  expect(launcher.launched).toEqual([first]);
});
