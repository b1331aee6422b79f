/*
 * Checks OfflineCacheManager over an in-memory file store: files under unpacked are cached by URL,
 * then looked up, replaced and removed. Both the index and the stored files are examined, since a
 * cached file counts as found only when the two agree. A second manager built on the same store
 * plays a later run of the app, as it has to load the index that the first one saved.
 */
import { describe, expect, test } from 'vitest';
import { InMemoryFileStore } from '../platform/storage/files/in-memory-file-store';
import { OfflineCacheManager } from './offline-cache-manager';

const text = (value: string) => new TextEncoder().encode(value);
/**
 * Passes undefined through, because TextDecoder would turn it into an empty string and a missing
 * file would look like an empty one.
 */
const read = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : new TextDecoder().decode(bytes);
/**
 * The third group must start with 1, the version digit of a time-based UUID, and the fourth with
 * 8, 9, a or b, its variant.
 */
const uuidName =
  /^zov_offline_cache\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.mp4$/;

async function setUp() {
  const files = new InMemoryFileStore();
  await files.makeDirectory('unpacked');
  await files.write('unpacked/a.mp4', text('first'));
  await files.write('unpacked/b.mp4', text('second'));
  // The fixed clock makes the expiry an exact number that a test can compare.
  const cache = new OfflineCacheManager(files, { now: () => 1_700_000_000_000 });
  return { files, cache };
}

