import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface ZovWarningButtonProps {
  /** Absent: the button is disabled. */
  readonly onPress?: () => void;
  readonly text: string;
  /** Shown instead of the label, while an action runs. */
  readonly loadingView?: ReactNode;
  /** The colours come from here: the group screens pass a red background. */
  readonly sx?: ButtonProps['sx'];
}

/** A filled button coloured by its caller, for actions that cannot be undone. */
export function ZovWarningButton({ onPress, text, loadingView, sx }: ZovWarningButtonProps) {
  const busy = loadingView !== undefined;
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPress}
      disabled={onPress === undefined}
      sx={[{ textAlign: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]}
      // The loading picture says nothing, so the label stays the button's name.
      aria-label={busy ? text : undefined}
      aria-busy={busy || undefined}
    >
      {loadingView ?? text}
    </Button>
  );
}
