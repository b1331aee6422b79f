/*
 * Draws a word between two lines to part one way of signing in from the next; both lines grow
 * equally, so the word stays centred whatever its length in the reader's language.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export function OrDivider() {
  // A scheme may lack onSurfaceVariant; the word then takes onSurface.
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 2 }}>
      <Divider sx={{ flex: 1, borderBottomWidth: 1 }} />
      <Typography
        component="span"
        sx={{
          px: 2,
          fontSize: '0.75rem',
          fontWeight: 500,
          color: scheme.onSurfaceVariant ?? scheme.onSurface,
        }}
      >
        {texts.authOr}
      </Typography>
      <Divider sx={{ flex: 1, borderBottomWidth: 1 }} />
    </Box>
  );
}
