import 'fake-indexeddb/auto';
import { strToU8, zipSync } from 'fflate';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { type RunningSampleService, startSampleService } from '../../sample-service/src/server';
import type { ZovApi } from '../api/zov-api';
import { AuthState } from '../domain/models/account';
import { OfflineCacheManager } from '../offline-cache/offline-cache-manager';
import { FakeBackgroundDownloader } from '../platform/background-download/fake-background-downloader';
import { FakeNotificationDownloader } from '../platform/background-download/fake-notification-downloader';
import { FetchByteTransfer } from '../platform/background-download/fetch-byte-transfer';
import { QueueBackgroundDownloader } from '../platform/background-download/queue-background-downloader';
import { TaskRecord } from '../platform/background-download/task-record';
import { FileServer } from '../platform/background-download/testing/file-server';
import { FakeDeviceFacts } from '../platform/device/fake-device-facts';
import { FakePublicDownloads } from '../platform/public-downloads/fake-public-downloads';
import { CapacitorFileStore } from '../platform/storage/files/capacitor-file-store';
import type { FileStore } from '../platform/storage/files/file-store';
import { InMemoryFileStore } from '../platform/storage/files/in-memory-file-store';
import { freshPreferences } from '../repositories/account/testing/account-harness';
import { RetrofitZovApi } from '../rest-client/client/retrofit-zov-api';
import { zovDaos } from '../sqlite/daos/zov-daos';
import { openTestDatabase } from '../sqlite/testing/test-database';
import { captureLog } from '../test-support/capture-log';
import { coursePackage } from './testing/course-package';
import { ZovFileDownloader, type ZovFileDownloaderDependencies } from './zov-file-downloader';

// The plugin's web implementation finds IndexedDB on `window`.
(globalThis as { window?: unknown }).window ??= globalThis;

const server = new FileServer();
beforeAll(() => server.start());
afterAll(() => server.close());
afterEach(() => {
  server.reset();
  // Lets the next getInstance build a downloader from its own dependencies instead of returning
  // the one from the test before.
  ZovFileDownloader.resetInstance();
});

/**
 * A distinctive text, so that a plain search through the log and the stored record shows whether
 * the token leaked into them.
 */
const token = 'secret-access-token-42';
/**
 * The query ends in ".b" and the extension is in upper case, so a cached ".mp4" proves that the
 * extension is taken from the path and lower-cased.
 */
const videoUrl = 'https://cdn.example.org/media/Intro.MP4?signature=a.b';

