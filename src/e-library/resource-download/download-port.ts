import type { Observable, Subscription } from 'rxjs';
import type { TaskStatus } from '@/file-downloader';

/** The name the e-library's download button (and the course player's) listens on. */
export const downloaderPortName = 'downloader_send_port';

/** The download engine's status codes as they travel on the port. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

/** One update: the task id, the status code and the progress in percent. */
export type DownloadPortMessage = readonly [taskId: string, status: number, progress: number];

export interface SendPort {
  send(message: DownloadPortMessage): void;
}

/**
 * Ports registered under names, the way the downloader's background side reaches whichever
 * screen listens now: one port per name, the last registered one.
 */
export class NamedPorts {
  private readonly ports = new Map<string, SendPort>();

  /** False when the name is taken; the caller removes it and registers again. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  lookupPortByName(name: string): SendPort | undefined {
    return this.ports.get(name);
  }

  removePortNameMapping(name: string): void {
    this.ports.delete(name);
  }
}

export const namedPorts = new NamedPorts();

/** The status code of a downloader status; a task the engine lost counts as failed. */
export function statusCode(status: TaskStatus): DownloadTaskStatus {
  switch (status) {
    case 'enqueued':
    case 'waitingToRetry':
      return DownloadTaskStatus.enqueued;
    case 'running':
      return DownloadTaskStatus.running;
    case 'complete':
      return DownloadTaskStatus.complete;
    case 'failed':
    case 'notFound':
      return DownloadTaskStatus.failed;
    case 'canceled':
      return DownloadTaskStatus.canceled;
    case 'paused':
      return DownloadTaskStatus.paused;
    default:
      return DownloadTaskStatus.undefined;
  }
}

/** The code as a status; any other number is no status, and its update is lost. */
export function toDownloadTaskStatus(code: number): DownloadTaskStatus | undefined {
  return (Object.values(DownloadTaskStatus) as number[]).includes(code)
    ? (code as DownloadTaskStatus)
    : undefined;
}

/** The downloader's callback: passes each update to the port that holds the name, if any. */
export function downloadCallback(
  taskId: string,
  status: number,
  progress: number,
  ports: NamedPorts = namedPorts,
): void {
  console.info(
    `Callback on background isolate: task (${taskId}) is in status (${status}) and process (${progress})`,
  );
  ports.lookupPortByName(downloaderPortName)?.send([taskId, status, progress]);
}

let registration: { readonly subscription: Subscription } | undefined;

/** Registers the callback with the downloader's updates once for the app's life. */
export function registerDownloadCallback(
  updates: Observable<{ readonly taskId: string; readonly status: TaskStatus; readonly progress: number }>,
): void {
  if (registration !== undefined) return;
  registration = {
    subscription: updates.subscribe((update) =>
      downloadCallback(update.taskId, statusCode(update.status), Math.round(update.progress)),
    ),
  };
}
