import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import { extent } from './extent';

export interface ZovRectanglePlaceholderProps {
  readonly width?: number;
  readonly height?: number;
  readonly message: string;
  readonly showMessage: boolean;
}

/** The grey box shown while a picture loads, when there is none and when it fails. */
export function ZovRectanglePlaceholder({
  width,
  height,
  message,
  showMessage,
}: ZovRectanglePlaceholderProps) {
  const scheme = useColorScheme();
  const spoken = showMessage && message !== '';
  return (
    <Box
      data-testid="zov-rectangle-placeholder"
      role={spoken ? 'img' : undefined}
      aria-label={spoken ? message : undefined}
      aria-hidden={spoken ? undefined : true}
      sx={{
        width: extent(width),
        height: extent(height),
        bgcolor: scheme.surfaceContainerHighest,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {spoken && (
        <Typography
          variant="labelSmall"
          aria-hidden="true"
          sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}
        >
          {message}
        </Typography>
      )}
    </Box>
  );
}
