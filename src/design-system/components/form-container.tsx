import Box, { type BoxProps } from '@mui/material/Box';
import type { ReactNode } from 'react';
import { withOpacity } from '../theme/color-scheme-ext';
import { useColorScheme } from '../theme/zov-theme';
import { ZovLinearProgressIndicator } from './zov-linear-progress-indicator';

export interface FormContainerProps {
  /** Fill the space and scroll when the keyboard leaves too little room. */
  readonly scrollable: boolean;
  /** While true, a progress bar and a scrim cover the form and block its input. */
  readonly submitting: boolean;
  readonly children?: ReactNode;
  /** Used only when scrollable. */
  readonly innerInsets?: BoxProps['sx'];
}

/** The frame of the account forms, with the progress overlay while a form is sent. */
export function FormContainer({ scrollable, submitting, children, innerInsets }: FormContainerProps) {
  const scheme = useColorScheme();
  const column = { display: 'flex', flexDirection: 'column' } as const;
  return (
    <Box aria-busy={submitting} sx={{ position: 'relative', height: '100%', width: '100%' }}>
      <Box
        // An inert form takes neither taps nor keys while it is being sent, yet stays in view.
        inert={submitting}
        data-testid="form-container-content"
        sx={
          scrollable
            ? { position: 'absolute', inset: 0, overflowY: 'auto', bgcolor: scheme.surface }
            : { ...column, p: 2, height: '100%', boxSizing: 'border-box' }
        }
      >
        {scrollable ? (
          <Box
            sx={[
              { ...column, minHeight: '100%', boxSizing: 'border-box', bgcolor: scheme.surface },
              ...(Array.isArray(innerInsets) ? innerInsets : [innerInsets]),
            ]}
          >
            {children}
          </Box>
        ) : (
          children
        )}
      </Box>
      {submitting && (
        <Box data-testid="form-container-overlay" sx={{ position: 'absolute', inset: 0, ...column }}>
          <ZovLinearProgressIndicator height={2} />
          <Box sx={{ flex: 1, bgcolor: withOpacity(scheme.onSurface, 0.36) }} />
        </Box>
      )}
    </Box>
  );
}
