import ChevronRight from '@mui/icons-material/ChevronRight';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useColorScheme } from '@/design-system/theme';

/** One row of the help hub: its title and a chevron, the whole row a button. */
export function ChevronTile({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  const scheme = useColorScheme();
  return (
    <ListItemButton
      onClick={onTap}
      sx={{
        minHeight: 48,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 },
      }}
    >
      <ListItemText primary={title} slotProps={{ primary: { variant: 'bodyLarge' } }} />
      <ChevronRight aria-hidden="true" sx={{ color: scheme.onSurfaceVariant }} />
    </ListItemButton>
  );
}
