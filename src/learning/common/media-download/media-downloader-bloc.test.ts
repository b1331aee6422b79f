/*
 * Drives the downloader bloc with in-memory fakes: a Subject plays the progress stream, and arrays
 * record what was queued, cached and saved. A test adds a press, waits with `settle`, pushes
 * updates by task id and then checks the state or the recordings. The wait after a press is needed
 * because the bloc learns its task id only when the download call resolves, and it drops updates
 * that arrive before that.
 */
import { Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import type { NotificationDownloadProgress } from '@/platform/background-download/notification-downloader';
import { MediaDownloaderBloc, MediaDownloadRequested } from './media-downloader-bloc';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the bloc's awaits on
 * resolved fakes finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const progress = new Subject<NotificationDownloadProgress>();
  const queued: string[] = [];
  const cached: unknown[] = [];
  const saved: unknown[] = [];
  // Blocs made from one set-up share the progress stream and the arrays, so task ids count across
  // them: the first press gets 'task-1', the second 'task-2'.
  const make = () =>
    new MediaDownloaderBloc({
      downloadCourseMedia: async (url) => {
        queued.push(url);
        // The address is pushed before the id is built, so numbering starts at 1; a refused
        // address is recorded too but gets no id.
        return url.endsWith('refused.pdf') ? undefined : `task-${queued.length}`;
      },
      progress,
      cacheOfflineFile: async (args) => void cached.push(args),
      saveOfflineCourseMedia: { call: async (request) => void saved.push(request) },
    });
  return { progress, queued, cached, saved, make };
}

describe('MediaDownloaderBloc', () => {
  test('two downloads at once each follow their own task; closing one leaves the other', async () => {
    const { progress, cached, saved, make } = setUp();
    const first = make();
    const second = make();
    first.add(new MediaDownloadRequested('140', 'https://x.org/a/handout.pdf', 'Handout'));
    await settle();
    second.add(new MediaDownloadRequested('140', 'https://x.org/b/handout.pdf', 'Handout'));
    await settle();
    // Without the task filter both blocs would take both updates and end on the last one, 10.
    progress.next({ taskId: 'task-2', status: 'running', progress: 40 });
    progress.next({ taskId: 'task-1', status: 'running', progress: 10 });
    await settle();
    expect([first.state, second.state]).toEqual([
      { status: 'running', progress: 10 },
      { status: 'running', progress: 40 },
    ]);
    // Ends only the first bloc's subscription; the Subject itself stays open for the second.
    first.close();
    progress.next({ taskId: 'task-2', status: 'complete', progress: 100, filePath: 'tmp/b-handout.pdf' });
    await settle();
    await settle();
    expect(second.state).toEqual({ status: 'complete', progress: 100 });
    expect(cached).toEqual([
      { fileExtension: 'pdf', localPath: 'tmp/b-handout.pdf', url: 'https://x.org/b/handout.pdf' },
    ]);
    expect(saved).toEqual([
      {
        courseId: '140',
        url: 'https://x.org/b/handout.pdf',
        filePath: 'tmp/b-handout.pdf',
        title: 'Handout',
      },
    ]);
  });

  test('a press while it runs is ignored; after it ends a press starts again', async () => {
    const { progress, queued, make } = setUp();
    const bloc = make();
    const press = () => bloc.add(new MediaDownloadRequested('140', 'https://x.org/v/lesson.mp4', 'Handout'));
    press();
    await settle();
    // No update has come yet, so the status is still 'enqueued', and that alone is enough to drop
    // this press.
    press();
    await settle();
    expect(queued).toHaveLength(1);
    progress.next({ taskId: 'task-1', status: 'failed', progress: 0 });
    await settle();
    expect(bloc.state.status).toBe('failed');
    press();
    await settle();
    expect(queued).toHaveLength(2);
  });

  test('a file that cannot be kept is a failed download, not a complete one', async () => {
    const progress = new Subject<NotificationDownloadProgress>();
    const bloc = new MediaDownloaderBloc({
      downloadCourseMedia: async () => 'task-1',
      progress,
      cacheOfflineFile: async () => {
        // The rejection is caught in the bloc's update handler, which then emits 'failed' where
        // 'complete' would have followed.
        throw new Error('disk full');
      },
      saveOfflineCourseMedia: { call: async () => undefined },
    });
    bloc.add(new MediaDownloadRequested('140', 'https://x.org/handout.pdf', 'Handout'));
    await settle();
    progress.next({ taskId: 'task-1', status: 'complete', progress: 100, filePath: 'tmp/h.pdf' });
    await settle();
    await settle();
    expect(bloc.state.status).toBe('failed');
  });

  test('a complete update below 100 % records nothing; a refused download fails', async () => {
    const { progress, cached, make } = setUp();
    const bloc = make();
    bloc.add(new MediaDownloadRequested('140', 'https://x.org/v/lesson.mp4', 'Handout'));
    await settle();
    // 90 is not 100, so the status is passed on as it came and the caching step is never reached.
    progress.next({ taskId: 'task-1', status: 'complete', progress: 90, filePath: 'tmp/x' });
    await settle();
    expect(cached).toEqual([]);
    expect(bloc.state).toEqual({ status: 'complete', progress: 90 });
    const refused = make();
    refused.add(new MediaDownloadRequested('140', 'https://x.org/refused.pdf', 'Handout'));
    await settle();
    expect(refused.state.status).toBe('failed');
  });
});
