/*
 * Runs the notification downloader over a real queue and fetch transfer against a local file
 * server, with the file store, shared folder and notifications kept in memory. The tests enqueue a
 * request, wait for the last progress to reach its final status, then check what was stored and
 * what was shown.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { FakeLocalNotifications } from '../local-notifications/fake-local-notifications';
import { FakePublicDownloads } from '../public-downloads/fake-public-downloads';
import { InMemoryFileStore } from '../storage/files/in-memory-file-store';
import { FetchByteTransfer } from './fetch-byte-transfer';
import { type NotificationDownloadProgress, TaskNotificationDownloader } from './notification-downloader';
import { QueueBackgroundDownloader } from './queue-background-downloader';
import { FileServer } from './testing/file-server';

const server = new FileServer();
beforeAll(() => server.start());
afterAll(() => server.close());
// One server serves all the tests, so it is reset after each.
afterEach(() => server.reset());

async function setUp() {
  const files = new InMemoryFileStore();
  const shared = new FakePublicDownloads();
  const notifications = new FakeLocalNotifications();
  const background = new QueueBackgroundDownloader({ files, transfer: new FetchByteTransfer(files) });
  const downloader = new TaskNotificationDownloader(background, files, shared, notifications);
  await downloader.initialize();
  const progress: NotificationDownloadProgress[] = [];
  // Subscribed before a test enqueues, since earlier progress would not be replayed.
  downloader.progress.subscribe((update) => progress.push(update));
  return { files, shared, notifications, downloader, progress };
}

/**
 * Called inside the tests, after `beforeAll` has started the server whose origin it reads.
 */
const request = (path: string, saveInPublicStorage: boolean) => ({
  url: `${server.origin}${path}`,
  fileName: 'clip.mp4',
  savedDir: saveInPublicStorage ? '/storage/emulated/0/Download' : 'tmp',
  showNotification: true,
  openFileFromNotification: false,
  saveInPublicStorage,
});

describe('the notification downloader', () => {
  test('a file for the app stays among its files; the screen hears it complete with its path', async () => {
    server.serve('/clip.mp4', new TextEncoder().encode('clip'));
    const { files, notifications, downloader, progress } = await setUp();
    const taskId = await downloader.enqueue(request('/clip.mp4', false));
    // `enqueue` resolves once the task is accepted, not when the file is there, so the end has to
    // be polled for.
    await vi.waitFor(() =>
      expect(progress.at(-1)).toEqual({
        taskId,
        status: 'complete',
        progress: 100,
        filePath: 'tmp/clip.mp4',
      }),
    );
    expect(new TextDecoder().decode(await files.read('tmp/clip.mp4'))).toBe('clip');
    expect(notifications.shown.map((shown) => [shown.title, shown.body])).toEqual([
      ['clip.mp4', 'Download complete'],
    ]);
  });

  test('a file that cannot be put into the shared folder ends failed and leaves nothing behind', async () => {
    server.serve('/clip.mp4', new TextEncoder().encode('clip'));
    const { files, shared, notifications, downloader, progress } = await setUp();
    // The download itself succeeds; the move into the shared folder is what fails, and that turns
    // `complete` into `failed`.
    shared.write = async () => {
      throw new Error('no space');
    };
    await downloader.enqueue(request('/clip.mp4', true));
    await vi.waitFor(() => expect(progress.at(-1)?.status).toBe('failed'));
    // The staged copy is deleted even when the move throws, and before the final status is sent.
    expect(files.paths()).toEqual([]);
    expect(notifications.shown.map((shown) => shown.body)).toEqual(['Download failed']);
  });

  test('a missing file ends notFound; an address that is not on the web is refused without a task', async () => {
    const { downloader, progress } = await setUp();
    await downloader.enqueue(request('/none.mp4', true));
    await vi.waitFor(() => expect(progress.at(-1)?.status).toBe('notFound'));
    // The queue accepts http and https addresses, so this one is turned down and `enqueue` answers
    // undefined.
    expect(await downloader.enqueue({ ...request('/x', false), url: 'javascript:alert(1)' })).toBeUndefined();
  });
});