/** The downloader over real SQLite and preferences, with either the real or a fake background downloader. */
async function setUp<F extends FileStore = InMemoryFileStore>(
  options: {
    /**
     * With the fake nothing is transferred: the test writes the package itself and then reports
     * the statuses.
     */
    fakeBackground?: boolean;
    signedIn?: boolean;
    /**
     * Passing the same store and database to a second setUp plays an app restart over data left
     * behind.
     */
    files?: F;
    database?: ReturnType<typeof openTestDatabase>['database'];
    /**
     * Replaces the cache's copy step, so that a test can stop an import in the middle.
     */
    cacheOfflineFile?: OfflineCacheManager['cacheOfflineFile'];
    coursePackageBudgetBytes?: number;
    /**
     * With 1, a second course has to wait in the queue until the first has finished.
     */
    maxConcurrent?: number;
    /**
     * Brings its own client and preferences. Without it the API is an empty object, which is
     * enough only as long as a test makes no API call.
     */
    session?: { api: ZovApi; preferences: Awaited<ReturnType<typeof freshPreferences>> };
  } = {},
) {
  const database = options.database ?? openTestDatabase().database;
  const daos = zovDaos(database);
  const preferences = options.session?.preferences ?? (await freshPreferences());
  // Stores the test token unless the test asks to be signed out or brings a session, whose own
  // tokens must not be overwritten.
  if (options.signedIn !== false && options.session === undefined) await preferences.putAccessToken(token);
  const files = (options.files ?? new InMemoryFileStore()) as F;
  const offlineCache = new OfflineCacheManager(files);
  if (options.cacheOfflineFile !== undefined) offlineCache.cacheOfflineFile = options.cacheOfflineFile;
  const fake = new FakeBackgroundDownloader();
  // The real queue retries without delay, so failing transfers don't slow the tests down.
  const backgroundDownloader =
    options.fakeBackground === true
      ? fake
      : new QueueBackgroundDownloader({
          files,
          transfer: new FetchByteTransfer(files),
          retryDelayMs: 0,
          maxConcurrent: options.maxConcurrent,
        });
  const dependencies: ZovFileDownloaderDependencies = {
    api: options.session?.api ?? ({} as ZovApi),
    preferences,
    offlineCourseDao: daos.driftOfflineCourseDao,
    courseDownloadStatusDao: daos.driftCourseDownloadStatusDao,
    apiBaseUrl: `${server.origin}/api/v1`,
    backgroundDownloader,
    notificationDownloader: new FakeNotificationDownloader(),
    files,
    offlineCache,
    publicDownloads: new FakePublicDownloads(),
    coursePackageBudgetBytes: options.coursePackageBudgetBytes,
  };
  const downloader = await ZovFileDownloader.getInstance(dependencies.apiBaseUrl, () => dependencies);
  // Takes the current row once and doesn't follow it, so tests that expect a change call this
  // again inside waitFor. It gives undefined when the course has no row.
  const status = (courseId: string) =>
    firstValueFrom(daos.driftCourseDownloadStatusDao.observeEntity(courseId));
  const offlineCourses = () => firstValueFrom(daos.driftOfflineCourseDao.observeEntities());
  return { downloader, database, daos, files, offlineCache, fake, status, offlineCourses, preferences };
}

