/*
 * Draws a section's title as a level-two heading in the theme's colour, breaking long words so
 * they stay within a narrow row.
 */
import Typography from '@mui/material/Typography';
import { useColorScheme } from '@/design-system/theme';

/** The title of a home section. */
export function SectionHeader({ title }: { readonly title: string }) {
  const scheme = useColorScheme();
  return (
    <Typography
      variant="titleMedium"
      component="h2"
      sx={{ color: scheme.onSurface, overflowWrap: 'anywhere' }}
    >
      {title}
    </Typography>
  );
}
