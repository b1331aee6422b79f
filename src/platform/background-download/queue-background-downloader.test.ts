/*
 * Exercises the queue downloader end to end: a local server answers, the fetch transfer reads, and
 * an in-memory store holds both the files and the saved records. Most checks follow the order of
 * statuses collected from `updates`, then look at the record and the files left behind. Sharing
 * one store between two downloaders stands for the app being started again.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { InMemoryFileStore } from '../storage/files/in-memory-file-store';
import { downloadTask, type TaskUpdate } from './download-task';
import { FetchByteTransfer } from './fetch-byte-transfer';
import { QueueBackgroundDownloader } from './queue-background-downloader';
import { TaskRecord } from './task-record';
import { FileServer } from './testing/file-server';

const server = new FileServer();
beforeAll(() => server.start());
afterAll(() => server.close());
afterEach(() => server.reset());

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Pass in the `files` of an earlier downloader to act as a later run. With no retry delay, the
 * retries need no waiting.
 */
function setUp(files = new InMemoryFileStore()) {
  const downloader = new QueueBackgroundDownloader({
    files,
    transfer: new FetchByteTransfer(files),
    retryDelayMs: 0,
  });
  const updates: TaskUpdate[] = [];
  downloader.updates.subscribe((update) => updates.push(update));
  // Computed anew on each call, so a poll sees the updates that came in meanwhile.
  const statuses = () =>
    updates.flatMap((update) => (update.kind === 'TaskStatusUpdate' ? [update.status] : []));
  return { files, downloader, updates, statuses };
}

/**
 * Carries a recognisable token in its headers, so that a test can search updates and records for a
 * leak.
 */
const task = (path: string, fields: Partial<Parameters<typeof downloadTask>[0]> = {}) =>
  downloadTask({
    url: `${server.origin}${path}`,
    filename: 'file.bin',
    directory: 'tmp',
    updates: 'statusAndProgress',
    headers: { Authorization: 'Bearer hidden-token' },
    ...fields,
  });

