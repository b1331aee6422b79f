/*
 * Shows a download button that turns a tap into a bloc request and then follows the resulting task
 * through messages on a named port. The bloc holds the task id, file path and outcome, while the
 * button keeps the last status and progress it heard. Messages that arrive before the task id is
 * known are held by task and replayed once the bloc has it. A finished task is reported back to
 * the bloc, whose success state then triggers the snack bar with the action to open the file.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useStateChangeListener } from '@/bloc';
import { useRichContentServices } from '@/design-system/components/media/rich-content-scope';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import type { Media } from '@/domain/models/media';
import { ZovFileDownloaderToken } from '@/file-downloader/zov-file-downloader-token';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { UiStateFailureX, useScaffoldMessenger } from '@/ui';
import { FileDownloadBloc, FileDownloadCompleted, FileDownloadRequested } from '../bloc/file-download-bloc';
import {
  type DownloadPortMessage,
  DownloadTaskStatus,
  downloaderPortName,
  type NamedPorts,
  namedPorts,
  registerDownloadCallback,
  toDownloadTaskStatus,
} from '../download-port';

export interface ResourceDownloadProps {
  /** The resource's full-version file. */
  readonly fileUrl: string;
  readonly downloadFile: Media;
  /**
   * Read along with the ports as a replaceable part; left out, the bloc uses the app's registered
   * downloader.
   */
  readonly createBloc?: () => FileDownloadBloc;
  readonly ports?: NamedPorts;
}

/**
 * The callback is registered before the bloc exists, so updates are already being passed on when
 * the first request is made. Later calls register nothing new.
 */
function createFileDownloadBloc(): FileDownloadBloc {
  const downloader = getIt.get(ZovFileDownloaderToken);
  registerDownloadCallback(downloader.mediaDownloadProgress);
  return new FileDownloadBloc(downloader);
}

/** The details' download button with the bloc that saves the file. */
export function ResourceDownload({ createBloc = createFileDownloadBloc, ...props }: ResourceDownloadProps) {
  return (
    <BlocProvider create={createBloc}>
      <ResourceDownloadButton {...props} />
    </BlocProvider>
  );
}

/** What the button reads for the last status it heard. */
export function downloadButtonText(
  status: DownloadTaskStatus,
  progress: number,
  size: string,
  texts: AppLocalizations,
): string {
  // A queued task reads as downloading too, with whatever progress came along, such as 0.
  if (status === DownloadTaskStatus.enqueued || status === DownloadTaskStatus.running) {
    return texts.eLibraryDownloading(IntFormatter.format(progress, texts.localeName));
  }
  if (status === DownloadTaskStatus.complete) return texts.eLibraryDownloadComplete;
  // Undefined, failed, canceled and paused all fall through to the starting label with the file's
  // size.
  return texts.eLibraryDownload(size);
}

function ResourceDownloadButton({
  fileUrl,
  downloadFile,
  ports = namedPorts,
}: Omit<ResourceDownloadProps, 'createBloc'>) {
  const bloc = useBloc(FileDownloadBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const { fileOpener } = useRichContentServices();
  // Kept apart from the bloc's state, which has no running progress; undefined gives the starting
  // label.
  const [shown, setShown] = useState<{ status: DownloadTaskStatus; progress: number }>({
    status: DownloadTaskStatus.undefined,
    progress: 0,
  });

  // Updates heard while this button's own request is still on its way, by task: one of them
  // may be of the task it is about to be given.
  const early = useRef(new Map<string, DownloadPortMessage>());
  // An effect event sees the current texts and messenger, so the port's effect need not depend on
  // them and register again when they change.
  const follow = useEffectEvent(([, code, progress]: DownloadPortMessage) => {
    const status = toDownloadTaskStatus(code);
    if (status === undefined) return;
    setShown({ status, progress });
    // Completion needs both the status and 100 percent. The path is read from the bloc, which
    // stores it in the same state as the task id, so it is there even when a held message is
    // replayed.
    if (progress === 100 && status === DownloadTaskStatus.complete)
      bloc.add(new FileDownloadCompleted(bloc.state.filePath));
    else if (status === DownloadTaskStatus.failed) messenger.showSnackBar(texts.eLibraryDownloadFailed);
  });

  useEffect(() => {
    const port = {
      // Other screens' downloads share the port: only the task this button started is its own.
      send: (message: DownloadPortMessage) => {
        // Read from the bloc at each message rather than from a render, since the id can change
        // between renders.
        const { taskId: ownTask, downloadUiState } = bloc.state;
        if (ownTask === '') {
          // Each task keeps only its latest message: enqueued 0, running 60, complete 100 leaves
          // just the last.
          if (downloadUiState.kind === 'UiStateInProgress') early.current.set(message[0], message);
          return;
        }
        if (message[0] === ownTask) follow(message);
      },
    };
    // A name still held by another button is taken over, as one name has one port.
    if (!ports.registerPortWithName(port, downloaderPortName)) {
      ports.removePortNameMapping(downloaderPortName);
      ports.registerPortWithName(port, downloaderPortName);
    }
    // Another button may have taken the name since; removing it unchecked would cut that one off.
    return () => {
      if (ports.lookupPortByName(downloaderPortName) === port)
        ports.removePortNameMapping(downloaderPortName);
    };
  }, [bloc, ports]);

  useStateChangeListener(
    bloc,
    (state) => state.taskId,
    ({ taskId }) => {
      if (taskId === '') {
        // A new request begins: what was held for an earlier one is of no use to it.
        early.current.clear();
        return;
      }
      // Messages of other tasks held meanwhile are thrown away; if nothing was heard for this one,
      // the label waits for its next update.
      const heard = early.current.get(taskId);
      early.current.clear();
      if (heard !== undefined) follow(heard);
    },
  );

  // Failures here come from the request itself; a task that fails later is announced when its
  // message is followed, without changing this outcome.
  useStateChangeListener(
    bloc,
    (state) => state.downloadUiState,
    ({ downloadUiState: outcome }) => {
      if (outcome.kind === 'UiStateSuccess' && outcome.data !== '') {
        // A file that already exists succeeds without a task or any port message, so the label has
        // to be set here.
        setShown((current) => ({ ...current, status: DownloadTaskStatus.complete }));
        const filePath = outcome.data;
        messenger.showSnackBar(texts.eLibraryDownloadComplete, {
          label: texts.eLibraryOpen,
          onPressed: () =>
            void fileOpener.open(filePath).then((result) => logger.d(`Open file result: ${result}`)),
        });
      } else if (outcome.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateFailureX.resolveMessage(outcome, texts));
      }
    },
  );

  // Any other status, complete included, lets a tap send a new request.
  const busy = shown.status === DownloadTaskStatus.enqueued || shown.status === DownloadTaskStatus.running;
  return (
    <ZovPrimaryButton
      text={downloadButtonText(shown.status, shown.progress, downloadFile.humanReadableSize, texts)}
      enabled={fileUrl !== ''}
      ariaBusy={busy}
      sx={{ width: '100%' }}
      onPress={() => {
        logger.d(`Download button pressed: ${shown.status}`);
        // The button is enabled by its address alone, so this check is what ignores taps during a
        // download.
        if (busy) return;
        bloc.add(new FileDownloadRequested(fileUrl, downloadFile));
      }}
    />
  );
}
