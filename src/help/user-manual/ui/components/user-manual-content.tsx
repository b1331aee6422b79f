/*
 * Draws the manuals as a column of full-width buttons in an unstyled list, in the order they are
 * given. A click passes the manual's link, with the launcher from the rich-content scope, to
 * launchLink.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRichContentServices } from '@/design-system/components/media/rich-content-scope';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { UserManual } from '@/domain/models/home';
import { launchLink } from '@/help/common/launch-link';

/** One button per manual; each opens its link outside the app. */
export function UserManualContent({ manuals }: { readonly manuals: readonly UserManual[] }) {
  // ButtonBase draws no focus outline of its own, so the keyboard ring is drawn below from this
  // scheme.
  const scheme = useColorScheme();
  const { urlLauncher } = useRichContentServices();
  // The manual's id is the React key, so ids must be unique in the list. An empty list gives an
  // empty ul without any message.
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: `${Grid.grid(2)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {manuals.map((manual) => (
        <li key={manual.id}>
          <ButtonBase
            onClick={() => void launchLink(urlLauncher, manual.link)}
            sx={{
              width: '100%',
              minHeight: 48,
              justifyContent: 'flex-start',
              textAlign: 'start',
              p: `${Grid.grid(2)}px`,
              borderRadius: '8px',
              bgcolor: scheme.primary,
              color: scheme.onPrimary,
              transition: 'border-radius 200ms',
              '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}`, outlineOffset: 2 },
            }}
          >
            <Typography variant="labelLarge" component="span">
              {manual.title}
            </Typography>
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}
