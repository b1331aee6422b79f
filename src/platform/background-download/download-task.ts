/** Where a task stands, in the order its stored records number them. */
export const taskStatuses = [
  'enqueued',
  'running',
  'complete',
  'notFound',
  'failed',
  'canceled',
  'waitingToRetry',
  'paused',
] as const;
export type TaskStatus = (typeof taskStatuses)[number];

/** A task that will not change any more. */
export function isFinalStatus(status: TaskStatus): boolean {
  return status === 'complete' || status === 'notFound' || status === 'failed' || status === 'canceled';
}

export type TaskUpdates = 'status' | 'progress' | 'statusAndProgress';

/** What is kept of a task: everything but its request headers, which may hold a credential. */
export interface StoredDownloadTask {
  readonly taskId: string;
  readonly url: string;
  /** A plain file name inside `directory`. */
  readonly filename: string;
  /** The folder in the app's own files, relative to their root. */
  readonly directory: string;
  readonly group: string;
  readonly updates: TaskUpdates;
  readonly allowPause: boolean;
  readonly priority: number;
  /** Further tries after a failure. */
  readonly retries: number;
}

/** One file to fetch in the background. The headers go with the request and nowhere else. */
export interface DownloadTask extends StoredDownloadTask {
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Headers asked for as each transfer starts, added to `headers`: a credential is read then,
   * not when the task was queued. Asked once more with `renew` after the server answered 401;
   * a second 401 fails the task. A failure of its own fails the task.
   */
  readonly authorize?: (renew: boolean) => Promise<Readonly<Record<string, string>>>;
}

export const defaultTaskGroup = 'default';

let taskCount = 0;

/** A task with the usual settings for what is not given, and a fresh id unless one is. */
export function downloadTask(
  fields: Pick<DownloadTask, 'url' | 'filename' | 'directory'> & Partial<DownloadTask>,
): DownloadTask {
  taskCount += 1;
  return {
    taskId:
      fields.taskId ?? `${Date.now().toString(36)}-${taskCount}-${Math.random().toString(36).slice(2, 8)}`,
    headers: {},
    group: defaultTaskGroup,
    updates: 'status',
    allowPause: false,
    priority: 5,
    retries: 0,
    ...fields,
  };
}

/** The stored part of a task: a copy without its headers. */
export function storedTask(task: DownloadTask | StoredDownloadTask): StoredDownloadTask {
  return {
    taskId: task.taskId,
    url: task.url,
    filename: task.filename,
    directory: task.directory,
    group: task.group,
    updates: task.updates,
    allowPause: task.allowPause,
    priority: task.priority,
    retries: task.retries,
  };
}

/** The path of the task's file among the app's own files. */
export function taskFilePath(task: Pick<StoredDownloadTask, 'directory' | 'filename'>): string {
  return task.directory === '' ? task.filename : `${task.directory.replace(/\/+$/, '')}/${task.filename}`;
}

export type TaskUpdate = TaskStatusUpdate | TaskProgressUpdate;

export interface TaskStatusUpdate {
  readonly kind: 'TaskStatusUpdate';
  readonly task: StoredDownloadTask;
  readonly status: TaskStatus;
  /** Why the task failed, for the failed, notFound and waitingToRetry statuses. */
  readonly exception?: string;
}

export interface TaskProgressUpdate {
  readonly kind: 'TaskProgressUpdate';
  readonly task: StoredDownloadTask;
  /** From 0 to 1. */
  readonly progress: number;
  /** In bytes; -1 when the server did not say. */
  readonly expectedFileSize: number;
}
