import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useColorScheme } from '@/design-system/theme';

export interface InteractionItemProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly color?: string;
  /** Without it the item only shows its count. */
  readonly onTap?: () => void;
  /** What a screen reader says of the item, with its count. */
  readonly ariaLabel: string;
}

/** An icon and a count in the post's actions row. */
export function InteractionItem({ icon, label, color, onTap, ariaLabel }: InteractionItemProps) {
  const scheme = useColorScheme();
  const content = (
    <>
      <Box component="span" aria-hidden="true" sx={{ display: 'inline-flex' }}>
        {icon}
      </Box>
      <Typography
        variant="labelMedium"
        component="span"
        aria-hidden="true"
        sx={{ color: color ?? scheme.onSurface }}
      >
        {label}
      </Typography>
    </>
  );
  const sx = { display: 'inline-flex', alignItems: 'center', gap: '4px', minHeight: 48, minWidth: 48, px: 1 };
  return onTap === undefined ? (
    <Box role="img" aria-label={ariaLabel} sx={{ ...sx, justifyContent: 'center' }}>
      {content}
    </Box>
  ) : (
    <ButtonBase
      onClick={onTap}
      aria-label={ariaLabel}
      sx={{ ...sx, borderRadius: 1, '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` } }}
    >
      {content}
    </ButtonBase>
  );
}
