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