describe('a course package', () => {
  // The web's own file store (the plugin's IndexedDB) as well as the in-memory one.
  test.each([
    ['in the app files of a browser', () => new CapacitorFileStore()],
    ['in memory', () => new InMemoryFileStore()],
  ])('downloads over HTTP, unpacks into the offline stores and opens offline, %s', async (_, store) => {
    // Capturing starts before the downloader is built, so the token search at the end covers the
    // set-up lines as well.
    const log = captureLog();
    const { downloader, daos, files, offlineCache, status, offlineCourses } = await setUp({ files: store() });
    server.serve(
      '/api/v1/courses/download/7',
      coursePackage(7, {
        course: {
          id: 7,
          title: 'Fractions offline',
          type: { id: 2, name: 'Online' },
          lectures: [
            { id: 70, course_id: 7, lecture_title: 'Halves', resource_type: 'video', video_link: videoUrl },
          ],
        },
        resources: { [videoUrl]: 'media/intro.mp4', 'https://cdn.example.org/media/poster': 'media/poster' },
        files: { 'media/intro.mp4': 'video bytes', 'media/poster': 'poster bytes' },
      }),
    );

    const taskId = await downloader.downloadCourse('7');
    // Before the row exists the status can't be "complete", so the check fails and waitFor tries
    // again.
    await vi.waitFor(async () =>
      expect(TaskRecord.fromJsonText((await status('7'))?.downloadRecordJson ?? '')?.status).toBe('complete'),
    );

    const [request] = server.requests;
    expect(request?.authorization).toBe(`Bearer ${token}`);
    // Guards the number of related parts requested with the course; adding or removing one means
    // changing this count.
    expect(request?.url.searchParams.get('include')?.split(',')).toHaveLength(24);
    expect([request?.url.searchParams.get('with'), request?.url.searchParams.get('_auth')]).toEqual([
      'ordered',
      '1',
    ]);

    const row = await status('7');
    expect(row).toMatchObject({ courseId: '7', downloadTaskId: taskId, isHandled: false });
    // The record outlives the download in the database, so it must not hold the bearer token that
    // was sent with the request.
    expect(row?.downloadRecordJson).not.toContain(token);
    expect(TaskRecord.fromJsonText(row?.downloadRecordJson ?? '')).toMatchObject({
      progress: 1,
      exception: null,
    });

    // Offline: the course is listed and its lecture's video comes from the cache.
    const [offline] = await offlineCourses();
    expect(offline?.course.title).toBe('Fractions offline');
    // The lecture is read back from the user course store, which shows that the import fills it as
    // well as the list of offline courses.
    const stored = await daos.driftUserCourseDao.getEntity('7');
    const lectureVideo = stored?.lectures[0]?.videoUrl ?? '';
    expect(lectureVideo).toBe(videoUrl);
    const cached = await offlineCache.getFileFromCache(lectureVideo);
    expect(cached?.file.path).toMatch(/\.mp4$/);
    // The cached bytes are found under the original web address, which is how a lecture's video
    // plays without a network.
    expect(new TextDecoder().decode(await offlineCache.readFile(lectureVideo))).toBe('video bytes');
    // A URL without any dot is cached with no extension at all.
    expect((await offlineCache.getFileFromCache('https://cdn.example.org/media/poster'))?.file.path).toMatch(
      /\.$/,
    );

    // The package and its folder are gone; no line of the log carries the token.
    expect([await files.exists('tmp/course_7.zip'), await files.exists('tmp/course_7')]).toEqual([
      false,
      false,
    ]);
    // Proves that progress lines were captured at all; otherwise the search for the token below
    // could pass on an empty log.
    expect(log.some((line) => line.text.includes('Task progress - task: '))).toBe(true);
    expect(log.filter((line) => line.text.includes(token))).toEqual([]);
  });

  // The last value of each case says whether the import gets as far as logging the course JSON. A
  // broken zip or a bad entry name stops it earlier, whereas a bad resource path shows up only
  // after the course has been read.
  test.each([
    ['a file that is no zip', () => strToU8('not a zip at all'), false],
    [
      'an entry that climbs out of the folder',
      () => coursePackage(7, { files: { '../escape.txt': 'x' } }),
      false,
    ],
    ['an absolute entry', () => coursePackage(7, { files: { '/etc/escape.txt': 'x' } }), false],
    [
      'a resource path that climbs out of the folder',
      () => coursePackage(7, { resources: { 'https://x/v.mp4': '../../zov_offline_cache.db' } }),
      true,
    ],
    [
      'a resource listed but missing',
      () => coursePackage(7, { resources: { 'https://x/v.mp4': 'media/none.mp4' } }),
      true,
    ],
  ])(
    '%s: nothing is kept, the status is reset and the course is not listed',
    async (_, bytes, courseWritten) => {
      const { downloader, files, fake, offlineCache, status, offlineCourses } = await setUp({
        fakeBackground: true,
      });
      const taskId = await downloader.downloadCourse('7');
      // Creates the status row first, so that its absence at the end means it was removed and not
      // that it never existed.
      fake.reportProgress(taskId, 0.5, 100);
      await vi.waitFor(async () => expect(await status('7')).toBeDefined());
      await files.makeDirectory('tmp');
      // Puts the package where the finished download would have left it, since the fake writes no
      // file.
      await files.write('tmp/course_7.zip', bytes());

      const log = captureLog();
      fake.reportStatus(taskId, 'complete');
      // The reset is logged when the failed import is dealt with, so the checks below wait for
      // that line.
      await vi.waitFor(() =>
        expect(
          log.some((line) => line.text.includes('Download processing failed. Reset status for course: 7')),
        ).toBe(true),
      );
      expect(await status('7')).toBeUndefined();
      expect(await offlineCourses()).toEqual([]);
      // Apart from the cache's own paths the store must be empty: no package, no extraction folder
      // and no file that escaped from it.
      expect(files.paths().filter((path) => !path.startsWith('zov_offline_cache'))).toEqual([]);
      expect(await offlineCache.getFileFromCache('https://x/v.mp4')).toBeUndefined();
      expect(log.some((line) => line.text.includes('Course JSON: '))).toBe(courseWritten);
    },
  );

  test('an import that fails after caching media removes what it cached, not what was cached before', async () => {
    const { downloader, files, fake, offlineCache, status } = await setUp({ fakeBackground: true });
    await files.makeDirectory('tmp');
    await files.write('tmp/other.mp4', strToU8('other course'));
    // Caches the shared address ahead of the import, as another course would have done.
    await offlineCache.cacheOfflineFile({
      fileExtension: 'mp4',
      localPath: 'tmp/other.mp4',
      url: 'https://x/shared.mp4',
    });
    await files.delete('tmp/other.mp4');
    const taskId = await downloader.downloadCourse('7');
    fake.reportProgress(taskId, 0.5, 100);
    await vi.waitFor(async () => expect(await status('7')).toBeDefined());
    // Three cases in one map: an address cached earlier, a new one, and one whose file is missing.
    // The missing file comes last, so "a.mp4" can be cached before the import fails.
    await files.write(
      'tmp/course_7.zip',
      coursePackage(7, {
        resources: {
          'https://x/shared.mp4': 'media/shared.mp4',
          'https://x/a.mp4': 'media/a.mp4',
          'https://x/v.mp4': 'media/none.mp4',
        },
        files: { 'media/shared.mp4': 'shared', 'media/a.mp4': 'a' },
      }),
    );
    fake.reportStatus(taskId, 'complete');
    await vi.waitFor(async () => expect(await status('7')).toBeUndefined());
    // The failed import has to undo its own additions and nothing else. The address cached by this
    // run is gone, while the one another course relies on can still be read.
    expect(await offlineCache.getFileFromCache('https://x/a.mp4')).toBeUndefined();
    expect(await offlineCache.readFile('https://x/shared.mp4')).toBeDefined();
  });

  test('a package with folder entries and an empty file imports', async () => {
    const { downloader, files, fake, offlineCourses } = await setUp({ fakeBackground: true });
    const taskId = await downloader.downloadCourse('7');
    await files.makeDirectory('tmp');
    // The name ending in "/" is a bare folder entry. Neither it nor the zero-length file may be
    // taken for a damaged package.
    const packed = zipSync({
      'course_7.json': strToU8(JSON.stringify({ id: 7, title: 'Folders', type: { id: 2, name: 'Online' } })),
      'media/': new Uint8Array(0),
      'media/empty.txt': new Uint8Array(0),
    });
    await files.write('tmp/course_7.zip', packed);
    fake.reportStatus(taskId, 'complete');
    await vi.waitFor(async () =>
      expect((await offlineCourses()).map((offline) => offline.course.id)).toEqual(['7']),
    );
  });

  test('a package without a resource map imports the course alone', async () => {
    const { downloader, files, fake, status, offlineCourses } = await setUp({ fakeBackground: true });
    const taskId = await downloader.downloadCourse('7');
    await files.makeDirectory('tmp');
    // Called without options, the helper writes the course JSON alone and no resource_mapper.json.
    await files.write('tmp/course_7.zip', coursePackage(7));
    const log = captureLog();
    fake.reportStatus(taskId, 'complete');
    // No progress was reported, so the row first appears with the completion. The course must be
    // listed by then, which is why the next check doesn't wait.
    await vi.waitFor(async () => expect(await status('7')).toBeDefined());
    expect((await offlineCourses()).map((offline) => offline.course.id)).toEqual(['7']);
    // The absent map is reported as a warning and the import carries on.
    expect(
      log.some((line) => line.level === 'warning' && line.text.startsWith('Error reading JSON file at ')),
    ).toBe(true);
  });
});

