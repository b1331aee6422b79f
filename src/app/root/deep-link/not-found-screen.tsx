import HomeRounded from '@mui/icons-material/HomeRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets/assets';
import { Grid, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

/** What a location that leads nowhere shows: a way back home, never a blank page. */
export function NotFoundScreen({ onGoHome }: { onGoHome: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: `${Grid.grid(3)}px`,
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      {Assets.images.appLogo.image({ height: 36, width: 36, color: scheme.primary })}
      <Typography variant="headlineMedium" component="h1" sx={{ fontWeight: 700, mt: `${Grid.grid(3)}px` }}>
        {texts.notFoundTitle}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ mt: `${Grid.grid(1) + Grid.grid(0.5)}px` }}>
        {texts.notFoundMessage}
      </Typography>
      <Button
        variant="contained"
        startIcon={<HomeRounded />}
        onClick={onGoHome}
        sx={{
          mt: `${Grid.grid(4)}px`,
          px: `${Grid.grid(3)}px`,
          py: `${Grid.grid(1) + Grid.grid(0.5)}px`,
          typography: 'titleMedium',
          textTransform: 'none',
        }}
      >
        {texts.notFoundGoHome}
      </Button>
    </Box>
  );
}
