import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface ZovOutlinedButtonProps {
  /** Absent: the button is disabled. */
  readonly onPress?: () => void;
  /** The label when no child is given; empty when absent. */
  readonly text?: string;
  readonly children?: ReactNode;
  /** Shown before the label. */
  readonly icon?: ReactNode;
  readonly sx?: ButtonProps['sx'];
  readonly ariaLabel?: string;
  readonly ariaBusy?: boolean;
}

export function ZovOutlinedButton({
  onPress,
  text,
  children,
  icon,
  sx,
  ariaLabel,
  ariaBusy,
}: ZovOutlinedButtonProps) {
  return (
    <Button
      variant="outlined"
      onClick={onPress}
      disabled={onPress === undefined}
      startIcon={icon}
      sx={[{ textAlign: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]}
      aria-label={ariaLabel}
      aria-busy={ariaBusy}
    >
      {children ?? text ?? ''}
    </Button>
  );
}