describe('course packages that must not clash or swell', () => {
  const complete = async (status: (id: string) => Promise<{ downloadRecordJson: string } | undefined>) =>
    TaskRecord.fromJsonText((await status('7'))?.downloadRecordJson ?? '')?.status;

  test('two downloads of one course at once share one task and end with the course downloaded', async () => {
    const { downloader, files, status, offlineCourses } = await setUp();
    server.serve('/api/v1/courses/download/7', coursePackage(7, { files: { 'media/a.txt': 'a' } }));
    // Both calls start before either has finished, so the second can't rely on a status row
    // written by the first.
    const [first, second] = await Promise.all([
      downloader.downloadCourse('7'),
      downloader.downloadCourse('7'),
    ]);
    expect(second).toBe(first);
    await vi.waitFor(async () => expect(await complete(status)).toBe('complete'));
    expect((await offlineCourses()).map((offline) => offline.course.id)).toEqual(['7']);
    // One request and one task id: the second caller joined the running download. Two tasks would
    // write to the same package path and unpack into the same folder.
    expect(server.requests).toHaveLength(1);
    expect(files.paths().filter((path) => path.startsWith('tmp/'))).toEqual([]);
  });

  test('an import cut off while caching media leaves the course unlisted, and the next start clears it', async () => {
    let reached: () => void = () => {};
    // Resolves once the import reaches the cache copy, which gives the test a definite point at
    // which to cut it off.
    const caching = new Promise<void>((resolve) => (reached = resolve));
    const files = new InMemoryFileStore();
    const { database } = openTestDatabase();
    // Reported by hand through the fake, this run stops for good inside the media step, with its
    // package still on disk and its status row in the database.
    const run = await setUp({
      files,
      database,
      fakeBackground: true,
      // The app dies here: the copy into the cache never ends.
      cacheOfflineFile: () => {
        reached();
        return new Promise(() => {});
      },
    });
    const taskId = await run.downloader.downloadCourse('7');
    run.fake.reportProgress(taskId, 0.5, 100);
    await vi.waitFor(async () => expect(await run.status('7')).toBeDefined());
    await files.makeDirectory('tmp');
    await files.write(
      'tmp/course_7.zip',
      coursePackage(7, { resources: { 'https://x/v.mp4': 'media/v.mp4' }, files: { 'media/v.mp4': 'v' } }),
    );
    run.fake.reportStatus(taskId, 'complete');
    await caching;
    // The media step hasn't ended, so the course must not be listed yet; otherwise it could be
    // opened without its files.
    expect(await run.offlineCourses()).toEqual([]);

    // Dropping the instance and building another over the same files and database stands for the
    // next start of the app.
    ZovFileDownloader.resetInstance();
    const next = await setUp({ files, database, fakeBackground: true });
    // Checked without waiting: the leftovers must be gone by the time getInstance resolves.
    expect(files.paths().filter((path) => path.startsWith('tmp/'))).toEqual([]);
    expect(await next.status('7')).toBeUndefined();
    expect(await next.offlineCourses()).toEqual([]);
  });

  /** A package whose directory says its media entry is `declared` bytes, whatever it holds. */
  function understated(size: number, declared: number): Uint8Array {
    const packed = zipSync({ 'course_7.json': strToU8('{"id":7}'), 'media/zeros.bin': new Uint8Array(size) });
    const view = new DataView(packed.buffer, packed.byteOffset);
    // Searches backwards from the last 22 bytes, the smallest size of a zip's end record, so the
    // first header found belongs to the last entry, the media file.
    for (let at = packed.length - 22; at >= 0; at--) {
      // The central directory header of the last entry: its uncompressed size at +24.
      if (view.getUint32(at, true) === 0x02014b50) {
        // Only the directory's figure changes. In the case below, 524288 bytes of zeros are
        // declared as 1000, so a check that believes the directory would let the package through.
        view.setUint32(at + 24, declared, true);
        break;
      }
    }
    return packed;
  }

  // The limits differ by case: 2 MiB against a budget of 1 MiB, 4 MiB of zeros that pack down to a
  // few kilobytes, and an entry that unpacks past its declared 1000 bytes. An undefined budget
  // leaves the downloader's own default in force.
  test.each([
    [
      'more than the budget',
      () => zipSync({ 'media/zeros.bin': new Uint8Array(2 * 1024 * 1024) }),
      1024 * 1024,
    ],
    [
      'a hundredfold its own size',
      () => zipSync({ 'media/zeros.bin': new Uint8Array(4 * 1024 * 1024) }),
      undefined,
    ],
    ['more than its entry declares', () => understated(512 * 1024, 1000), undefined],
  ])('a package that unpacks to %s is refused', async (_, packed, budget) => {
    const { downloader, files, fake, status, offlineCourses } = await setUp({
      fakeBackground: true,
      coursePackageBudgetBytes: budget,
    });
    const taskId = await downloader.downloadCourse('7');
    await files.makeDirectory('tmp');
    await files.write('tmp/course_7.zip', packed());
    const log = captureLog();
    fake.reportStatus(taskId, 'complete');
    await vi.waitFor(() =>
      expect(log.some((line) => line.text.includes('Reset status for course: 7'))).toBe(true),
    );
    // The refusal has to come before the extraction is reported as finished, not after the whole
    // content has been written out.
    expect(log.some((line) => line.text.includes('Course extracted'))).toBe(false);
    expect(await status('7')).toBeUndefined();
    expect(await offlineCourses()).toEqual([]);
    // Whatever was unpacked before the limit was hit is removed together with the package.
    expect(files.paths().filter((path) => path.startsWith('tmp/'))).toEqual([]);
  });
});

