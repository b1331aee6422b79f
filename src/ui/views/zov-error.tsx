import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import { Grid } from '@/design-system/theme/grid';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { type UiStateFailure, UiStateFailureX } from '../models/ui-state';

export interface ZovErrorProps {
  readonly failure: UiStateFailure<unknown>;
  readonly onRetried?: () => void;
}

const nothing = () => {};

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
      {failure.retryable && <ZovTextButton text={texts.retry} onPress={onRetried ?? nothing} />}
    </Box>
  );
}
