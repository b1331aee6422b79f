import { afterEach, describe, expect, test, vi } from 'vitest';

const native = vi.hoisted(() => ({
  on: false,
  share: vi.fn<(options: { url: string }) => Promise<unknown>>(),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/share', () => ({ Share: { share: native.share } }));

const { shareLink } = await import('./share-link');

const link = 'https://example.org/en/blogs/five-ways';
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

function browser({ share, clipboard }: { share?: () => Promise<void>; clipboard?: () => Promise<void> }) {
  const copied: string[] = [];
  const shared: string[] = [];
  vi.stubGlobal('navigator', {
    ...(share === undefined
      ? {}
      : {
          share: async ({ url }: { url: string }) => {
            shared.push(url);
            await share();
          },
        }),
    clipboard: {
      writeText: async (text: string) => {
        await (clipboard ?? (async () => undefined))();
        copied.push(text);
      },
    },
  });
  return { copied, shared };
}

afterEach(() => {
  native.on = false;
  native.share.mockReset();
  vi.unstubAllGlobals();
});

describe('handing a link on in a browser', () => {
  test.each([
    ['a sheet that takes it', async () => undefined, undefined, 'shared', [link], []],
    ['a sheet the reader closes', async () => Promise.reject(abort()), undefined, 'dismissed', [link], []],
    [
      'a sheet that refuses it: copied',
      async () => Promise.reject(new Error('NotAllowed')),
      undefined,
      'copied',
      [link],
      [link],
    ],
    ['no sheet (the Android web view, desktop Chromium): copied', undefined, undefined, 'copied', [], [link]],
    [
      'no sheet and no clipboard',
      undefined,
      async () => Promise.reject(new Error('denied')),
      'failed',
      [],
      [],
    ],
  ] as const)('%s', async (_, share, clipboard, outcome, shared, copied) => {
    const seen = browser({ share, clipboard });
    expect(await shareLink(link)).toBe(outcome);
    expect(seen.shared).toEqual(shared);
    expect(seen.copied).toEqual(copied);
  });

  test.each(['', 'not a link', 'javascript:alert(1)', 'file:///etc/passwd'])(
    '%j is never handed on',
    async (bad) => {
      const seen = browser({ share: async () => undefined });
      expect(await shareLink(bad)).toBe('failed');
      expect([...seen.shared, ...seen.copied]).toEqual([]);
    },
  );
});

describe('handing a link on in the app', () => {
  test.each([
    ['the device sheet takes it', async () => ({ activityType: 'mail' }), 'shared', []],
    ['the reader backs out', async () => Promise.reject(new Error('Share canceled')), 'dismissed', []],
    [
      'the device cannot share: copied',
      async () => Promise.reject(new Error('Share API not available')),
      'copied',
      [link],
    ],
  ] as const)('%s', async (_, answer, outcome, copied) => {
    native.on = true;
    native.share.mockImplementation(answer);
    // The web view has no sheet of its own: only the native one is asked.
    const seen = browser({ share: async () => undefined });
    expect(await shareLink(link)).toBe(outcome);
    expect(native.share).toHaveBeenCalledWith({ url: link });
    expect(seen.shared).toEqual([]);
    expect(seen.copied).toEqual(copied);
  });
});
