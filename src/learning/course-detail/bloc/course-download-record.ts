import type { CourseDownloadStatus } from '@/domain/models/course';

/** The background downloader's task status codes, as its record stores them. */
export const DownloadTaskStatus = {
  enqueued: 0,
  running: 1,
  complete: 2,
  notFound: 3,
  failed: 4,
  canceled: 5,
  waitingToRetry: 6,
  paused: 7,
} as const;

/** What a status record means for the download button. */
export type CourseDownloadReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'complete' }
  | { readonly kind: 'running' }
  /** Paused or waiting to retry: the download goes on by itself. */
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly detail: string };

function readObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The service's "message" inside a failure's description, which is JSON text itself. */
function failureDetail(exception: unknown): string {
  if (typeof exception !== 'object' || exception === null) return '';
  const description = (exception as { description?: unknown }).description;
  if (typeof description !== 'string') return '';
  const message = readObject(description)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Reads the status record the downloader keeps for a course. A record that ended (not found,
 * failed, cancelled) counts as failed even when it names no failure, so the button never waits
 * for an update that will not come; a record that cannot be read counts as failed too.
 */
export function readCourseDownloadRecord(status: CourseDownloadStatus | undefined): CourseDownloadReading {
  if (status === undefined) return { kind: 'none' };
  const record = readObject(status.downloadRecordJson);
  if (record === undefined) return { kind: 'failed', detail: '' };
  const code = typeof record.status === 'number' ? record.status : DownloadTaskStatus.failed;
  switch (code) {
    case DownloadTaskStatus.complete:
      return { kind: 'complete' };
    case DownloadTaskStatus.enqueued:
    case DownloadTaskStatus.running:
      return { kind: 'running' };
    case DownloadTaskStatus.waitingToRetry:
    case DownloadTaskStatus.paused:
      return record.exception === null || record.exception === undefined
        ? { kind: 'waiting' }
        : { kind: 'failed', detail: failureDetail(record.exception) };
    default:
      return { kind: 'failed', detail: failureDetail(record.exception) };
  }
}
