import type { Observable } from 'rxjs';
import type { DownloadTask, TaskUpdate } from './download-task';
import type { TaskRecord } from './task-record';

/**
 * Fetches files in the background, task by task, and tells of every change of status and of
 * the progress. Tasks and their records are kept apart from the app's own data.
 */
export interface BackgroundDownloader {
  /** Every update of every task, in the order they happen; nothing is replayed. */
  readonly updates: Observable<TaskUpdate>;
  /** Keeps each task's record so it can be read back by id, across runs of the app. */
  trackTasks(): Promise<void>;
  /**
   * Tells, through `updates`, what happened while nobody listened: tasks of an earlier run that
   * were cut off are reported failed.
   */
  resumeFromBackground(): Promise<void>;
  /** Queues the task; false when it is refused (a bad address or a task id already in use). */
  enqueue(task: DownloadTask): Promise<boolean>;
  /** Stops a task that is not finished; it ends canceled. False when there was none to stop. */
  cancelTaskWithId(taskId: string): Promise<boolean>;
  /** The last record of a tracked task. */
  taskForId(taskId: string): Promise<TaskRecord | undefined>;
}
