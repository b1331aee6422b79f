/*
 * Checks how boxes over one backend keep up with each other, with and without a channel between
 * their stores. Each simulated tab has its own `BoxStore`, so values known in memory can differ
 * while the stored bytes are shared. Notices carry changes across in the first test; the others
 * leave a tab uninformed to compare `get` with `getLatest`.
 */
import { describe, expect, test } from 'vitest';
import { InMemoryTabChannels } from '@/platform/tabs';
import { BoxStore } from './box-store';
import { InMemoryKeyValueBackend } from './in-memory-key-value-backend';
import type { KeyValueBackend } from './key-value-backend';
import { type StoredValue, storedText } from './stored-value';

const textOf = (value: StoredValue | undefined) => (value?.kind === 'text' ? value.value : undefined);
/**
 * Gives notices, and the rereads they start, time to finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Tabs of one browser: one backend, one channel between them, a store of its own each. */
function browser(backend: KeyValueBackend = new InMemoryKeyValueBackend()) {
  const channels = new InMemoryTabChannels();
  const tab = async () => {
    const store = new BoxStore(
      () => backend,
      (home) => channels.open(`boxes:${home}`),
    );
    store.init('home');
    return store.openBox('userData');
  };
  return { backend, tab };
}

describe('a box the tabs share', () => {
  test("another tab's write reaches this tab's reads and watchers, marked as from elsewhere", async () => {
    const { tab } = browser();
    const [first, second] = [await tab(), await tab()];
    await first.put('token', storedText('old'));
    expect(textOf(await second.get('token'))).toBe('old');
    const seen: (string | undefined)[] = [];
    second.observe('token', textOf).subscribe((value) => seen.push(value));
    await settle();

    await first.put('token', storedText('new'));
    // Without this wait the delete could land before the second tab rereads, and 'new' would be
    // missing from `seen`.
    await settle();
    expect(textOf(await second.get('token'))).toBe('new');
    expect(second.isFromElsewhere('token')).toBe(true);
    expect(first.isFromElsewhere('token')).toBe(false);
    await first.delete('token');
    await settle();
    expect(seen).toEqual(['old', 'new', undefined]);
    expect(await second.get('token')).toBeUndefined();

    // The tab's own write is its own again.
    await second.put('token', storedText('mine'));
    // `put` replaces the known entry with one that has no `elsewhere` mark, even before the write
    // lands.
    expect(second.isFromElsewhere('token')).toBe(false);
    await settle();
    expect(textOf(await first.get('token'))).toBe('mine');
  });

  test('the latest read sees a write whose word has not come yet; a newer write of its own stays', async () => {
    const backend = new InMemoryKeyValueBackend();
    const { tab } = browser(backend);
    const second = await tab();
    await second.put('token', storedText('here'));
    // A tab whose word never comes: one with no channel to the others.
    const silent = new BoxStore(() => backend);
    silent.init('home');
    await (await silent.openBox('userData')).put('token', storedText('elsewhere'));
    // `get` answers from memory, so it still gives the old text; `getLatest` reads the backend,
    // finds other bytes and adopts them, which the next `get` then shows.
    expect(textOf(await second.get('token'))).toBe('here');
    expect(textOf(await second.getLatest('token'))).toBe('elsewhere');
    expect(textOf(await second.get('token'))).toBe('elsewhere');

    // A put of its own issued after the read began is newer than what the read finds.
    const latest = second.getLatest('token');
    // Must be issued after `getLatest`, which has noted a write count of 2: the first put and the
    // adopted change. This put takes version 3, and since 3 is above 2 the reread returns 'last'
    // whatever bytes it finds.
    const putting = second.put('token', storedText('last'));
    await (await silent.openBox('userData')).put('token', storedText('later elsewhere'));
    await putting;
    expect(textOf(await latest)).toBe('last');
    expect(textOf(await second.get('token'))).toBe('last');
  });

  test('a box no other tab shares keeps what it knows', async () => {
    const backend = new InMemoryKeyValueBackend();
    const stores = [0, 1].map(() => {
      const store = new BoxStore(() => backend);
      store.init('home');
      return store;
    });
    const [first, second] = await Promise.all(stores.map((store) => store.openBox('userData')));
    await second?.put('token', storedText('known'));
    await first?.put('token', storedText('written'));
    // With no channel `getLatest` falls back to `get`, so the text in memory wins although the
    // backend now holds 'written'.
    expect(textOf(await second?.getLatest('token'))).toBe('known');
  });
});
