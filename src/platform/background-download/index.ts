/*
 * Gathers the public exports of the background downloads and picks the byte transfer that suits
 * the platform. The queue, retries and records are the same on both; what differs is how bytes
 * reach the disk.
 */
import { Capacitor } from '@capacitor/core';
import type { FileStore } from '../storage/files/file-store';
import type { BackgroundDownloader } from './background-downloader';
import { CapacitorByteTransfer } from './capacitor-byte-transfer';
import { FetchByteTransfer } from './fetch-byte-transfer';
import { QueueBackgroundDownloader } from './queue-background-downloader';

export type { BackgroundDownloader } from './background-downloader';
export { type ByteTransfer, TransferException, type TransferRequest } from './byte-transfer';
export { CapacitorByteTransfer } from './capacitor-byte-transfer';
export * from './download-task';
export { FakeBackgroundDownloader } from './fake-background-downloader';
export { FakeNotificationDownloader } from './fake-notification-downloader';
export { FetchByteTransfer } from './fetch-byte-transfer';
export {
  QueueBackgroundDownloader,
  type QueueBackgroundDownloaderOptions,
} from './queue-background-downloader';
export { TaskRecord } from './task-record';

/**
 * The background downloader of the platform, writing into `files` (the app's library folder):
 * the native transfer in the Android app, fetch in a browser.
 */
export function createPlatformBackgroundDownloader(
  files: FileStore,
  options: { readonly recordsPath?: string } = {},
): BackgroundDownloader {
  // The fetch transfer writes the finished file through `files`, so it needs the store; the native
  // one is built without it.
  const transfer = Capacitor.isNativePlatform() ? new CapacitorByteTransfer() : new FetchByteTransfer(files);
  // Each call builds a separate queue with its own records. Give a second downloader that tracks
  // tasks its own `recordsPath`, as a save writes the whole file from one downloader's records.
  return new QueueBackgroundDownloader({ files, transfer, ...options });
}
export {
  type NotificationDownloader,
  type NotificationDownloadProgress,
  type NotificationDownloadRequest,
  notificationDownloadGroup,
  TaskNotificationDownloader,
} from './notification-downloader';
