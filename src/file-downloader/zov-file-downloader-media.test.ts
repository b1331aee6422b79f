/*
 * Runs the downloader's media, certificate and plain-file saves against an in-memory file store
 * and a fake shared download folder. A local file server answers file requests, and a recording
 * service answers the API calls that the certificate tests make. Each test builds its own
 * downloader through setUp, and the hook after it resets both servers and drops the single
 * instance. Outcomes are read from the returned value, from the bytes in the fake folder, and from
 * the recorded requests, which show when nothing was started.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { OfflineCacheManager } from '../offline-cache/offline-cache-manager';
import { FakeBackgroundDownloader } from '../platform/background-download/fake-background-downloader';
import { FakeNotificationDownloader } from '../platform/background-download/fake-notification-downloader';
import { FetchByteTransfer } from '../platform/background-download/fetch-byte-transfer';
import {
  type NotificationDownloader,
  type NotificationDownloadProgress,
  TaskNotificationDownloader,
} from '../platform/background-download/notification-downloader';
import { QueueBackgroundDownloader } from '../platform/background-download/queue-background-downloader';
import { FileServer } from '../platform/background-download/testing/file-server';
import { FakePublicDownloads } from '../platform/public-downloads/fake-public-downloads';
import { InMemoryFileStore } from '../platform/storage/files/in-memory-file-store';
import { Answer, serveRecordingService } from '../repositories/account/testing/account-harness';
import { zovDaos } from '../sqlite/daos/zov-daos';
import { openTestDatabase } from '../sqlite/testing/test-database';
import { addressDigest, ZovFileDownloader } from './zov-file-downloader';

const files = new FileServer();
beforeAll(() => files.start());
afterAll(() => files.close());
const { service, device } = serveRecordingService();
afterEach(() => {
  files.reset();
  service.reset([]);
  // getInstance hands back an instance that already exists, so without this reset the next setUp
  // could get a downloader still tied to the previous test's stores.
  ZovFileDownloader.resetInstance();
});

/**
 * Root of the expected paths; it has to match the directory the fake download folder reports
 * unless a test changes it.
 */
const folder = '/storage/emulated/0/Download';
/**
 * Decoding undefined would give the empty text, so a file that was never saved is passed on as
 * undefined and can't be mistaken for an empty one.
 */
const text = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : new TextDecoder().decode(bytes);

async function setUp(
  options: {
    /**
     * Receives the store and the shared folder made by setUp, because a real notification
     * downloader must write into the very objects the test inspects afterwards.
     */
    notificationDownloader?: (
      store: InMemoryFileStore,
      shared: FakePublicDownloads,
    ) => NotificationDownloader;
    apiBaseUrl?: string;
  } = {},
) {
  const { api, preferences } = await device();
  const daos = zovDaos(openTestDatabase().database);
  const store = new InMemoryFileStore();
  const publicDownloads = new FakePublicDownloads();
  const notificationDownloader =
    options.notificationDownloader?.(store, publicDownloads) ?? new FakeNotificationDownloader();
  // The base address defaults to the file server's own origin, which is what makes the plain-HTTP
  // host in the refusal cases "another server".
  const downloader = await ZovFileDownloader.getInstance(
    options.apiBaseUrl ?? files.origin,
    (apiBaseUrl) => ({
      api,
      preferences,
      offlineCourseDao: daos.driftOfflineCourseDao,
      courseDownloadStatusDao: daos.driftCourseDownloadStatusDao,
      apiBaseUrl,
      backgroundDownloader: new FakeBackgroundDownloader(),
      notificationDownloader,
      files: store,
      offlineCache: new OfflineCacheManager(store),
      publicDownloads,
      // A fixed id lets the certificate test write out the full path expected when the service
      // gives no file name.
      randomUuid: () => '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed',
    }),
  );
  return { downloader, publicDownloads, notificationDownloader };
}

