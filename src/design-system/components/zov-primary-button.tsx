import Button, { type ButtonProps } from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ColorSchemeExt } from '../theme/color-scheme-ext';
import { useColorScheme } from '../theme/zov-theme';

export interface ZovPrimaryButtonProps {
  /** The label when no child is given. */
  readonly text?: string;
  readonly children?: ReactNode;
  /** Shown after the label. */
  readonly icon?: ReactNode;
  readonly onPress?: () => void;
  /** False disables the button whatever the callback. */
  readonly enabled?: boolean;
  readonly sx?: ButtonProps['sx'];
  /** The name a screen reader announces when the child is not a text. */
  readonly ariaLabel?: string;
  readonly ariaBusy?: boolean;
}

/** The filled button; without a tap action it is drawn disabled by the theme. */
export function ZovPrimaryButton({
  text,
  children,
  icon,
  onPress,
  enabled = true,
  sx,
  ariaLabel,
  ariaBusy,
}: ZovPrimaryButtonProps) {
  const scheme = useColorScheme();
  const action = enabled ? onPress : undefined;
  const label = children ?? (
    <Typography
      variant="labelLarge"
      sx={{
        color: enabled ? scheme.onPrimary : ColorSchemeExt.textDisabled(scheme),
        textAlign: icon === undefined ? 'center' : undefined,
      }}
    >
      {text ?? ''}
    </Typography>
  );
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={action}
      disabled={action === undefined}
      endIcon={icon}
      sx={sx}
      aria-label={ariaLabel}
      aria-busy={ariaBusy}
    >
      {label}
    </Button>
  );
}
