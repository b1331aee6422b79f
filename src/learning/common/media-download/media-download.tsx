/*
 * Draws a download button for a video or PDF address and an empty box for any other file. Each
 * mounted button gets its own bloc, which the factory wires to the downloader, the offline cache
 * and the use case that records the file. A press travels to the bloc as an event; the bloc's
 * state comes back as the label and the busy flag, and a change to the failed status also raises a
 * snack bar.
 */
import Box from '@mui/material/Box';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { MediaType, mediaTypeFromUrl } from '@/domain/models/media';
import { SaveOfflineCourseMediaUseCase } from '@/domain/usecases';
import { ZovFileDownloaderToken } from '@/file-downloader/zov-file-downloader-token';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import { showSnackBar, useScaffoldMessenger } from '@/ui';
import {
  MediaDownloaderBloc,
  type MediaDownloaderState,
  MediaDownloadRequested,
} from './media-downloader-bloc';

export function createMediaDownloaderBloc(): MediaDownloaderBloc {
  const downloader = getIt.get(ZovFileDownloaderToken);
  return new MediaDownloaderBloc({
    // The arrow keeps `downloader` as the receiver, which handing over the bare method would lose.
    downloadCourseMedia: (url) => downloader.downloadCourseMedia(url),
    progress: downloader.mediaDownloadProgress,
    cacheOfflineFile: (args) => OfflineCacheManager.instance.cacheOfflineFile(args),
    saveOfflineCourseMedia: getIt.get(SaveOfflineCourseMediaUseCase),
  });
}

export function mediaDownloadLabel(state: MediaDownloaderState, texts: AppLocalizations): string {
  switch (state.status) {
    case 'enqueued':
    case 'running':
      return `${texts.playerDownloading} ${state.progress} %`;
    case 'complete':
      return texts.playerDownloadComplete;
    // Covers 'undefined' and 'failed' too, so after a failure the button offers the download
    // again.
    default:
      return texts.playerDownload;
  }
}

function MediaDownloadButton({
  courseId,
  fileUrl,
  title,
}: {
  readonly courseId: string;
  readonly fileUrl: string;
  readonly title: string;
}) {
  const bloc = useBloc(MediaDownloaderBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const state = useBlocSelector(bloc, (current) => current);
  useStateChangeListener(
    bloc,
    (current) => current.status,
    (current) => {
      if (current.status === 'failed') showSnackBar(messenger, texts.playerDownloadFailed);
    },
  );
  // These are the two statuses in which the bloc drops a press, so the button can stay pressable
  // while it announces itself as busy.
  const busy = state.status === 'enqueued' || state.status === 'running';
  return (
    <ZovOutlinedButton
      text={mediaDownloadLabel(state, texts)}
      ariaBusy={busy}
      onPress={() => bloc.add(new MediaDownloadRequested(courseId, fileUrl, title))}
      sx={{ width: '100%', minHeight: 48 }}
    />
  );
}

/** The download button under a video or PDF file; other files get none. */
export function MediaDownload({
  courseId,
  fileUrl,
  title,
}: {
  readonly courseId: string;
  readonly fileUrl: string;
  readonly title: string;
}) {
  const type = mediaTypeFromUrl(fileUrl);
  // Decided before the provider is rendered, so other files create no bloc and no progress
  // subscription.
  if (type !== MediaType.video && type !== MediaType.pdf) return <Box />;
  return (
    <BlocProvider create={createMediaDownloaderBloc}>
      <MediaDownloadButton courseId={courseId} fileUrl={fileUrl} title={title} />
    </BlocProvider>
  );
}