describe('media into the shared download folder', () => {
  test('the first call downloads the file there, the second finds it and starts nothing', async () => {
    files.serve('/media/podcast.mp3', new TextEncoder().encode('audio'));
    const progress: NotificationDownloadProgress[] = [];
    const { downloader, publicDownloads } = await setUp({
      // The real queue and byte transfer are used here instead of the fake, so the bytes travel
      // over HTTP and end up in the shared folder.
      notificationDownloader: (store, shared) => {
        const background = new QueueBackgroundDownloader({
          files: store,
          transfer: new FetchByteTransfer(store),
        });
        return new TaskNotificationDownloader(background, store, shared);
      },
    });
    // Subscribed before the download starts, so that no early update is missed.
    downloader.mediaDownloadProgress.subscribe((update) => progress.push(update));
    const url = `${files.origin}/media/podcast.mp3?lang=en`;
    const first = await downloader.downloadPublicMedia('Episode 1.mp3', url);
    expect(first).toMatchObject({ kind: 'MediaDownloadResultEnqueued', filePath: `${folder}/Episode 1.mp3` });
    // The enqueued answer only says that the task was accepted. The folder can be checked once the
    // last update is "complete"; with no update yet, the status is undefined and the wait goes on.
    await vi.waitFor(() => expect(progress.at(-1)?.status).toBe('complete'));
    expect(text(publicDownloads.files.get(`${folder}/Episode 1.mp3`))).toBe('audio');

    expect(await downloader.downloadPublicMedia('Episode 1.mp3', url)).toEqual({
      kind: 'MediaDownloadResultFileExists',
      filePath: `${folder}/Episode 1.mp3`,
    });
    // One request after two calls proves that the second answer came from looking in the folder,
    // not from another transfer.
    expect(files.requests).toHaveLength(1);
  });

  test.each([
    [
      'a refused permission',
      (shared: FakePublicDownloads) => {
        shared.permissionGranted = false;
      },
      'https://x.org/a.mp3',
      { kind: 'MediaDownloadResultError', message: 'Permission denied' },
    ],
    [
      'no download folder',
      (shared: FakePublicDownloads) => {
        shared.directory = undefined;
      },
      'https://x.org/a.mp3',
      { kind: 'MediaDownloadResultError', message: 'Failed to get download directory' },
    ],
    [
      'a plain-HTTP address of another server',
      () => {},
      'http://elsewhere.example/a.mp3',
      { kind: 'MediaDownloadResultUnknownError' },
    ],
  ])('%s starts nothing', async (_, arrange, url, expected) => {
    const { downloader, publicDownloads, notificationDownloader } = await setUp();
    // Applied after the downloader is built, so the cases also show that permission and folder are
    // looked up at the time of the call.
    arrange(publicDownloads);
    expect(await downloader.downloadPublicMedia('a.mp3', url)).toEqual(expected);
    // The cast holds because setUp falls back to the fake when no notification downloader is
    // passed in.
    expect((notificationDownloader as FakeNotificationDownloader).requests).toEqual([]);
  });

  test('a name with folders in it is cut to its base name; a refused task is an unknown error', async () => {
    const { downloader, notificationDownloader } = await setUp();
    const fake = notificationDownloader as FakeNotificationDownloader;
    // "../../etc/cover.png" is reduced to "cover.png", so the name can't steer the file out of the
    // shared folder.
    expect(await downloader.downloadPublicMedia('../../etc/cover.png', 'https://x.org/c.png')).toMatchObject({
      filePath: `${folder}/cover.png`,
    });
    expect(fake.requests[0]).toMatchObject({
      fileName: 'cover.png',
      savedDir: folder,
      saveInPublicStorage: true,
      openFileFromNotification: true,
    });
    // From here the fake accepts no task, and the caller gets the unknown error because there is
    // no reason to report.
    fake.refusing = true;
    expect(await downloader.downloadPublicMedia('d.png', 'https://x.org/d.png')).toEqual({
      kind: 'MediaDownloadResultUnknownError',
    });
  });

  test('course media goes to the temporary folder under its last path segment, marked by its whole address', async () => {
    const { downloader, notificationDownloader } = await setUp();
    // The last segment "Lesson%201.MP4" is decoded to "Lesson 1.MP4" and the query is left out of
    // the name. The query still counts in the digest prefix, which is taken over the whole
    // address.
    await downloader.downloadCourseMedia('https://cdn.x.org/v/Lesson%201.MP4?sig=x.y');
    await downloader.downloadCourseMedia('https://cdn.x.org/w/Lesson%201.MP4');
    const [first, second] = (notificationDownloader as FakeNotificationDownloader).requests;
    // Two addresses with the same last segment never share a file.
    expect(second?.fileName).toMatch(/^[0-9a-f]{8}-Lesson 1\.MP4$/);
    expect(second?.fileName).not.toBe(first?.fileName);
    // Compared as a whole object, so a changed flag fails too: course media stays out of public
    // storage and its notification doesn't open the file.
    expect([first]).toEqual([
      {
        url: 'https://cdn.x.org/v/Lesson%201.MP4?sig=x.y',
        fileName: `${addressDigest('https://cdn.x.org/v/Lesson%201.MP4?sig=x.y')}-Lesson 1.MP4`,
        savedDir: 'tmp',
        showNotification: true,
        openFileFromNotification: false,
        saveInPublicStorage: false,
      },
    ]);
  });
});

