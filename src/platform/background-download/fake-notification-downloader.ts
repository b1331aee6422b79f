/*
 * Stands in for a notification downloader in tests: it stores accepted requests and downloads
 * nothing. Progress is whatever the test pushes into the public `subject`, which `progress`
 * exposes to the code under test.
 */
import { type Observable, Subject } from 'rxjs';
import type {
  NotificationDownloader,
  NotificationDownloadProgress,
  NotificationDownloadRequest,
} from './notification-downloader';

/** Keeps the requests; answers task ids "task-1", "task-2" ... or none when refusing. */
export class FakeNotificationDownloader implements NotificationDownloader {
  readonly requests: NotificationDownloadRequest[] = [];
  initialized = false;
  refusing = false;
  readonly subject = new Subject<NotificationDownloadProgress>();

  get progress(): Observable<NotificationDownloadProgress> {
    return this.subject.asObservable();
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async enqueue(request: NotificationDownloadRequest): Promise<string | undefined> {
    if (this.refusing) return undefined;
    this.requests.push(request);
    // Counted after the push, so the first accepted request gets "task-1"; a refused one uses up
    // no number.
    return `task-${this.requests.length}`;
  }
}
