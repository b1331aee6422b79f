/*
 * Shows one labelled profile value with an optional edit button. The tile decides what a tap does:
 * a lock with known days opens a dialog explaining the wait, otherwise the caller's onEdit runs.
 * The dialog's visibility is the tile's own state, while the lock itself comes in through props.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { ZovTextButton } from '@/design-system/components';
import { ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { lockedFieldText } from '@/profile/shared/profile-update-confirmation';

export interface InfoItemListTileProps {
  readonly label: string;
  readonly value: string;
  /** Opens the field's change screen; without it the row has no edit button unless locked. */
  readonly onEdit?: () => void | Promise<void>;
  readonly locked?: boolean;
  readonly remainingDays?: number;
}

/**
 * The button, dismissing the dialog and the back action all end in the same onClose; none of them
 * starts an edit.
 */
function LockedFieldDialog({ remainingDays, onClose }: { remainingDays: number; onClose: () => void }) {
  const texts = useAppLocalizations();
  const titleId = useId();
  // Passed as a constant true because the component is mounted only while the dialog shows; back
  // then closes the dialog.
  useCloseOnBack(true, onClose);
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{texts.profileEditProfile}</DialogTitle>
      <DialogContent>
        <DialogContentText>{lockedFieldText(remainingDays, texts)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <ZovTextButton text={texts.profileProceed} onPress={onClose} />
      </DialogActions>
    </Dialog>
  );
}

/** One row of the profile: its caption, its value, and the way to change it while it may change. */
export function InfoItemListTile({
  label,
  value,
  onEdit,
  locked = false,
  remainingDays,
}: InfoItemListTileProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [showingLock, setShowingLock] = useState(false);
  // Compared with undefined, so 0 days still counts. With locked true and 12 days a tap opens the
  // dialog; with locked false the 12 is ignored.
  const lockedWithDays = locked && remainingDays !== undefined;
  // A lock with days gets a button even without onEdit, so that the reason can be read.
  const hasButton = onEdit !== undefined || lockedWithDays;
  // The void below drops the promise onEdit may return: the tile does not wait for the edit to
  // finish.
  const tap = () => {
    if (lockedWithDays) setShowingLock(true);
    else void onEdit?.();
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, minHeight: 56 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}
        >
          {label}
        </Typography>
        <Typography variant="titleMedium" component="p" sx={{ overflowWrap: 'anywhere' }}>
          {value}
        </Typography>
      </Box>
      {hasButton && (
        <IconButton
          aria-label={texts.profileEditField(label)}
          onClick={tap}
          sx={{
            width: 48,
            height: 48,
            color: locked ? ColorSchemeExt.textDisabled(scheme) : scheme.onSurface,
          }}
        >
          <Edit aria-hidden="true" />
        </IconButton>
      )}
      {showingLock && remainingDays !== undefined && (
        <LockedFieldDialog remainingDays={remainingDays} onClose={() => setShowingLock(false)} />
      )}
    </Box>
  );
}
