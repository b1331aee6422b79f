/*
 * Stands in for a background downloader in tests, without any transfer. An accepted task gets a
 * record in `records`, and `reportStatus` or `reportProgress` then plays the part of the transfer:
 * it replaces that record and sends the matching update to subscribers. The task must have been
 * enqueued first, as both look its record up by id. Updates are not replayed, so subscribe before
 * reporting.
 */
import { type Observable, Subject } from 'rxjs';
import type { BackgroundDownloader } from './background-downloader';
import { type DownloadTask, storedTask, type TaskStatus, type TaskUpdate } from './download-task';
import type { TaskRecord } from './task-record';

/** Keeps what was queued; a test moves each task along by hand, and its record follows. */
export class FakeBackgroundDownloader implements BackgroundDownloader {
  readonly enqueued: DownloadTask[] = [];
  readonly records = new Map<string, TaskRecord>();
  tracking = false;
  resumed = false;
  /** When set, every task is refused. */
  refusing = false;
  private readonly subject = new Subject<TaskUpdate>();

  get updates(): Observable<TaskUpdate> {
    return this.subject.asObservable();
  }

  async trackTasks(): Promise<void> {
    this.tracking = true;
  }

  async resumeFromBackground(): Promise<void> {
    this.resumed = true;
  }

  /**
   * Sends no update of its own; a refused task leaves no trace in `enqueued` or `records`.
   */
  async enqueue(task: DownloadTask): Promise<boolean> {
    if (this.refusing) return false;
    this.enqueued.push(task);
    this.records.set(task.taskId, {
      task: storedTask(task),
      status: 'enqueued',
      progress: 0,
      expectedFileSize: -1,
      exception: null,
    });
    return true;
  }

  async cancelTaskWithId(taskId: string): Promise<boolean> {
    // An unknown id answers false here, where `reportStatus` would throw.
    if (!this.records.has(taskId)) return false;
    this.reportStatus(taskId, 'canceled');
    return true;
  }

  async taskForId(taskId: string): Promise<TaskRecord | undefined> {
    return this.records.get(taskId);
  }

  reportStatus(taskId: string, status: TaskStatus, exception?: string): void {
    const record = this.recordOf(taskId);
    // The record is replaced before the update goes out, so a subscriber that asks for the task
    // sees the new state.
    this.records.set(taskId, {
      ...record,
      status,
      progress: status === 'complete' ? 1 : record.progress,
      exception: exception ?? null,
    });
    this.subject.next({
      kind: 'TaskStatusUpdate',
      task: record.task,
      status,
      ...(exception === undefined ? {} : { exception }),
    });
  }

  reportProgress(taskId: string, progress: number, expectedFileSize = -1): void {
    const record = this.recordOf(taskId);
    this.records.set(taskId, { ...record, progress, expectedFileSize });
    this.subject.next({ kind: 'TaskProgressUpdate', task: record.task, progress, expectedFileSize });
  }

  /**
   * Throws on an unknown id, so a mistyped id in a test fails loudly.
   */
  private recordOf(taskId: string): TaskRecord {
    const record = this.records.get(taskId);
    if (record === undefined) throw new Error(`No task ${taskId}`);
    return record;
  }
}
