/*
 * Draws a button that looks like a search field and calls onTap when pressed. It holds no text or
 * state, so the search itself is up to the caller.
 */
import Search from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

/** The search field of a tab: it takes no text, and its tap opens the global search. */
export function GlobalSearchBar({ onTap }: { readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // The label and the visible text are the same string, and the icon is hidden from assistive
  // technology, so the button is announced once by that text. The full width and the left
  // alignment give it the look of a field.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={texts.homeSearchByKeywords}
      data-testid="global-search-bar"
      sx={{
        width: '100%',
        minHeight: 48,
        px: 1.5,
        gap: 1,
        justifyContent: 'flex-start',
        border: `1px solid ${scheme.outline}`,
        borderRadius: '8px',
        color: ColorSchemeExt.textMediumEmphasis(scheme),
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
      }}
    >
      <Search aria-hidden />
      <Typography variant="bodyMedium" component="span" sx={{ color: scheme.onSurfaceVariant }}>
        {texts.homeSearchByKeywords}
      </Typography>
    </ButtonBase>
  );
}
