import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Grid } from '@/design-system/theme/grid';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { type UiStateFailure, UiStateFailureX } from '../models/ui-state';

export interface ZovErrorProps {
  readonly failure: UiStateFailure<unknown>;
  readonly onRetried?: () => void;
}

const nothing = () => {};

/**
 * A text button drawn as the design system's, on the plain button base: this view is part of
 * the first screen (a data layer that cannot be fetched shows it), and the full button
 * component would add about 3.5 KB to it.
 */
function RetryButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={(theme) => ({
        ...theme.typography.button,
        minWidth: 48,
        minHeight: 48,
        px: 1,
        py: '6px',
        color: theme.palette.primary.main,
        '&:hover': { bgcolor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity) },
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
      })}
    >
      {label}
    </ButtonBase>
  );
}

/** A failure's message and, when it may be tried again, a Retry button. */
export function ZovError({ failure, onRetried }: ZovErrorProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        p: `${Grid.grid(2)}px`,
        gap: `${Grid.grid(2)}px`,
      }}
    >
      <Typography variant="bodyMedium" align="center">
        {UiStateFailureX.resolveMessage(failure, texts)}
      </Typography>
      {failure.retryable && <RetryButton label={texts.retry} onPress={onRetried ?? nothing} />}
    </Box>
  );
}
