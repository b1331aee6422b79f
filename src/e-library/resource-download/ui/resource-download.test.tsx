/*
 * Renders the download button with a real bloc, a downloader whose answer the test holds back, and
 * a private set of ports. Each test taps the button, sends status messages through the port as the
 * background side would, and releases the task id at a chosen moment. What is checked is the
 * button's label and the snack bar. The order of messages and answer is the point: updates may
 * come before the id, after it, or from another task.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import type { Media } from '@/domain/models/media';
import type { MediaDownloadResult } from '@/file-downloader';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { ScaffoldMessenger } from '@/ui';
import { FileDownloadBloc } from '../bloc/file-download-bloc';
import { DownloadTaskStatus, downloaderPortName, NamedPorts } from '../download-port';
import { ResourceDownload } from './resource-download';

const en = AppLocalizationsEn();
/**
 * The cast stands in for a full media record: the bloc reads only the file name and the button
 * only the size.
 */
const file = { fileName: 'guide.pdf', humanReadableSize: '2 MB' } as Media;

test('the button follows only the task it started, heard early or late, never another one', async () => {
  // Does nothing until the tap calls the downloader, which puts the promise's resolver here; so
  // the answer has to be given after the click.
  let answer: (result: MediaDownloadResult) => void = () => {};
  const bloc = new FileDownloadBloc({
    downloadPublicMedia: () => new Promise((resolve) => (answer = resolve)),
  });
  const ports = new NamedPorts();
  // The port is looked up at each send, because it is registered only once the button has mounted.
  const send = (taskId: string, status: number, progress: number) =>
    act(() => ports.lookupPortByName(downloaderPortName)?.send([taskId, status, progress]));
  renderComponent(
    <ScaffoldMessenger>
      <ResourceDownload
        fileUrl="https://x/guide.pdf"
        downloadFile={file}
        createBloc={() => bloc}
        ports={ports}
      />
    </ScaffoldMessenger>,
  );
  const button = () => screen.getAllByRole('button')[0] as HTMLElement;

  // Another screen's download, before this file was ever asked for.
  send('other', DownloadTaskStatus.running, 40);
  // With no task id and no request in progress, the update is dropped, not held.
  expect(button().textContent).toBe(en.eLibraryDownload('2 MB'));
  send('other', DownloadTaskStatus.failed, 0);
  expect(button().textContent).toBe(en.eLibraryDownload('2 MB'));
  expect(screen.queryByText(en.eLibraryDownloadFailed)).toBeNull();

  fireEvent.click(button());
  // Its own task is heard before the downloader has answered with the task id.
  send('mine', DownloadTaskStatus.running, 10);
  // The async act lets the bloc's awaiting handler go on and the new task id reach the button
  // before the next check.
  await act(async () =>
    answer({ kind: 'MediaDownloadResultEnqueued', taskId: 'mine', filePath: '/d/guide.pdf' }),
  );
  // The held message is replayed when the id arrives, so the label reads 10 without a further
  // update.
  expect(button().textContent).toBe(en.eLibraryDownloading('10'));
  send('other', DownloadTaskStatus.complete, 100);
  send('mine', DownloadTaskStatus.running, 40);
  expect(button().textContent).toBe(en.eLibraryDownloading('40'));
  send('mine', DownloadTaskStatus.complete, 100);
  // Completion goes through the bloc and comes back as a success with the file path, which is what
  // brings up the snack bar's action.
  expect(await screen.findByText(en.eLibraryOpen)).toBeDefined();
  expect(button().textContent).toBe(en.eLibraryDownloadComplete);
});

test.each([
  ['heard from its "enqueued" on', false],
  ['finished before its id arrives', true],
])('a download started again after a failed one is followed when %s', async (_, finishesEarly) => {
  // One resolver per request, so the length also tells how many downloads were started.
  const answers: ((result: MediaDownloadResult) => void)[] = [];
  const bloc = new FileDownloadBloc({
    downloadPublicMedia: () => new Promise((resolve) => answers.push(resolve)),
  });
  const ports = new NamedPorts();
  const send = (taskId: string, status: number, progress: number) =>
    act(() => ports.lookupPortByName(downloaderPortName)?.send([taskId, status, progress]));
  // Answers the latest request; both cases need the first one settled before the second tap.
  const answer = (taskId: string) =>
    act(async () =>
      answers.at(-1)?.({ kind: 'MediaDownloadResultEnqueued', taskId, filePath: '/d/guide.pdf' }),
    );
  renderComponent(
    <ScaffoldMessenger>
      <ResourceDownload
        fileUrl="https://x/guide.pdf"
        downloadFile={file}
        createBloc={() => bloc}
        ports={ports}
      />
    </ScaffoldMessenger>,
  );
  const button = () => screen.getAllByRole('button')[0] as HTMLElement;

  fireEvent.click(button());
  await answer('first');
  send('first', DownloadTaskStatus.running, 30);
  send('first', DownloadTaskStatus.failed, 30);
  expect(await screen.findByText(en.eLibraryDownloadFailed)).toBeDefined();
  // A failed task brings back the starting label, and the next tap is accepted.
  expect(button().textContent).toBe(en.eLibraryDownload('2 MB'));

  fireEvent.click(button());
  expect(answers).toHaveLength(2);
  send('second', DownloadTaskStatus.enqueued, 0);
  if (finishesEarly) {
    send('second', DownloadTaskStatus.running, 60);
    send('second', DownloadTaskStatus.complete, 100);
    // Only the last of the three held messages, complete at 100, is replayed, and that alone must
    // finish the download.
    await answer('second');
  } else {
    await answer('second');
    expect(button().textContent).toBe(en.eLibraryDownloading('0'));
    // A tap while it runs starts no second copy.
    fireEvent.click(button());
    expect(answers).toHaveLength(2);
    send('second', DownloadTaskStatus.complete, 100);
  }
  // The snack bar must offer to open the file in both orders of events.
  expect(await screen.findByText(en.eLibraryOpen)).toBeDefined();
  expect(button().textContent).toBe(en.eLibraryDownloadComplete);
});
