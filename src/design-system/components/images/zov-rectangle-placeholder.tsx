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
  // A plain box: a list draws one for every picture it brings in as it scrolls.
  const style = {
    width: extent(width),
    height: extent(height),
    backgroundColor: scheme.surfaceContainerHighest,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } as const;
  if (!spoken) return <div data-testid="zov-rectangle-placeholder" aria-hidden style={style} />;
  return (
    <div data-testid="zov-rectangle-placeholder" role="img" aria-label={message} style={style}>
      <Typography
        variant="labelSmall"
        aria-hidden="true"
        sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}
      >
        {message}
      </Typography>
    </div>
  );
}
