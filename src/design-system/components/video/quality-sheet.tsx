import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import type { VideoQuality } from './video-quality';

export interface QualitySheetProps {
  readonly open: boolean;
  readonly qualities: readonly VideoQuality[];
  readonly selected: VideoQuality | undefined;
  readonly onSelect: (quality: VideoQuality) => void;
  readonly onClose: () => void;
  /** The element the sheet opens in; the full-screen box while in full screen. */
  readonly container?: HTMLElement | null;
}

/** The bottom sheet listing the stream's qualities; the current one carries a check mark. */
export function QualitySheet({ open, qualities, selected, onSelect, onClose, container }: QualitySheetProps) {
  const texts = useAppLocalizations();
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      container={container ?? undefined}
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          sx: { bgcolor: '#212121', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      <Box sx={{ pb: 'calc(10px + env(safe-area-inset-bottom))' }}>
        <Typography id={titleId} component="h2" sx={{ color: '#fff', fontSize: 18, fontWeight: 700, p: 2 }}>
          {texts.videoQualityTitle}
        </Typography>
        <List component="div" disablePadding>
          {qualities.map((quality, index) => {
            // Renditions of one height share a label, so both rows carry the mark.
            const current = selected?.label === quality.label;
            return (
              <ListItemButton
                // biome-ignore lint/suspicious/noArrayIndexKey: renditions may share address and label
                key={`${index}-${quality.url}`}
                selected={current}
                onClick={() => onSelect(quality)}
                sx={{ minHeight: 48, color: '#fff' }}
              >
                <ListItemText primary={quality.label} />
                {current && <Check sx={{ color: '#2196f3' }} aria-hidden />}
              </ListItemButton>
            );
          })}
        </List>
      </Box>
    </Drawer>
  );
}
