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
  readonly offlineCache: Pick<OfflineCacheManager, 'cacheOfflineFile' | 'getFileFromCache' | 'removeFiles'>;
  /** The most a package may unpack to, in bytes. */
  readonly coursePackageBudgetBytes?: number;
}

/** A package that would unpack to more than the budget, or far more than its own size. */
export class CoursePackageTooLargeException extends Error {
  override readonly name = 'CoursePackageTooLargeException';
}

// Course media are compressed already, so a real package unpacks to little more than it weighs;
// a package that swells a hundredfold is built to fill the device.
const defaultPackageBudgetBytes = 512 * 1024 * 1024;
const maxUnpackRatio = 100;

/** The course id in a package task's file name "course_<id>.zip". */
export function courseIdOfTask(task: Pick<StoredDownloadTask, 'filename'>): string {
  return task.filename.slice(courseFilePrefix.length, -4);
}

const cacheableExtension = /^[a-z0-9]{1,16}$/;

/**
 * Unpacks a downloaded course package: its media into the offline media cache, then the course
 * into the offline course store, which marks it downloaded, so a course is never listed without
 * its media; then the package and its folder are deleted. Answers whether it all worked. An
 * import in progress is noted in a journal among the temporary files, so that one cut off by a
 * crash is cleared at the next start (`clearUnfinishedImports`). On a failure it deletes only
 * its own package and folder.
 */
export async function importCoursePackage(
  dependencies: CoursePackageImportDependencies,
  task: StoredDownloadTask,
): Promise<boolean> {
  const { files, offlineCourseDao, offlineCache } = dependencies;
  const zipPath = taskFilePath(task);
  const directory = zipPath.slice(0, -4);
  const courseId = courseIdOfTask(task);
  await noteImport(files, task.directory, courseId, true);
  // Media this import put in the cache, and only those: one cached before may be another
  // course's.
  const cachedHere: string[] = [];
  try {
    await extractPackage(
      files,
      zipPath,
      directory,
      dependencies.coursePackageBudgetBytes ?? defaultPackageBudgetBytes,
    );
    logger.d(`Course extracted to disk: ${directory}`);

    const courseText = new TextDecoder().decode(
      await files.read(`${directory}/${courseFilePrefix}${courseId}.json`),
    );
    logger.d(`Course JSON: ${courseText}`);
    const course = CourseRMEntityMapper.toEntity(CourseRM.fromJson(asJsonObject(readJson(courseText))));

    const mapper = await readResourceMapper(files, `${directory}/${resourceMapperFileName}`);
    for (const url of jsonKeys(mapper)) {
      const value = mapper[url];
      if (typeof value !== 'string') {
        throw new UnsafePackagePathException(`Not a path in ${resourceMapperFileName}: ${url}`);
      }
      const localPath = `${directory}/${safePackagePath(value)}`;
      const extension = getExtension(getFileNameFromUrl(url));
      if ((await offlineCache.getFileFromCache(url)) === undefined) cachedHere.push(url);
      const file = await offlineCache.cacheOfflineFile({
        // The cache names its files by the extension; one it cannot use is left off.
        fileExtension: cacheableExtension.test(extension) ? extension : '',
        localPath,
        url,
      });
      logger.d(`Resource cached: ${file.path}`);
    }

    await offlineCourseDao.upsertEntity({ course });
  } catch (error) {
    logger.e(`Course package import failed for course ${courseId}`, error);
    // A course that did not come in leaves no media behind to take room or outlive a sign-out.
    await offlineCache.removeFiles(cachedHere).catch((removal: unknown) => {
      logger.e(`The media of course ${courseId} could not be removed`, removal);
    });
    await removePackage(files, zipPath, directory);
    await noteImport(files, task.directory, courseId, false);
    return false;
  }
  // The course is in: a package left behind only takes room, and the next start clears it.
  await removePackage(files, zipPath, directory);
  await noteImport(files, task.directory, courseId, false);
  return true;
}

async function removePackage(files: FileStore, zipPath: string, directory: string): Promise<void> {
  await files.delete(zipPath).catch(() => undefined);
  await files.delete(directory).catch(() => undefined);
}

const journalName = 'course_imports.json';
const journalTurns = new WeakMap<FileStore, Promise<unknown>>();

function journalPath(directory: string): string {
  return directory === '' ? journalName : `${directory.replace(/\/+$/, '')}/${journalName}`;
}

