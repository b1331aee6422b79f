/*
 * Tests the download bloc against a fake downloader, and the naming of saved files. Requests go in
 * as events, the fake answers with numbered task ids, and the tests push task updates through a
 * `Subject` by hand. After each step they wait for pending work and then read the progress of one
 * medium by its key.
 */
import { Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { type MediaDownloadResult, MediaDownloadResult as Results, type TaskStatus } from '@/file-downloader';
import { captureLog } from '@/test-support/capture-log';
import {
  DownloadStatus,
  downloadProgressOf,
  MediaDownloadBloc,
  type MediaDownloader,
  MediaDownloadRequested,
} from './media-download-bloc';
import { mediaFileName } from './media-file-name';

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc has handled its
 * events and the fake's answer before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const progress = new Subject<{ taskId: string; status: TaskStatus; progress: number }>();
  // Task ids follow the order of the calls: the first download gets `task-1`, the second `task-2`.
  // A test that overrides one answer does not use up a number.
  let next = 0;
  const downloader = {
    downloadPublicMedia: vi.fn(
      (_name: string, _url: string): Promise<MediaDownloadResult> =>
        Promise.resolve(Results.enqueued(`task-${++next}`, '/Download/x')),
    ),
    mediaDownloadProgress: progress,
  } satisfies MediaDownloader;
  const bloc = new MediaDownloadBloc(downloader);
  const report = (taskId: string, status: TaskStatus, percent = 0) =>
    progress.next({ taskId, status, progress: percent });
  // Reads `bloc.state` on each call, so the same helper shows the progress before and after an
  // update.
  const of = (key: string) => downloadProgressOf(bloc.state, key);
  return { bloc, downloader, report, of };
}

