/*
 * Draws a single contact card from an icon, three texts and a tap handler. It holds no state and
 * knows nothing of links: the caller decides what a tap does. Colours come from the current scheme
 * and spacing from the grid.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Grid, useColorScheme } from '@/design-system/theme';

export interface InfoCardProps {
  /**
   * Decorative and hidden from screen readers. It sits in the title's row, so an empty title
   * removes the icon as well.
   */
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
  /**
   * May break at any character, so that a long e-mail address does not run out of a narrow card.
   */
  readonly value: string;
  readonly onTap: () => void;
}

/** One way to reach the service, the whole card a button; empty texts are left out. */
export function InfoCard({ icon, title, description, value, onTap }: InfoCardProps) {
  // The focus outline takes onSurface, not onPrimary, because it is drawn 2px outside the card,
  // against the page behind it.
  const scheme = useColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
        gap: `${Grid.grid(1)}px`,
        p: `${Grid.grid(2)}px`,
        borderRadius: '8px',
        bgcolor: scheme.primary,
        color: scheme.onPrimary,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}`, outlineOffset: 2 },
      }}
    >
      {title !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${Grid.grid(1)}px` }}>
          <Box component="span" aria-hidden="true" sx={{ display: 'inline-flex', '& svg': { fontSize: 16 } }}>
            {icon}
          </Box>
          <Typography variant="titleSmall" component="span">
            {title}
          </Typography>
        </Box>
      )}
      {description !== '' && (
        <Typography variant="bodyLarge" component="span">
          {description}
        </Typography>
      )}
      {value !== '' && (
        <Typography variant="labelLarge" component="span" sx={{ overflowWrap: 'anywhere' }}>
          {value}
        </Typography>
      )}
    </ButtonBase>
  );
}
