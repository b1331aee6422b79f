import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface ZovTextButtonProps {
  /** Shown before the label. */
  readonly icon?: ReactNode;
  /** The label when no child is given; empty when absent. */
  readonly text?: string;
  readonly children?: ReactNode;
  readonly onPress?: () => void;
  readonly enabled?: boolean;
  readonly sx?: ButtonProps['sx'];
}

/** A text-only button; without a tap action it is drawn disabled. */
export function ZovTextButton({ icon, text, children, onPress, enabled = true, sx }: ZovTextButtonProps) {
  const action = enabled ? onPress : undefined;
  return (
    <Button
      variant="text"
      startIcon={icon}
      onClick={action}
      disabled={action === undefined}
      // A short label still leaves a 48-pixel touch target.
      sx={[{ minWidth: 48 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children ?? text ?? ''}
    </Button>
  );
}
