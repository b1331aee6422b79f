// A page for the browser test only: the app's file downloader over the browser's own pieces (the
// database in its worker, the plugin's file store in IndexedDB, fetch), reachable from the test
// through `window.downloadHarness`. It is built on its own, never into the app.
import { filter, firstValueFrom, timeout } from 'rxjs';
import type { ZovApi } from '../../src/api/zov-api';
import { ZovFileDownloader } from '../../src/file-downloader/zov-file-downloader';
import { OfflineCacheManager } from '../../src/offline-cache/offline-cache-manager';
import { FakeNotificationDownloader } from '../../src/platform/background-download/fake-notification-downloader';
import { createPlatformBackgroundDownloader } from '../../src/platform/background-download/index';
import { TaskRecord } from '../../src/platform/background-download/task-record';
import { WebPublicDownloads } from '../../src/platform/public-downloads/web-public-downloads';
import { CapacitorFileStore } from '../../src/platform/storage/files/capacitor-file-store';
import type { PreferencesDataSource } from '../../src/preferences';
import { zovDaos } from '../../src/sqlite/daos/zov-daos';
import { DriftZovDatabase } from '../../src/sqlite/drift-zov-database';
import { PlatformInterface } from '../../src/sqlite/platform/create-database-connection';

const database = new DriftZovDatabase(PlatformInterface.createDatabaseConnection());
const daos = zovDaos(database);
const files = new CapacitorFileStore();

async function offlineView(courseId: string) {
  const course = await daos.driftUserCourseDao.getEntity(courseId);
  const offline = await firstValueFrom(daos.driftOfflineCourseDao.observeEntities());
  const videoUrl = course?.lectures[0]?.videoUrl ?? '';
  const video = await new OfflineCacheManager(files).readFile(videoUrl);
  return {
    listed: offline.map((entry) => entry.course.title),
    videoUrl,
    video: video === undefined ? undefined : new TextDecoder().decode(video),
  };
}

const harness = {
  async downloadCourse(apiBaseUrl: string, courseId: string, accessToken: string) {
    const downloader = await ZovFileDownloader.getInstance(apiBaseUrl, () => ({
      api: {} as ZovApi,
      preferences: { getAccessToken: async () => accessToken } as PreferencesDataSource,
      offlineCourseDao: daos.driftOfflineCourseDao,
      courseDownloadStatusDao: daos.driftCourseDownloadStatusDao,
      apiBaseUrl,
      backgroundDownloader: createPlatformBackgroundDownloader(files),
      notificationDownloader: new FakeNotificationDownloader(),
      files,
      offlineCache: new OfflineCacheManager(files),
      publicDownloads: new WebPublicDownloads(),
    }));
    await downloader.downloadCourse(courseId);
    const row = await firstValueFrom(
      daos.driftCourseDownloadStatusDao.observeEntity(courseId).pipe(
        filter((status) => {
          const record = TaskRecord.fromJsonText(status?.downloadRecordJson ?? '');
          return record !== undefined && ['complete', 'failed', 'notFound'].includes(record.status);
        }),
        timeout(20_000),
      ),
    );
    return {
      status: TaskRecord.fromJsonText(row?.downloadRecordJson ?? '')?.status,
      recordJson: row?.downloadRecordJson ?? '',
      leftovers: [
        await files.exists(`tmp/course_${courseId}.zip`),
        await files.exists(`tmp/course_${courseId}`),
      ],
      ...(await offlineView(courseId)),
    };
  },

  offlineView,
};

declare global {
  interface Window {
    downloadHarness: typeof harness;
  }
}

window.downloadHarness = harness;
const status = document.getElementById('status');
if (status) status.textContent = 'ready';