describe('MediaDownloadBloc', () => {
  test('a download runs with its progress and ends complete; late updates change nothing', async () => {
    const { bloc, downloader, report, of } = setUp();
    bloc.add(new MediaDownloadRequested('p1', 'https://cdn.example/a.wav', 'Episode-1.wav'));
    await settle();
    expect(downloader.downloadPublicMedia).toHaveBeenCalledWith('Episode-1.wav', 'https://cdn.example/a.wav');
    expect(of('p1')).toEqual({ status: DownloadStatus.inProgress, progress: 0 });
    report('task-1', 'running', 40);
    await settle();
    expect(of('p1')).toEqual({ status: DownloadStatus.inProgress, progress: 40 });
    report('task-1', 'complete', 100);
    // Sent after the task has completed: it must neither reopen the download nor take the progress
    // from 100 back to 10.
    report('task-1', 'running', 10);
    await settle();
    expect(of('p1')).toEqual({ status: DownloadStatus.completed, progress: 100 });
  });

  test('updates move only the medium of their own task; tasks of others are ignored', async () => {
    const { bloc, report, of } = setUp();
    bloc.add(new MediaDownloadRequested('p1', 'https://cdn.example/a.wav', 'a'));
    bloc.add(new MediaDownloadRequested('p2', 'https://cdn.example/b.wav', 'b'));
    await settle();
    const before = bloc.state;
    report('someone-else', 'running', 70);
    await settle();
    // `toBe` compares identity: an update for an unknown task must leave the very same state
    // object, not an equal copy.
    expect(bloc.state).toBe(before);
    report('task-2', 'running', 55);
    await settle();
    // `p2` was requested second and so owns `task-2`; its 55 must not reach `p1`, which stays at
    // 0.
    expect([of('p1').progress, of('p2').progress]).toEqual([0, 55]);
  });

  test('a second press while running sends nothing; after a failure a press starts a new task', async () => {
    const { bloc, downloader, report, of } = setUp();
    const press = () => bloc.add(new MediaDownloadRequested('v', 'https://cdn.example/v.ts', 'v.ts'));
    press();
    await settle();
    press();
    await settle();
    expect(downloader.downloadPublicMedia).toHaveBeenCalledTimes(1);
    // A canceled task counts as failed, and that is what lets the next press start a download
    // again.
    report('task-1', 'canceled');
    await settle();
    expect(of('v').status).toBe(DownloadStatus.failed);
    press();
    await settle();
    // The ignored press never reached the downloader, so the retry is its second call and gets
    // `task-2`.
    report('task-2', 'complete', 100);
    await settle();
    expect(of('v').status).toBe(DownloadStatus.completed);
  });

  test.each([
    ['a file of that name already saved', Results.fileExists('/Download/a'), DownloadStatus.fileExists],
    ['no permission', Results.error('Permission denied'), DownloadStatus.failed],
    ['a refused task', Results.unknownError(), DownloadStatus.failed],
  ])('%s ends the medium at once', async (_, result, status) => {
    const { bloc, downloader, of } = setUp();
    // These answers carry no task id, so no update can follow and the status has to be final from
    // the answer alone.
    downloader.downloadPublicMedia.mockResolvedValueOnce(result);
    bloc.add(new MediaDownloadRequested('p1', 'https://cdn.example/a.wav', 'a'));
    await settle();
    expect(of('p1')).toEqual({ status, progress: 0 });
  });

  test('a downloader that throws leaves the medium failed, ready for another try', async () => {
    const { bloc, downloader, of } = setUp();
    captureLog();
    downloader.downloadPublicMedia.mockRejectedValueOnce(new Error('disk full'));
    bloc.add(new MediaDownloadRequested('p1', 'https://cdn.example/a.wav', 'a'));
    await settle();
    expect(of('p1').status).toBe(DownloadStatus.failed);
  });

  test('a task that ends before its id is known still ends the medium', async () => {
    const { bloc, downloader, report, of } = setUp();
    // The update is sent while the download call is still running, when the bloc cannot yet know
    // that `fast` belongs to `p1`. The completion must survive until the answer links the two.
    downloader.downloadPublicMedia.mockImplementationOnce(async () => {
      report('fast', 'complete', 100);
      return Results.enqueued('fast', '/Download/a');
    });
    bloc.add(new MediaDownloadRequested('p1', 'https://cdn.example/a.wav', 'a'));
    await settle();
    await settle();
    expect(of('p1').status).toBe(DownloadStatus.completed);
  });

  test('closing stops following the downloader', async () => {
    const { bloc, downloader } = setUp();
    bloc.close();
    // `observed` is true while a `Subject` has subscribers, so false shows that the bloc has
    // dropped its subscription.
    expect(downloader.mediaDownloadProgress.observed).toBe(false);
  });
});

describe('mediaFileName', () => {
  // Each row gives a title, an address, a fallback extension and the expected pattern. The part
  // between the hyphen and the extension is matched only by its alphabet, so the tests do not
  // depend on how it is computed.
  test.each([
    [
      'the extension of the address',
      'Episode 1',
      'https://x.example/audio/7.wav?sig=1',
      'mp4',
      /^Episode 1-[0-9a-z]+\.wav$/,
    ],
    [
      'the given extension when the address has none',
      'Lesson',
      'https://x.example/stream/7',
      'mp4',
      /^Lesson-[0-9a-z]+\.mp4$/,
    ],
    [
      'no way out of the folder',
      '../../etc/passwd',
      'https://x.example/a.ts',
      'mp4',
      /^passwd-[0-9a-z]+\.ts$/,
    ],
    ['a name of its own for an empty title', ' ', 'https://x.example/a.wav', 'mp4', /^media-[0-9a-z]+\.wav$/],
  ])('takes %s', (_, title, url, fallback, expected) => {
    expect(mediaFileName(title, url, fallback)).toMatch(expected);
  });

  test('two media of one title get two names, one medium always the same', () => {
    const first = mediaFileName('Same title', 'https://x.example/1.wav', 'wav');
    // The address takes part in the name, so a second medium with the same title does not collide
    // with the first. The repeated call below shows that the name depends on nothing that changes
    // between calls.
    expect(mediaFileName('Same title', 'https://x.example/2.wav', 'wav')).not.toBe(first);
    expect(mediaFileName('Same title', 'https://x.example/1.wav', 'wav')).toBe(first);
  });
});