describe('the background downloader', () => {
  test('a server failing once is asked again; the file lands whole and the records never hold the headers', async () => {
    let calls = 0;
    server.handle('/a', (_, response) => {
      calls += 1;
      if (calls === 1) return void response.writeHead(503).end();
      response.writeHead(200, { 'content-length': 5 }).end('hello');
    });
    const { files, downloader, updates, statuses } = setUp();
    await downloader.trackTasks();
    const first = task('/a', { retries: 2 });
    expect(await downloader.enqueue(first)).toBe(true);
    await vi.waitFor(() => expect(statuses().at(-1)).toBe('complete'));
    // The full order matters: the 503 gives `waitingToRetry`, and the second attempt announces
    // `running` again.
    expect(statuses()).toEqual(['enqueued', 'running', 'waitingToRetry', 'running', 'complete']);
    // Both attempts carry the header, although the stored form of the task does without it.
    expect(server.requests.map((request) => request.authorization)).toEqual([
      'Bearer hidden-token',
      'Bearer hidden-token',
    ]);
    expect(new TextDecoder().decode(await files.read('tmp/file.bin'))).toBe('hello');
    expect(updates.some((update) => update.kind === 'TaskProgressUpdate' && update.progress === 1)).toBe(
      true,
    );
    expect(JSON.stringify(updates)).not.toContain('hidden-token');

    const record = await downloader.taskForId(first.taskId);
    expect(record).toMatchObject({ status: 'complete', progress: 1, expectedFileSize: 5, exception: null });
    // Saving runs behind the status updates and is not awaited by them, so the file may lag behind
    // `complete`.
    await vi.waitFor(async () => {
      const stored = new TextDecoder().decode(await files.read('background_downloads/tasks.json'));
      expect(stored).toContain('"status":2');
      expect(stored).not.toContain('hidden-token');
    });
    // A later run reads the record back.
    expect(await setUp(files).downloader.taskForId(first.taskId)).toEqual(record);
  });

  // Columns: title, HTTP status, final task status, and requests the server should see. With
  // `retries: 2`, a 500 gives one first attempt plus two more, so 3; 404 and 403 stop after 1.
  test.each([
    ['a missing file ends notFound without a retry', 404, 'notFound', 1],
    ['a refused request ends failed without a retry', 403, 'failed', 1],
    ['a server that keeps failing ends failed after the retries', 500, 'failed', 3],
  ])('%s', async (_, status, final, requests) => {
    server.serve('/b', bytes('no'), status);
    const { files, downloader, statuses } = setUp();
    const queued = task('/b', { retries: 2 });
    await downloader.enqueue(queued);
    await vi.waitFor(() => expect(statuses().at(-1)).toBe(final));
    expect(server.requests).toHaveLength(requests);
    expect((await downloader.taskForId(queued.taskId))?.exception).toContain(String(status));
    // Tracking is off here, so not even a records file may appear.
    expect(files.paths()).toEqual([]);
  });

  test('a cancelled download stops, ends canceled and leaves no file', async () => {
    // Sends 100 of 1000 bytes and never ends the response, so the download can end only by being
    // cancelled.
    server.handle('/slow', (_, response) => {
      response.writeHead(200, { 'content-length': 1000 });
      response.write('x'.repeat(100));
    });
    const { files, downloader, statuses } = setUp();
    const queued = task('/slow');
    await downloader.enqueue(queued);
    await vi.waitFor(() => expect(statuses()).toContain('running'));
    // `running` is announced before the request goes out; waiting for progress makes sure the
    // cancel hits a transfer under way.
    await vi.waitFor(async () =>
      expect((await downloader.taskForId(queued.taskId))?.progress).toBeGreaterThan(0),
    );
    expect(await downloader.cancelTaskWithId(queued.taskId)).toBe(true);
    await vi.waitFor(() => expect(statuses().at(-1)).toBe('canceled'));
    expect(files.paths()).toEqual([]);
    // A task that has ended is no longer active, so there is nothing left to cancel.
    expect(await downloader.cancelTaskWithId(queued.taskId)).toBe(false);
  });

  test('a task cut off by the end of an earlier run is reported failed on resume', async () => {
    const files = new InMemoryFileStore();
    await files.makeDirectory('background_downloads');
    const cutOff = task('/gone');
    const stored = {
      task: cutOff,
      status: 'running',
      progress: 0.3,
      expectedFileSize: 10,
      exception: null,
    } as const;
    // Written by hand as an earlier run would have left it: `running`, with no transfer behind it.
    await files.write('background_downloads/tasks.json', bytes(JSON.stringify([TaskRecord.toJson(stored)])));
    const { downloader, statuses } = setUp(files);
    await downloader.trackTasks();
    await downloader.resumeFromBackground();
    // Exactly one status: the task is closed as failed, not queued again.
    expect(statuses()).toEqual(['failed']);
    expect((await downloader.taskForId(cutOff.taskId))?.status).toBe('failed');
  });

  // Refusal happens before a record or update is made, hence no status at all.
  test.each([
    ['an address that is not on the web', { url: 'file:///etc/passwd' }],
    ['a file name with a folder in it', { filename: '../x.bin' }],
  ])('refuses %s', async (_, fields) => {
    const { downloader, statuses } = setUp();
    expect(await downloader.enqueue(task('/a', fields))).toBe(false);
    expect(statuses()).toEqual([]);
  });

  test('a stored record reads back the same, and a damaged one reads as none', () => {
    const record = {
      task: task('/a'),
      status: 'paused',
      progress: 0.5,
      expectedFileSize: -1,
      exception: null,
    } as const;
    const read = TaskRecord.fromJsonText(TaskRecord.toJsonText(record));
    expect(read?.status).toBe('paused');
    // Headers may hold credentials, so they must not survive the trip through the stored text.
    expect(read?.task).not.toHaveProperty('headers');
    // A status number that is not known and text that is not JSON both read as undefined instead
    // of throwing.
    expect(TaskRecord.fromJsonText('{"status":99}')).toBeUndefined();
    expect(TaskRecord.fromJsonText('not json')).toBeUndefined();
  });
});
