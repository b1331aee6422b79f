import LinearProgress from '@mui/material/LinearProgress';

/**
 * An indeterminate bar with square ends. It only echoes a busy state that its container
 * announces, so screen readers skip it.
 */
export function ZovLinearProgressIndicator({ height }: { readonly height?: number }) {
  return <LinearProgress aria-hidden="true" variant="indeterminate" sx={{ height, borderRadius: 0 }} />;
}
