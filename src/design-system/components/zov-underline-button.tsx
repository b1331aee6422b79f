/*
 * Draws an underlined label as a button by handing `enabled` and the tap action to ZovTextButton,
 * which drops the action while disabled.
 */
import Typography from '@mui/material/Typography';
import { ColorSchemeExt } from '../theme/color-scheme-ext';
import { useColorScheme } from '../theme/zov-theme';
import { ZovTextButton } from './zov-text-button';

export interface ZovUnderlineButtonProps {
  readonly enabled: boolean;
  readonly text: string;
  readonly onPress?: () => void;
}

/** A text button with an underlined label; taps count only while enabled. */
export function ZovUnderlineButton({ enabled, text, onPress }: ZovUnderlineButtonProps) {
  // The label sets its own colour, so it would not take on the button's disabled colour; both
  // states are therefore chosen here.
  const scheme = useColorScheme();
  return (
    <ZovTextButton enabled={enabled} onPress={onPress}>
      <Typography
        variant="bodyMedium"
        sx={{
          textDecoration: 'underline',
          color: enabled ? scheme.primary : ColorSchemeExt.textDisabled(scheme),
        }}
      >
        {text}
      </Typography>
    </ZovTextButton>
  );
}
