import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { useColorScheme } from '@/design-system/theme';

export interface InfoViewProps {
  readonly color?: string;
  /** An icon element; it takes the view's colour and size. */
  readonly icon: ReactElement<{ sx?: object }> | ReactNode;
  readonly text: string;
}

/** A small icon and one line of text beside it, cut with an ellipsis. */
export function InfoView({ color, icon, text }: InfoViewProps) {
  const scheme = useColorScheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '3px',
        minWidth: 0,
        color: color ?? scheme.primary,
        '& .MuiSvgIcon-root': { fontSize: 17 },
      }}
    >
      <Box component="span" aria-hidden="true" sx={{ display: 'inline-flex', flexShrink: 0 }}>
        {icon}
      </Box>
      <Typography
        component="span"
        sx={{
          color: scheme.onSurface,
          fontSize: '0.75rem',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
