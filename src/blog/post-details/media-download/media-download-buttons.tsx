/*
 * Draws the download control of a podcast episode or a video from the progress its caller passes
 * in. The two exported buttons differ in icons, colours and test id, and hand these to one shared
 * component that chooses between a progress indicator and a pressable button. No state is kept
 * here: a press goes out through the caller's callback, and the new look comes back as new props.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { type DownloadProgress, DownloadStatus } from './media-download-bloc';

/** What a screen reader says of each state; the buttons themselves show icons only. */
function labelOf(progress: DownloadProgress, texts: AppLocalizations, subject: string): string {
  switch (progress.status) {
    case DownloadStatus.inProgress:
      return `${texts.blogDownloading} ${progress.progress}%: ${subject}`;
    // A file that was already there reads the same as one just fetched, since either way it is
    // saved.
    case DownloadStatus.completed:
    case DownloadStatus.fileExists:
      return `${texts.blogDownloaded}: ${subject}`;
    case DownloadStatus.failed:
      return `${texts.blogDownloadFailed}: ${subject}`;
    default:
      return `${texts.blogDownload}: ${subject}`;
  }
}

interface DownloadButtonProps {
  readonly progress: DownloadProgress;
  /** What is downloaded, for the button's spoken name. */
  readonly subject: string;
  readonly onPress: () => void;
}

function StatusButton({
  progress,
  subject,
  onPress,
  icons,
  spinner,
  testId,
}: DownloadButtonProps & {
  /**
   * The initial icon also serves as the fallback for a status that is neither done nor failed.
   */
  readonly icons: Readonly<Record<'initial' | 'done' | 'failed', ReactNode>>;
  readonly spinner: ReactNode;
  readonly testId: string;
}) {
  const texts = useAppLocalizations();
  const label = labelOf(progress, texts, subject);
  const { status } = progress;
  // A running download renders no button, so there is nothing to press twice. The percentage
  // reaches assistive technology only, as the spinner is given no value. The box keeps the
  // button's 48 by 48 size, so the layout does not shift between states.
  if (status === DownloadStatus.inProgress)
    return (
      <Box
        role="progressbar"
        aria-label={label}
        aria-valuenow={progress.progress}
        aria-valuemin={0}
        aria-valuemax={100}
        data-testid={testId}
        data-status={status}
        sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {spinner}
      </Box>
    );
  const done = status === DownloadStatus.completed || status === DownloadStatus.fileExists;
  // With aria-disabled the button can still take focus and have its label read, which the disabled
  // attribute would prevent. It does not block clicks by itself, so the handler is dropped as
  // well.
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      data-status={status}
      aria-disabled={done}
      onClick={done ? undefined : onPress}
      sx={{ width: 48, height: 48 }}
    >
      {done ? icons.done : status === DownloadStatus.failed ? icons.failed : icons.initial}
    </IconButton>
  );
}

export function PodcastDownloadButton(props: DownloadButtonProps) {
  return (
    <StatusButton
      {...props}
      testId="podcast-download"
      icons={{
        initial: <DownloadOutlined />,
        done: <CheckCircle sx={{ color: '#2E7D32' }} />,
        failed: <ErrorOutline sx={{ color: '#C62828' }} />,
      }}
      spinner={<CircularProgress size={16} thickness={5} aria-hidden />}
    />
  );
}

/** Over the video: white on a dark disc, so it reads on any frame. */
export function VideoDownloadButton(props: DownloadButtonProps) {
  // The 4px padding around the 48px control gives a disc 56px across.
  return (
    <Box sx={{ borderRadius: '50%', bgcolor: 'rgba(0, 0, 0, 0.6)', p: '4px', display: 'flex' }}>
      <StatusButton
        {...props}
        testId="video-download"
        icons={{
          initial: <DownloadRounded sx={{ color: '#FFFFFF' }} />,
          done: <CheckCircle sx={{ color: '#69F0AE' }} />,
          failed: <ErrorOutline sx={{ color: '#FF5252' }} />,
        }}
        spinner={<CircularProgress size={16} thickness={5} sx={{ color: '#FFFFFF' }} aria-hidden />}
      />
    </Box>
  );
}
