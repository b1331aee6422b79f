// The course detail screen reads the stored download record with the downloader's own reader.
export { TaskRecord, type TaskStatus, taskStatuses } from '../platform/background-download/index';
export { courseIdOfTask, importCoursePackage } from './course-package-import';
export { checkStoragePermission, getExtension, getFileNameFromUrl, saveFile } from './file-utils';
export * from './media-download-result';
export { safePackagePath, UnsafePackagePathException } from './package-paths';
export {
  courseGroup,
  coursePackageIncludes,
  ZovFileDownloader,
  type ZovFileDownloaderDependencies,
} from './zov-file-downloader';
export { ZovFileDownloaderToken } from './zov-file-downloader-token';