describe('the session of a course package', () => {
  let service: RunningSampleService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());

  /** A signed-in device whose client renews its tokens with the stand-in service. */
  async function signedInDevice() {
    const preferences = await freshPreferences();
    // Issued by the service itself, so that it can later recognise, expire and renew these tokens.
    const tokens = service.auth.tokens.issue(1);
    await preferences.putAccessToken(tokens.accessToken);
    await preferences.putRefreshToken(tokens.refreshToken);
    await preferences.putAuthState(AuthState.loggedIn);
    const api = new RetrofitZovApi(service.apiBaseUrl, preferences, {
      deviceFacts: new FakeDeviceFacts(),
      // Always reachable, so the client's behaviour doesn't depend on the network of the machine
      // running the tests.
      reachability: async () => true,
    });
    return { api, preferences };
  }

  /** The package, for a token the stand-in service still takes; 401 for any other. */
  function servePackageFor(courseId: number, hold?: Promise<void>) {
    server.handle(`/api/v1/courses/download/${courseId}`, async (request, response) => {
      // Keeps the response open until the test lets go, which occupies a queue slot meanwhile. The
      // token is checked only after the wait; with no promise given, the handler goes straight on.
      await hold;
      const bearer = (request.headers.authorization ?? '').replace(/^Bearer /, '');
      // An expired or unknown token has no user and gets a 401, the answer that leads the
      // downloader to renew.
      if (service.auth.tokens.userOfAccessToken(bearer) === undefined)
        return void response.writeHead(401).end();
      const body = coursePackage(courseId);
      response.writeHead(200, { 'content-length': body.byteLength }).end(body);
    });
  }

  const statusOf = async (
    status: (id: string) => Promise<{ downloadRecordJson: string } | undefined>,
    id: string,
  ) => TaskRecord.fromJsonText((await status(id))?.downloadRecordJson ?? '')?.status;

  test('a package refused for a stale token is fetched again once with the renewed one', async () => {
    const session = await signedInDevice();
    const { downloader, status, offlineCourses } = await setUp({ session });
    servePackageFor(7);
    // The device still holds the old access token, but the service no longer takes it; the refresh
    // token remains for the renewal.
    service.auth.tokens.expireAccessTokens();
    await downloader.downloadCourse('7');
    await vi.waitFor(async () => expect(await statusOf(status, '7')).toBe('complete'));
    // Exactly two requests: the refused one, then one with the token now in the preferences. A
    // further retry would make the list longer and fail here.
    expect(server.requests.map((request) => request.authorization)).toEqual([
      expect.any(String),
      `Bearer ${await session.preferences.getAccessToken()}`,
    ]);
    expect((await offlineCourses()).map((offline) => offline.course.id)).toEqual(['7']);
  });

  test('a package queued before a sign-out fails when its turn comes, and is never asked for', async () => {
    const session = await signedInDevice();
    const { downloader, status } = await setUp({ session, maxConcurrent: 1 });
    let release: () => void = () => {};
    // The promise's function runs at once, so release is already the real resolver before the test
    // goes on.
    servePackageFor(8, new Promise<void>((resolve) => (release = resolve)));
    servePackageFor(7);
    await downloader.downloadCourse('8');
    // Course 8 must hold the only slot before course 7 is requested, or the order of the two
    // transfers would be left open.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await downloader.downloadCourse('7');
    // Signs out while course 7 is still queued. Both tokens are cleared, so there is nothing left
    // to send or to renew with.
    await session.preferences.putAuthState(AuthState.loggedOut);
    await session.preferences.putAccessToken('');
    await session.preferences.putRefreshToken('');
    release();
    await vi.waitFor(async () => expect(await statusOf(status, '7')).toBe('failed'));
    // Failing isn't enough: the request must never reach the server, because the session it was
    // queued under has ended.
    expect(server.requests.filter((request) => request.path.endsWith('/7'))).toEqual([]);
  });

  test('a queued package takes the token of when its transfer starts', async () => {
    const session = await signedInDevice();
    const { downloader, status } = await setUp({ session, maxConcurrent: 1 });
    let release: () => void = () => {};
    servePackageFor(8, new Promise<void>((resolve) => (release = resolve)));
    servePackageFor(7);
    await downloader.downloadCourse('8');
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await downloader.downloadCourse('7');
    // While course 8 holds the queue, the session moves on to new tokens.
    const next = service.auth.tokens.issue(1);
    // The token changes after course 7 was queued and before its transfer starts.
    await session.preferences.putAccessToken(next.accessToken);
    release();
    await vi.waitFor(async () => expect(await statusOf(status, '7')).toBe('complete'));
    // Had the header been fixed when the task was queued, it would carry the first token here.
    expect(server.requests.find((request) => request.path.endsWith('/7'))?.authorization).toBe(
      `Bearer ${next.accessToken}`,
    );
  });
});

