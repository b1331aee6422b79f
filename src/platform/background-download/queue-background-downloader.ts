/*
 * Runs download tasks through a byte transfer, a few at a time, and tells subscribers how they
 * fare. `enqueue` puts a task in `active` and `waiting`; `pump` takes it from there into `run`,
 * which loops over the attempts until `finish` takes it out of `active`. Status changes pass
 * through `setStatus`, which updates the record, saves it and then emits. `records` outlives the
 * tasks and is merged with the file of an earlier run by `load`. Call `trackTasks` before
 * enqueuing if records are to be saved, and `resumeFromBackground` to close tasks that an earlier
 * run left open.
 */
import { type Observable, Subject } from 'rxjs';
import type { FileStore } from '../storage/files/file-store';
import { parentPath } from '../storage/files/file-store';
import type { BackgroundDownloader } from './background-downloader';
import { type ByteTransfer, TransferException } from './byte-transfer';
import {
  type DownloadTask,
  isFinalStatus,
  type StoredDownloadTask,
  storedTask,
  type TaskStatus,
  type TaskUpdate,
  taskFilePath,
} from './download-task';
import { TaskRecord } from './task-record';

export interface QueueBackgroundDownloaderOptions {
  readonly files: FileStore;
  readonly transfer: ByteTransfer;
  /** Where tracked records are kept among the app's files. */
  readonly recordsPath?: string;
  /** How many tasks run at once; the rest wait, higher priority first. */
  readonly maxConcurrent?: number;
  /** Pause before a failed task is tried again. */
  readonly retryDelayMs?: number;
  readonly now?: () => number;
}

/**
 * One accepted task from `enqueue` to `finish`. `canceled` is kept beside the abort signal so that
 * `run` can tell a cancel from a transfer that failed by itself.
 */
interface Active {
  readonly task: DownloadTask;
  readonly abort: AbortController;
  retriesLeft: number;
  canceled: boolean;
}

const interruptedMessage = 'The download was interrupted before it finished';
// A progress update is worth sending once it moved this much, or after this long.
const progressStep = 0.02;
const progressIntervalMs = 500;

/**
 * The background downloader over a byte transfer: a queue by priority, retries, cancelling,
 * progress and status updates, and records kept in one JSON file when tracking is on.
 */
export class QueueBackgroundDownloader implements BackgroundDownloader {
  private readonly subject = new Subject<TaskUpdate>();
  private readonly records = new Map<string, TaskRecord>();
  private readonly active = new Map<string, Active>();
  private readonly waiting: Active[] = [];
  /**
   * Counts tasks inside `run`, including those pausing before a retry: they keep their slot.
   */
  private running = 0;
  private tracking = false;
  private loaded: Promise<void> | undefined;
  /**
   * The tail of a chain of writes; a new save is hung on its end, so an older list never lands
   * over a newer one.
   */
  private saving: Promise<void> = Promise.resolve();
  private readonly recordsPath: string;
  private readonly maxConcurrent: number;
  private readonly retryDelayMs: number;
  private readonly now: () => number;

  constructor(private readonly options: QueueBackgroundDownloaderOptions) {
    this.recordsPath = options.recordsPath ?? 'background_downloads/tasks.json';
    // At least 1, since with 0 `pump` would start nothing.
    this.maxConcurrent = Math.max(1, options.maxConcurrent ?? 3);
    this.retryDelayMs = options.retryDelayMs ?? 5_000;
    this.now = options.now ?? Date.now;
  }

  get updates(): Observable<TaskUpdate> {
    return this.subject.asObservable();
  }

  async trackTasks(): Promise<void> {
    this.tracking = true;
    await this.load();
  }

  async resumeFromBackground(): Promise<void> {
    await this.load();
    // Loops over a copy, so a task enqueued during the awaits below is not taken for one left by
    // an earlier run.
    for (const record of [...this.records.values()]) {
      if (isFinalStatus(record.status) || this.active.has(record.task.taskId)) continue;
      // The transfer died with the earlier run; its partial file is of no use.
      await this.options.files.delete(taskFilePath(record.task)).catch(() => undefined);
      this.setStatus(record.task, 'failed', interruptedMessage);
    }
  }

