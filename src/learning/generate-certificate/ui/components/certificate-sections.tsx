/*
 * Supplies the heading and the framed box that the certificate screen's sections are built from,
 * both coloured from the current colour scheme. The box turns into a button when it is given a tap
 * handler and stays a plain container otherwise.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useColorScheme } from '@/design-system/theme';
import { withOpacity } from '@/design-system/theme/color-scheme-ext';

export function SectionTitle({ text }: { readonly text: string }) {
  const scheme = useColorScheme();
  return (
    <Typography variant="titleSmall" component="h2" sx={{ color: scheme.onSurface, mt: 3, mb: 1 }}>
      {text}
    </Typography>
  );
}

/** A framed box; tappable, with a ripple, when `onTap` is given. */
export function SectionContainer({
  children,
  onTap,
  label,
}: {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** The box's name for a screen reader when it is tappable. */
  readonly label?: string;
}) {
  const scheme = useColorScheme();
  // Shared by both branches below, so the plain and the tappable box keep the same size and
  // border.
  const frame = {
    display: 'flex',
    alignItems: 'center',
    gap: 1,
    width: '100%',
    minHeight: 48,
    p: 1.5,
    borderRadius: '8px',
    border: `1px solid ${withOpacity(scheme.onSurface, 0.2)}`,
    bgcolor: withOpacity(scheme.primary, 0.04),
    textAlign: 'start',
  } as const;
  // ButtonBase centres its content by default, hence the flex-start added for the tappable case;
  // the label is used in that case only.
  return onTap === undefined ? (
    <Box sx={frame}>{children}</Box>
  ) : (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ ...frame, justifyContent: 'flex-start' }}>
      {children}
    </ButtonBase>
  );
}