describe('certificates and plain files', () => {
  test.each([
    [
      'under the name the service gives, cut to its base name',
      { file_name: '../../Certificate 7.pdf' },
      `${folder}/Certificate 7.pdf`,
    ],
    [
      'under a random name without an extension when the service gives none',
      {},
      `${folder}/1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed`,
    ],
  ])('a certificate is saved %s', async (_, reply, path) => {
    const { downloader, publicDownloads } = await setUp();
    // The service sends the file as base64 inside JSON; the saved bytes must be the decoded text,
    // not the base64 form.
    service.reset([Answer.json({ ...reply, base64_data: btoa('%PDF-1.7') })]);
    expect(await downloader.downloadCertificate('7')).toBe(path);
    expect(text(publicDownloads.files.get(path))).toBe('%PDF-1.7');
    expect(service.requests[0]?.path).toContain('/7');
  });

  test('a certificate the service refuses is "Error downloading file"; a refused permission asks nothing', async () => {
    const { downloader, publicDownloads } = await setUp();
    // A 500 with its own message must still surface as the general download error.
    service.reset([Answer.json({ message: 'boom' }, 500)]);
    await expect(downloader.downloadCertificate('7')).rejects.toThrow('Error downloading file');
    publicDownloads.permissionGranted = false;
    await expect(downloader.downloadCertificate('7')).rejects.toThrow('Permission denied');
    // Still the single request from the refused call above: without permission the method throws
    // before it asks the service.
    expect(service.requests).toHaveLength(1);
  });

  test('a file is fetched without the service headers and saved under its last path segment', async () => {
    files.serve('/library/Guide.PDF', new TextEncoder().encode('guide'));
    const { downloader, publicDownloads } = await setUp();
    // The query is dropped from the name, while the upper-case extension is kept as it stands.
    expect(await downloader.downloadFile(`${files.origin}/library/Guide.PDF?download=1`)).toBe(
      `${folder}/Guide.PDF`,
    );
    expect(text(publicDownloads.files.get(`${folder}/Guide.PDF`))).toBe('guide');
    // A plain file may live on any host, so the session's authorization must not be sent along.
    expect(files.requests[0]?.authorization).toBeUndefined();
  });

  test.each([
    ['a plain-HTTP address of another server', 'http://elsewhere.example/a.pdf'],
    ['a missing file', 'https://127.0.0.1:9/a.pdf'],
  ])('%s is "Error downloading file"', async (_, url) => {
    const { downloader, publicDownloads } = await setUp();
    await expect(downloader.downloadFile(url)).rejects.toThrow('Error downloading file');
    // A failed fetch must not leave an empty or partial file in the shared folder.
    expect(publicDownloads.files.size).toBe(0);
  });
});