describe('OfflineCacheManager', () => {
  test('removed files are gone from the index and the store, for this run and the next', async () => {
    const { files, cache } = await setUp();
    const a = await cache.cacheOfflineFile({
      fileExtension: 'mp4',
      localPath: 'unpacked/a.mp4',
      url: 'https://x/a.mp4',
    });
    await cache.cacheOfflineFile({
      fileExtension: 'mp4',
      localPath: 'unpacked/b.mp4',
      url: 'https://x/b.mp4',
    });
    // The second key was never cached; it is skipped without failing the removal of the first.
    await cache.removeFiles(['https://x/a.mp4', 'https://x/never-cached.pdf']);
    expect(await cache.keys()).toEqual(['https://x/b.mp4']);
    expect(await files.exists(a.path)).toBe(false);
    expect(await cache.readFile('https://x/a.mp4')).toBeUndefined();
    // A new manager has nothing in memory, so this shows that the removal reached the saved index.
    expect(await new OfflineCacheManager(files).keys()).toEqual(['https://x/b.mp4']);
    expect(read(await cache.readFile('https://x/b.mp4'))).toBe('second');
    // At a sign-out every file goes.
    await cache.removeAll();
    expect(await cache.keys()).toEqual([]);
    // The trailing slash limits the check to the folder's contents; the index file lives outside
    // it and stays.
    expect(files.paths().filter((path) => path.startsWith('zov_offline_cache/'))).toEqual([]);
  });

  test('a file is stored under its URL with a time-based name and found again', async () => {
    const { files, cache } = await setUp();
    const file = await cache.cacheOfflineFile({
      fileExtension: 'mp4',
      localPath: 'unpacked/a.mp4',
      url: 'https://x/v.mp4',
    });
    expect(file.path).toMatch(uuidName);
    const info = await cache.getFileFromCache('https://x/v.mp4');
    expect(info?.file).toEqual(file);
    // The clock plus the stale period in milliseconds: 3,153,600,000 seconds are 36,500 days,
    // giving 4,853,600,000,000.
    expect(info?.validTill.getTime()).toBe(1_700_000_000_000 + 3_153_600_000 * 1000);
    expect(read(await cache.readFile('https://x/v.mp4'))).toBe('first');
    // A later run reads the index the earlier one wrote.
    expect((await new OfflineCacheManager(files).getFileFromCache('https://x/v.mp4'))?.file).toEqual(file);
  });

  test('putting the same URL twice keeps one entry and its file name, with the second content', async () => {
    const { files, cache } = await setUp();
    const url = 'https://x/v.mp4';
    const one = await cache.cacheOfflineFile({ fileExtension: 'mp4', localPath: 'unpacked/a.mp4', url });
    const two = await cache.cacheOfflineFile({ fileExtension: 'mp4', localPath: 'unpacked/b.mp4', url });
    // The second put takes the file name from the existing entry and overwrites that file, so both
    // calls return the same path.
    expect(two).toEqual(one);
    expect(read(await cache.readFile(url))).toBe('second');
    expect(files.paths().filter((path) => path.startsWith('zov_offline_cache/'))).toHaveLength(1);
  });

  test('two URLs with the same file name, put at once, get two files', async () => {
    const { cache } = await setUp();
    // Both puts start before either ends. The manager queues them, so the second works from the
    // index that the first saved; otherwise the later save could drop the other's entry. The clock
    // stands still here, so the names cannot differ by time alone.
    const [one, two] = await Promise.all([
      cache.cacheOfflineFile({ fileExtension: 'mp4', localPath: 'unpacked/a.mp4', url: 'https://x/1/v.mp4' }),
      cache.cacheOfflineFile({ fileExtension: 'mp4', localPath: 'unpacked/b.mp4', url: 'https://x/2/v.mp4' }),
    ]);
    expect(one.path).not.toBe(two.path);
    expect(read(await cache.readFile('https://x/1/v.mp4'))).toBe('first');
    expect(read(await cache.readFile('https://x/2/v.mp4'))).toBe('second');
  });

  test('a URL never cached is not found and nothing is downloaded', async () => {
    const files = new InMemoryFileStore();
    let downloads = 0;
    const cache = new OfflineCacheManager(files, {
      download: async () => {
        downloads += 1;
        return text('net');
      },
    });
    // A plain cache lookup must not use the download function, even though one is configured.
    expect(await cache.getFileFromCache('https://x/none.png')).toBeUndefined();
    expect(downloads).toBe(0);
    expect(read(await files.read((await cache.getSingleFile('https://x/p.png')).file.path))).toBe('net');
    // Served from the cache this time, so the counter stays at one.
    await cache.getSingleFile('https://x/p.png');
    expect(downloads).toBe(1);
  });

  test('a source that cannot be read fails the put and caches nothing', async () => {
    const { cache } = await setUp();
    await expect(
      cache.cacheOfflineFile({
        fileExtension: 'mp4',
        localPath: 'unpacked/none.mp4',
        url: 'https://x/v.mp4',
      }),
    ).rejects.toThrow('No file');
    expect(await cache.getFileFromCache('https://x/v.mp4')).toBeUndefined();
  });

  test('a cache folder removed while the app runs is made again before the next write', async () => {
    const { files, cache } = await setUp();
    await cache.cacheOfflineFile({
      fileExtension: 'mp4',
      localPath: 'unpacked/a.mp4',
      url: 'https://x/1.mp4',
    });
    // Deletes the folder behind the manager's back, while its index still lists the first file.
    await files.delete('zov_offline_cache');
    await cache.cacheOfflineFile({
      fileExtension: 'mp4',
      localPath: 'unpacked/b.mp4',
      url: 'https://x/2.mp4',
    });
    expect(read(await cache.readFile('https://x/2.mp4'))).toBe('second');
    // The lookup also checks that the file exists, so an entry whose file has gone counts as not
    // cached.
    expect(await cache.getFileFromCache('https://x/1.mp4')).toBeUndefined();
  });

  test('a failed write leaves no file that looks complete and keeps the old entry', async () => {
    const { files, cache } = await setUp();
    const url = 'https://x/v.mp4';
    await cache.cacheOfflineFile({ fileExtension: 'mp4', localPath: 'unpacked/a.mp4', url });
    // The next write is that of the file itself, which comes before the index is saved, so the old
    // entry stays as it was.
    files.failNextWrite = new Error('disk full');
    await expect(
      cache.cacheOfflineFile({ fileExtension: 'mp4', localPath: 'unpacked/b.mp4', url }),
    ).rejects.toThrow('disk full');
    expect(read(await cache.readFile(url))).toBe('first');
    // A leftover partial file would take up space under a name that no index entry holds.
    expect(files.paths().some((path) => path.endsWith('.part'))).toBe(false);
  });

  test('an extension that could reach outside the folder is refused', async () => {
    const { cache } = await setUp();
    // Only a leading dot is stripped, then letters and digits alone are accepted. The slash makes
    // putFile reject before anything is queued or written.
    await expect(
      cache.cacheOfflineFile({ fileExtension: '/../../x', localPath: 'unpacked/a.mp4', url: 'https://x/v' }),
    ).rejects.toThrow('Not a file extension');
  });
});