async function readJournal(files: FileStore, directory: string): Promise<string[]> {
  const path = journalPath(directory);
  try {
    if (!(await files.exists(path))) return [];
    const json: unknown = JSON.parse(new TextDecoder().decode(await files.read(path)));
    return Array.isArray(json) ? json.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Adds the course to the journal of imports in progress, or takes it out; one change at a time. */
function noteImport(files: FileStore, directory: string, courseId: string, running: boolean): Promise<void> {
  const turn = (journalTurns.get(files) ?? Promise.resolve()).then(async () => {
    const ids = (await readJournal(files, directory)).filter((id) => id !== courseId);
    if (running) ids.push(courseId);
    try {
      if (ids.length === 0) {
        await files.delete(journalPath(directory));
      } else {
        await files.makeDirectory(directory);
        await files.write(journalPath(directory), new TextEncoder().encode(JSON.stringify(ids)));
      }
    } catch (error) {
      logger.e('The journal of course imports could not be written', error);
    }
  });
  journalTurns.set(
    files,
    turn.catch(() => undefined),
  );
  return turn;
}

/**
 * At start-up: every import the journal lists was cut off. Its package and folder go, and so
 * does its download status unless the course made it into the offline store. Answers the ids.
 */
export async function clearUnfinishedImports(
  dependencies: Pick<CoursePackageImportDependencies, 'files'> & {
    readonly isDownloaded: (courseId: string) => Promise<boolean>;
    readonly forgetStatus: (courseId: string) => Promise<void>;
  },
  directory: string,
): Promise<string[]> {
  const { files } = dependencies;
  const ids = await readJournal(files, directory);
  for (const courseId of ids) {
    const zipPath = taskFilePath({ directory, filename: `${courseFilePrefix}${courseId}.zip` });
    await removePackage(files, zipPath, zipPath.slice(0, -4));
    if (!(await dependencies.isDownloaded(courseId))) await dependencies.forgetStatus(courseId);
    await noteImport(files, directory, courseId, false);
    logger.i(`Unfinished import of course ${courseId} cleared`);
  }
  return ids;
}

/**
 * Every entry of the zip into the folder; a package naming any path outside it is refused whole.
 * So is one whose entries declare more bytes than the budget, before anything is inflated, and
 * one whose entry inflates past what it declared (or short of it): the inflating is counted as
 * it runs and stopped at the first byte too many.
 */
async function extractPackage(
  files: FileStore,
  zipPath: string,
  directory: string,
  budgetBytes: number,
): Promise<void> {
  // Only a course package import unzips anything, so the unzipper stays out of the first screen.
  const { Unzip, UnzipInflate, unzipSync } = await import('fflate');
  const packed = await files.read(zipPath);
  const budget = Math.min(budgetBytes, packed.byteLength * maxUnpackRatio);
  const declaredSizes = new Map<string, number>();
  let declared = 0;
  // The central directory alone: every entry's declared size, nothing inflated.
  unzipSync(packed, {
    filter(entry) {
      declared += entry.originalSize;
      declaredSizes.set(entry.name, entry.originalSize);
      if (declared > budget) {
        throw new CoursePackageTooLargeException(
          `The course package unpacks to more than ${budget} bytes (${packed.byteLength} packed)`,
        );
      }
      return false;
    },
  });

  const entries: [string, Uint8Array][] = [];
  let failure: unknown;
  const unzipper = new Unzip((entry) => {
    const expected = declaredSizes.get(entry.name);
    const chunks: Uint8Array[] = [];
    let received = 0;
    entry.ondata = (error, chunk, final) => {
      if (failure !== undefined) return;
      if (error !== null) {
        failure = error;
        return;
      }
      received += chunk.byteLength;
      if (expected === undefined || received > expected) {
        failure = new CoursePackageTooLargeException(`The entry ${entry.name} is larger than it declares`);
        entry.terminate();
        return;
      }
      chunks.push(chunk);
      if (!final) return;
      if (received !== expected) {
        failure = new CoursePackageTooLargeException(`The entry ${entry.name} is shorter than it declares`);
        return;
      }
      entries.push([entry.name, joinChunks(chunks, received)]);
    };
    entry.start();
  });
  unzipper.register(UnzipInflate);
  unzipper.push(packed, true);
  if (failure !== undefined) throw failure;
  if (entries.length !== declaredSizes.size) {
    throw new CoursePackageTooLargeException('The course package entries do not match its directory');
  }

  const planned: [string, Uint8Array | undefined][] = [];
  for (const [name, bytes] of entries) {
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

function joinChunks(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1 && chunks[0] !== undefined) return chunks[0];
  const joined = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    joined.set(chunk, at);
    at += chunk.byteLength;
  }
  return joined;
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
