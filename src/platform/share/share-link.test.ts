import { afterEach, describe, expect, test, vi } from 'vitest';
import { shareLink } from './share-link';

const native = vi.hoisted(() => ({
  on: false,
  share: vi.fn<(options: { url?: string; text?: string }) => Promise<unknown>>(),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/share', () => ({ Share: { share: native.share } }));

const link = 'https://example.org/en/blogs/five-ways';
const abort = (): Error => Object.assign(new Error('closed'), { name: 'AbortError' });
function refusing(error: () => Error): () => Promise<void> {
  return () => Promise.reject(error());
}

function browser({ share, clipboard }: { share?: () => Promise<void>; clipboard?: () => Promise<void> }) {
  const copied: string[] = [];
  const shared: string[] = [];
  const texts: string[] = [];
  vi.stubGlobal('navigator', {
    ...(share === undefined
      ? {}
      : {
          share: async ({ url, text }: { url?: string; text?: string }) => {
            if (url !== undefined) shared.push(url);
            if (text !== undefined) texts.push(text);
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
  return { copied, shared, texts };
}

afterEach(() => {
  native.on = false;
  native.share.mockReset();
  vi.unstubAllGlobals();
});

type Sheet = (() => Promise<void>) | undefined;
type BrowserCase = readonly [string, Sheet, Sheet, string, readonly string[], readonly string[]];

describe('handing a link on in a browser', () => {
  test.each<BrowserCase>([
    ['a sheet that takes it', async () => undefined, undefined, 'shared', [link], []],
    ['a sheet the reader closes', refusing(abort), undefined, 'dismissed', [link], []],
    [
      'a sheet that refuses it: copied',
      refusing(() => new Error('NotAllowed')),
      undefined,
      'copied',
      [link],
      [link],
    ],
    ['no sheet (the Android web view, desktop Chromium): copied', undefined, undefined, 'copied', [], [link]],
    ['no sheet and no clipboard', undefined, refusing(() => new Error('denied')), 'failed', [], []],
  ])('%s', async (_, share, clipboard, outcome, shared, copied) => {
    const seen = browser({ share, clipboard });
    expect(await shareLink(link)).toBe(outcome);
    expect(seen.shared).toEqual(shared);
    expect(seen.copied).toEqual(copied);
  });

  test('the empty text is never handed on', async () => {
    const seen = browser({ share: async () => undefined });
    expect(await shareLink('')).toBe('failed');
    expect([...seen.shared, ...seen.texts, ...seen.copied]).toEqual([]);
  });

  test.each(['/en/blogs/five-ways', 'not a link', 'javascript:alert(1)', 'file:///etc/passwd'])(
    '%j goes to the sheet as text, never as a link; without a sheet it is copied',
    async (other) => {
      const sheet = browser({ share: async () => undefined });
      expect(await shareLink(other)).toBe('shared');
      expect(sheet).toEqual({ shared: [], texts: [other], copied: [] });
      vi.unstubAllGlobals();
      const noSheet = browser({});
      expect(await shareLink(other)).toBe('copied');
      expect(noSheet).toEqual({ shared: [], texts: [], copied: [other] });
    },
  );
});

describe('handing a link on in the app', () => {
  test.each([
    ['the device sheet takes it', async () => ({ activityType: 'mail' }), 'shared', []],
    ['the reader backs out', refusing(() => new Error('Share canceled')), 'dismissed', []],
    [
      'the device cannot share: copied',
      refusing(() => new Error('Share API not available')),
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

  test('a link that is no web address goes to the device sheet as text', async () => {
    native.on = true;
    native.share.mockImplementation(async () => ({}));
    const seen = browser({});
    expect(await shareLink('/en/blogs/five-ways')).toBe('shared');
    expect(native.share).toHaveBeenCalledWith({ text: '/en/blogs/five-ways' });
    expect(seen).toEqual({ shared: [], texts: [], copied: [] });
  });
});