  async enqueue(task: DownloadTask): Promise<boolean> {
    if (!isWebAddress(task.url) || !isPlainName(task.filename)) return false;
    // An id may be used again once its task has ended, but not while it is queued or running.
    if (this.active.has(task.taskId)) return false;
    const entry: Active = { task, abort: new AbortController(), retriesLeft: task.retries, canceled: false };
    this.active.set(task.taskId, entry);
    this.records.set(task.taskId, {
      task: storedTask(task),
      status: 'enqueued',
      progress: 0,
      expectedFileSize: -1,
      exception: null,
    });
    // Must come before `pump`: that starts `run` synchronously, so `running` can go out before
    // this method returns.
    this.emitStatus(task, 'enqueued');
    this.save();
    this.waiting.push(entry);
    // The sort is stable, so tasks of equal priority keep the order in which they were queued.
    this.waiting.sort((a, b) => b.task.priority - a.task.priority);
    this.pump();
    return true;
  }

  async cancelTaskWithId(taskId: string): Promise<boolean> {
    const entry = this.active.get(taskId);
    if (entry === undefined || entry.canceled) return false;
    entry.canceled = true;
    // For a running task this stops the transfer or cuts the retry pause short; `run` then sees
    // `canceled` and finishes it.
    entry.abort.abort();
    const at = this.waiting.indexOf(entry);
    if (at >= 0) {
      // Never started: it ends here, as a running one ends when its transfer stops.
      this.waiting.splice(at, 1);
      this.finish(entry, 'canceled', null);
    }
    return true;
  }

  async taskForId(taskId: string): Promise<TaskRecord | undefined> {
    await this.load();
    return this.records.get(taskId);
  }

  private load(): Promise<void> {
    // The promise is kept, so the file is read once and callers that come during the read wait for
    // the same result.
    this.loaded ??= (async () => {
      const { files } = this.options;
      if (!(await files.exists(this.recordsPath))) return;
      try {
        const stored: unknown = JSON.parse(new TextDecoder().decode(await files.read(this.recordsPath)));
        for (const json of Array.isArray(stored) ? stored : []) {
          // Parsed one by one, so a damaged entry is dropped without losing the others.
          const record = (() => {
            try {
              return TaskRecord.fromJson(json);
            } catch {
              return undefined;
            }
          })();
          // What is in memory is newer than the file, so a task enqueued before loading ended
          // keeps its record.
          if (record !== undefined && !this.records.has(record.task.taskId)) {
            this.records.set(record.task.taskId, record);
          }
        }
      } catch {
        // An unreadable file of records is started afresh; the tasks in it are lost either way.
      }
    })();
    return this.loaded;
  }

  private save(): void {
    if (!this.tracking) return;
    // The text is made now, not when the write's turn comes, so each write holds the state at its
    // own `save` call.
    const text = JSON.stringify([...this.records.values()].map(TaskRecord.toJson));
    this.saving = this.saving.then(async () => {
      const { files } = this.options;
      try {
        await files.makeDirectory(parentPath(this.recordsPath));
        await files.write(this.recordsPath, new TextEncoder().encode(text));
      } catch {
        // The records in memory stay right; the next change writes the file again.
      }
    });
  }

  private pump(): void {
    while (this.running < this.maxConcurrent) {
      const entry = this.waiting.shift();
      if (entry === undefined) return;
      this.running += 1;
      // The slot is given back however `run` ends, and the next waiting task is pulled in.
      void this.run(entry).finally(() => {
        this.running -= 1;
        this.pump();
      });
    }
  }

