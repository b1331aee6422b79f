import {
  type StoredDownloadTask,
  storedTask,
  type TaskStatus,
  type TaskUpdates,
  taskStatuses,
} from './download-task';

/** What the downloader keeps of a task: the task, where it stands and how far it got. */
export interface TaskRecord {
  readonly task: StoredDownloadTask;
  readonly status: TaskStatus;
  /** From 0 to 1. */
  readonly progress: number;
  /** In bytes; -1 when the server did not say. */
  readonly expectedFileSize: number;
  /** Why the task failed, or null. */
  readonly exception: string | null;
}

const updateKinds: readonly TaskUpdates[] = ['status', 'progress', 'statusAndProgress'];

function field<T>(object: Record<string, unknown>, key: string, check: (value: unknown) => value is T): T {
  const value = object[key];
  if (!check(value)) throw new TypeError(`Task record: bad "${key}"`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

export const TaskRecord = {
  /**
   * The record as one flat JSON object: the task's fields (never its headers) with "status" as
   * the position of the status in the fixed order, "progress", "expectedFileSize" and
   * "exception".
   */
  toJson(record: TaskRecord): Record<string, string | number | boolean | null> {
    return {
      ...storedTask(record.task),
      status: taskStatuses.indexOf(record.status),
      progress: record.progress,
      expectedFileSize: record.expectedFileSize,
      exception: record.exception,
    };
  },

  toJsonText(record: TaskRecord): string {
    return JSON.stringify(TaskRecord.toJson(record));
  },

  /** Reads a record written by `toJson`; fails with a TypeError on anything else. */
  fromJson(json: unknown): TaskRecord {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Task record: not an object');
    }
    const object = json as Record<string, unknown>;
    const position = field(object, 'status', isInteger);
    const status = taskStatuses[position];
    if (status === undefined) throw new TypeError('Task record: bad "status"');
    const updates = field(object, 'updates', isString);
    if (!(updateKinds as readonly string[]).includes(updates))
      throw new TypeError('Task record: bad "updates"');
    const exception = object.exception;
    if (exception !== null && exception !== undefined && typeof exception !== 'string') {
      throw new TypeError('Task record: bad "exception"');
    }
    return {
      task: {
        taskId: field(object, 'taskId', isString),
        url: field(object, 'url', isString),
        filename: field(object, 'filename', isString),
        directory: field(object, 'directory', isString),
        group: field(object, 'group', isString),
        updates: updates as TaskUpdates,
        allowPause: field(object, 'allowPause', isBoolean),
        priority: field(object, 'priority', isInteger),
        retries: field(object, 'retries', isInteger),
      },
      status,
      progress: field(object, 'progress', isNumber),
      expectedFileSize: field(object, 'expectedFileSize', isInteger),
      exception: exception ?? null,
    };
  },

  /** The record in a stored JSON text, or undefined when the text holds none. */
  fromJsonText(text: string): TaskRecord | undefined {
    try {
      return TaskRecord.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  },
} as const;
