import { CourseRM } from '../api/models/course/course-rm';
import { asJsonObject } from '../base/json/json-decode';
import { isJsonObject, type JsonObject, jsonKeys } from '../base/json/json-value';
import { readJson } from '../base/json/read-json';
import { logger } from '../base/logger';
import type { OfflineCacheManager } from '../offline-cache/offline-cache-manager';
import { type StoredDownloadTask, taskFilePath } from '../platform/background-download/download-task';
import { type FileStore, parentPath } from '../platform/storage/files/file-store';
import { CourseRMEntityMapper } from '../repositories/mappers';
import type { OfflineCourseDao } from '../sqlite/daos/offline-daos';
import { getExtension, getFileNameFromUrl } from './file-utils';
import { safePackagePath, UnsafePackagePathException } from './package-paths';

export const courseFilePrefix = 'course_';
export const resourceMapperFileName = 'resource_mapper.json';

export interface CoursePackageImportDependencies {
  readonly files: FileStore;
  readonly offlineCourseDao: OfflineCourseDao;
  readonly offlineCache: Pick<OfflineCacheManager, 'cacheOfflineFile'>;
}

/** The course id in a package task's file name "course_<id>.zip". */
export function courseIdOfTask(task: Pick<StoredDownloadTask, 'filename'>): string {
  return task.filename.slice(courseFilePrefix.length, -4);
}

const cacheableExtension = /^[a-z0-9]{1,16}$/;

/**
 * Unpacks a downloaded course package: the course into the offline course store, its media
 * into the offline media cache, then the package and its folder are deleted. Answers whether
 * it all worked; on a failure the files are deleted too, and a course this run marked as
 * downloaded loses that mark again, so it is never listed without its content.
 */
export async function importCoursePackage(
  dependencies: CoursePackageImportDependencies,
  task: StoredDownloadTask,
): Promise<boolean> {
  const { files, offlineCourseDao, offlineCache } = dependencies;
  const zipPath = taskFilePath(task);
  const directory = zipPath.slice(0, -4);
  const courseId = courseIdOfTask(task);
  let marked = false;
  try {
    await extractPackage(files, zipPath, directory);
    logger.d(`Course extracted to disk: ${directory}`);

    const courseText = new TextDecoder().decode(
      await files.read(`${directory}/${courseFilePrefix}${courseId}.json`),
    );
    logger.d(`Course JSON: ${courseText}`);
    const course = CourseRMEntityMapper.toEntity(CourseRM.fromJson(asJsonObject(readJson(courseText))));
    marked = true;
    await offlineCourseDao.upsertEntity({ course });

    const mapper = await readResourceMapper(files, `${directory}/${resourceMapperFileName}`);
    for (const url of jsonKeys(mapper)) {
      const value = mapper[url];
      if (typeof value !== 'string') {
        throw new UnsafePackagePathException(`Not a path in ${resourceMapperFileName}: ${url}`);
      }
      const localPath = `${directory}/${safePackagePath(value)}`;
      const extension = getExtension(getFileNameFromUrl(url));
      const file = await offlineCache.cacheOfflineFile({
        // The cache names its files by the extension; one it cannot use is left off.
        fileExtension: cacheableExtension.test(extension) ? extension : '',
        localPath,
        url,
      });
      logger.d(`Resource cached: ${file.path}`);
    }

    await files.delete(zipPath);
    await files.delete(directory);
    return true;
  } catch (error) {
    logger.e(`Course package import failed for course ${courseId}`, error);
    await files.delete(zipPath).catch(() => undefined);
    await files.delete(directory).catch(() => undefined);
    if (marked) await offlineCourseDao.deleteEntity(courseId).catch(() => undefined);
    return false;
  }
}

/** Every entry of the zip into the folder; a package naming any path outside it is refused whole. */
async function extractPackage(files: FileStore, zipPath: string, directory: string): Promise<void> {
  // Only a course package import unzips anything, so the unzipper stays out of the first screen.
  const { unzipSync } = await import('fflate');
  const entries = unzipSync(await files.read(zipPath));
  const planned: [string, Uint8Array | undefined][] = [];
  for (const [name, bytes] of Object.entries(entries)) {
    const path = safePackagePath(name);
    if (path === '') continue;
    planned.push([`${directory}/${path}`, name.endsWith('/') || name.endsWith('\\') ? undefined : bytes]);
  }
  await files.makeDirectory(directory);
  for (const [path, bytes] of planned) {
    if (bytes === undefined) {
      await files.makeDirectory(path);
    } else {
      await files.makeDirectory(parentPath(path));
      await files.write(path, bytes);
    }
  }
}

async function readResourceMapper(files: FileStore, path: string): Promise<JsonObject> {
  try {
    const json = readJson(new TextDecoder().decode(await files.read(path)));
    if (isJsonObject(json)) return json;
  } catch {
    // Read as empty below.
  }
  logger.w(`Error reading JSON file at ${path}`);
  return {};
}
