import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Stop from '@mui/icons-material/Stop';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ZovTextButton } from '@/design-system/components';
import { useBuiltWhileOpen } from '@/design-system/components/drawn-after-opening';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { formatTime } from '../post-card-rules';

/** A small player for an audio attachment; closing it in any way stops and releases the player. */
export function AudioPlayerDialog({
  url,
  open,
  onClose,
}: {
  readonly url: string;
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  useCloseOnBack(open, onClose);
  // A card of the feed holds one for its audio file, and few are ever played.
  const dialog = useBuiltWhileOpen(open);
  if (!dialog.built) return null;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="group-audio-title"
      fullWidth
      slotProps={{ transition: { onExited: dialog.onExited } }}
    >
      <DialogTitle id="group-audio-title">{texts.groupAudio}</DialogTitle>
      <DialogContent>{open && <AudioControls url={url} />}</DialogContent>
      <DialogActions>
        <ZovTextButton text={texts.groupAudioClose} onPress={onClose} />
      </DialogActions>
    </Dialog>
  );
}

function AudioControls({ url }: { readonly url: string }) {
  const texts = useAppLocalizations();
  const player = useRef<HTMLAudioElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'metadata';
    player.current = audio;
    const onTime = () => setPosition(Math.floor(audio.currentTime));
    const onDuration = () => setDuration(Number.isFinite(audio.duration) ? Math.floor(audio.duration) : 0);
    const onPlay = () => setPlaying(true);
    const onPause = () => setPlaying(false);
    audio.addEventListener('timeupdate', onTime);
    audio.addEventListener('durationchange', onDuration);
    audio.addEventListener('loadedmetadata', onDuration);
    audio.addEventListener('play', onPlay);
    audio.addEventListener('pause', onPause);
    audio.addEventListener('ended', onPause);
    return () => {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      player.current = null;
    };
  }, []);
  const toggle = () => {
    const audio = player.current;
    if (audio === null) return;
    if (playing) {
      audio.pause();
      return;
    }
    if (audio.src === '') audio.src = url;
    void audio.play().catch(() => setPlaying(false));
  };
  const stop = () => {
    const audio = player.current;
    if (audio === null) return;
    audio.pause();
    audio.currentTime = 0;
    setPosition(0);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Slider
        aria-label={texts.groupAudio}
        value={position}
        min={0}
        max={duration === 0 ? 0.1 : duration}
        step={1}
        onChange={(_, value) => {
          const audio = player.current;
          if (audio !== null && typeof value === 'number') audio.currentTime = Math.floor(value);
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography variant="bodySmall">{formatTime(position)}</Typography>
        <Typography variant="bodySmall">{formatTime(duration)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        <IconButton
          aria-label={playing ? texts.groupPause : texts.groupPlay}
          onClick={toggle}
          sx={{ width: 48, height: 48 }}
        >
          {playing ? <Pause sx={{ fontSize: 40 }} /> : <PlayArrow sx={{ fontSize: 40 }} />}
        </IconButton>
        <IconButton aria-label={texts.groupStop} onClick={stop} sx={{ width: 48, height: 48 }}>
          <Stop sx={{ fontSize: 40 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
