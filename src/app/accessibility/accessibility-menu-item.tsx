import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useColorScheme, withOpacity } from '@/design-system/theme';

export interface AccessibilityMenuItemProps {
  /** An icon drawn in the item's colour. */
  readonly icon?: (color: string) => ReactNode;
  readonly picture?: ReactNode;
  readonly label: string;
  readonly active: boolean;
  readonly onTap: () => void;
  readonly progress?: ReactNode;
  /** What a screen reader says of the tile's current setting after its label. */
  readonly stateText?: string;
  /** The tile's width in the menu; 150 when alone. */
  readonly width?: string;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** One tile of the accessibility menu. */
export function AccessibilityMenuItem({
  icon,
  picture,
  label,
  active,
  onTap,
  progress,
  stateText,
  width = '150px',
}: AccessibilityMenuItemProps) {
  const scheme = useColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        // At least its share of the row; a word longer than that at a large text size widens
        // the tile instead of breaking inside the word.
        width,
        maxWidth: 150,
        minWidth: 'min-content',
        flexBasis: width,
        flexGrow: 0,
        minHeight: 48,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
        borderRadius: '12px',
        boxShadow: `0 4px 10px ${withOpacity('#000000', 0.05)}`,
        border: active ? `2px solid ${scheme.primary}` : `1px solid ${withOpacity(scheme.outline, 0.5)}`,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}`, outlineOffset: 2 },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
        {icon && (
          <Box aria-hidden="true" sx={{ display: 'flex' }}>
            {icon(active ? scheme.primary : scheme.onSurface)}
          </Box>
        )}
        {picture && (
          <Box aria-hidden="true" sx={{ display: 'flex' }}>
            {picture}
          </Box>
        )}
        {active && <CheckCircle aria-hidden="true" sx={{ fontSize: 20, color: scheme.primary }} />}
      </Box>
      <Typography component="span" sx={{ mt: 1.5, fontWeight: 600, overflowWrap: 'normal' }}>
        {label}
        {stateText !== undefined && <span style={visuallyHidden}>{`, ${stateText}`}</span>}
      </Typography>
      {progress && <Box sx={{ mt: 1, width: '100%' }}>{progress}</Box>}
    </ButtonBase>
  );
}