  private async run(entry: Active): Promise<void> {
    const { task } = entry;
    const path = taskFilePath(task);
    let renew = false;
    let renewed = false;
    for (;;) {
      this.setStatus(task, 'running', null);
      this.emitProgress(task, 0, -1);
      // Reset for each attempt, as progress starts again from 0.
      let lastSent = { progress: 0, at: this.now() };
      let headers = task.headers;
      if (task.authorize !== undefined) {
        try {
          // Credentials are fetched anew for each attempt and win over task headers of the same
          // name.
          headers = { ...task.headers, ...(await task.authorize(renew)) };
        } catch (error) {
          // No credential to send (signed out meanwhile): asking again would not bring one.
          return this.finish(entry, 'failed', error instanceof Error ? error.message : String(error));
        }
      }
      renew = false;
      try {
        await this.options.files.makeDirectory(task.directory);
        await this.options.transfer.download({
          url: task.url,
          headers,
          path,
          signal: entry.abort.signal,
          onProgress: (received, expected) => {
            // Without a known size there is no fraction to report; after a cancel, late chunks are
            // ignored.
            if (expected <= 0 || entry.canceled) return;
            const record = this.records.get(task.taskId);
            if (record !== undefined && record.expectedFileSize !== expected) {
              this.records.set(task.taskId, { ...record, expectedFileSize: expected });
            }
            // With 1000 bytes expected and 0.10 last sent, 110 bytes give 0.11, a step under 0.02,
            // so it goes out only if 500 ms have passed; 120 bytes would normally be enough.
            const progress = Math.min(received / expected, 1);
            const due =
              progress - lastSent.progress >= progressStep || this.now() - lastSent.at >= progressIntervalMs;
            // 1 is held back here: the bytes may all be in while the file is not yet written. It
            // is sent after `download` resolves.
            if (!due || progress >= 1) return;
            lastSent = { progress, at: this.now() };
            this.emitProgress(task, progress, expected);
          },
        });
        // The transfer may finish just as the cancel comes; throwing leads to the cleanup below,
        // so the file is deleted and the task ends canceled.
        if (entry.canceled) throw new TransferException('Canceled');
        this.emitProgress(task, 1, this.records.get(task.taskId)?.expectedFileSize ?? -1);
        this.finish(entry, 'complete', null);
        return;
      } catch (error) {
        await this.options.files.delete(path).catch(() => undefined);
        if (entry.canceled) return this.finish(entry, 'canceled', null);
        const message = error instanceof Error ? error.message : String(error);
        // Undefined when no HTTP answer was the cause, such as a broken connection or a failed
        // write; those count as retryable.
        const status = error instanceof TransferException ? error.httpStatus : undefined;
        if (status === 404) return this.finish(entry, 'notFound', message);
        if (status === 401 && task.authorize !== undefined && !renewed) {
          // The credential went stale on the way: renewed once, and sent again at once.
          renew = true;
          // A second 401 falls through and ends the task as failed. The renewal itself takes
          // nothing from `retriesLeft`.
          renewed = true;
          continue;
        }
        // A refusal by the server for the request itself is not helped by asking again.
        const retryable = status === undefined || status >= 500 || status === 408 || status === 429;
        // `retriesLeft` counts further attempts: with 2, a server that keeps answering 500 is
        // asked 3 times.
        if (!retryable || entry.retriesLeft <= 0) return this.finish(entry, 'failed', message);
        entry.retriesLeft -= 1;
        this.setStatus(task, 'waitingToRetry', message);
        await delay(this.retryDelayMs, entry.abort.signal);
        if (entry.canceled) return this.finish(entry, 'canceled', null);
      }
    }
  }

  private finish(entry: Active, status: TaskStatus, exception: string | null): void {
    // Removed before the status goes out, so a subscriber may enqueue the same id again as soon as
    // it hears the end.
    this.active.delete(entry.task.taskId);
    this.setStatus(entry.task, status, exception);
  }

  /**
   * Keeps the last progress of a task that failed or was canceled, and clears an old message when
   * `exception` is null.
   */
  private setStatus(task: StoredDownloadTask, status: TaskStatus, exception: string | null): void {
    const record = this.records.get(task.taskId);
    this.records.set(task.taskId, {
      task: storedTask(task),
      status,
      progress: status === 'complete' ? 1 : (record?.progress ?? 0),
      expectedFileSize: record?.expectedFileSize ?? -1,
      exception,
    });
    this.save();
    this.emitStatus(task, status, exception ?? undefined);
  }

  private emitStatus(task: StoredDownloadTask, status: TaskStatus, exception?: string): void {
    // Only the update is held back; the record has already been changed, so `taskForId` still
    // tells the status.
    if (task.updates === 'progress') return;
    this.subject.next({
      kind: 'TaskStatusUpdate',
      task: storedTask(task),
      status,
      ...(exception === undefined ? {} : { exception }),
    });
  }

  private emitProgress(task: StoredDownloadTask, progress: number, expectedFileSize: number): void {
    const record = this.records.get(task.taskId);
    // Changes the record in memory without saving it; the progress reaches the file with the next
    // status change or enqueue.
    if (record !== undefined) this.records.set(task.taskId, { ...record, progress, expectedFileSize });
    if (task.updates === 'status') return;
    this.subject.next({ kind: 'TaskProgressUpdate', task: storedTask(task), progress, expectedFileSize });
  }
}

function isWebAddress(url: string): boolean {
  // `new URL` throws on text that is no absolute address, which counts as a refusal.
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function isPlainName(name: string): boolean {
  // Keeps the file inside the task's directory: "a/b", "a\b", "." and ".." are refused, while
  // ".bin" passes.
  return name !== '' && !/[/\\]/.test(name) && !/^\.+$/.test(name);
}

/**
 * Resolves on abort too instead of rejecting, so the caller must check for a cancel afterwards.
 */
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      // The signal lives as long as the task, so listeners would pile up over its retries if they
      // stayed.
      signal.removeEventListener('abort', done);
      resolve();
    }
  });
}