describe('the course download status', () => {
  test('each update rewrites the row and clears the handled mark; a cancelled download keeps its status', async () => {
    const { downloader, daos, fake, status } = await setUp({ fakeBackground: true });
    const taskId = await downloader.downloadCourse('9');
    const record = async () => TaskRecord.fromJsonText((await status('9'))?.downloadRecordJson ?? '');
    fake.reportStatus(taskId, 'running');
    await vi.waitFor(async () => expect((await record())?.status).toBe('running'));
    // Marks the row by hand, so that the next update has a mark to clear.
    await daos.driftCourseDownloadStatusDao.markAsHandled('9');
    // A new report rewrites the row, so a course whose earlier state was already handled counts as
    // unhandled again. The record then holds 0.4 and the expected size of 1000.
    fake.reportProgress(taskId, 0.4, 1000);
    await vi.waitFor(async () => expect((await status('9'))?.isHandled).toBe(false));
    expect(await record()).toMatchObject({ progress: 0.4, expectedFileSize: 1000 });
    await downloader.downloadCourse('9').then(() => undefined);
    fake.reportStatus(taskId, 'canceled');
    // A cancelled download keeps its row with the status "canceled", unlike a failed import, whose
    // row is removed.
    await vi.waitFor(async () => expect((await record())?.status).toBe('canceled'));
  });

  test('without a session nothing is queued', async () => {
    const { downloader, fake } = await setUp({ fakeBackground: true, signedIn: false });
    await expect(downloader.downloadCourse('9')).rejects.toThrow('Required to login first');
    // The session is checked before anything is queued, so no task is left waiting that could not
    // be authorised.
    expect(fake.enqueued).toEqual([]);
  });

  test('a second getInstance during the set-up answers the same downloader at once', async () => {
    const fake = new FakeBackgroundDownloader();
    let release: () => void = () => {};
    // Holds the set-up of the first call open until the test releases it.
    fake.trackTasks = () => new Promise<void>((resolve) => (release = resolve));
    // Only these two dependencies are supplied, hence the cast; a set-up that used another one
    // would find it undefined.
    const dependencies = {
      backgroundDownloader: fake,
      notificationDownloader: new FakeNotificationDownloader(),
    };
    const first = ZovFileDownloader.getInstance(
      'https://x',
      () => dependencies as unknown as ZovFileDownloaderDependencies,
    );
    // Resolves while the first call is still waiting. If it waited for the set-up too, the test
    // would hang, because release is called only afterwards.
    const second = await ZovFileDownloader.getInstance('https://x');
    release();
    expect(await first).toBe(second);
  });
});
