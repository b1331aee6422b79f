import SearchIcon from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Grid, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

/** The search bar at the top of the catalogue: a tap opens the app's search. */
export function SearchBarButton({ onTap }: { readonly onTap: () => void }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="catalogue-search"
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: `${Grid.grid(1)}px`,
        width: '100%',
        minHeight: 48,
        px: `${Grid.grid(2)}px`,
        borderRadius: '24px',
        border: `1px solid ${scheme.outlineVariant}`,
        bgcolor: scheme.surfaceContainerLow,
        color: scheme.onSurfaceVariant,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
      }}
    >
      <SearchIcon aria-hidden="true" />
      <Typography variant="bodyMedium">{texts.catalogueSearchHint}</Typography>
    </ButtonBase>
  );
}
