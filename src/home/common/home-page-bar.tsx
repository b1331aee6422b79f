import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ZovTextStyleName } from '@/design-system/theme';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export interface HomePageBarProps {
  readonly title: string;
  /** Leaves the page; without it the bar has no back button (the system back still works). */
  readonly onBack?: (() => void) | undefined;
  /** The primary colour unless told; the search's bar is the surface's. */
  readonly surface?: boolean;
  readonly centred?: boolean;
  readonly titleStyle?: ZovTextStyleName;
}

/** The top bar of the pages reached from the home: back, and the page's title. */
export function HomePageBar({
  title,
  onBack,
  surface = false,
  centred = false,
  titleStyle = 'titleLarge',
}: HomePageBarProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        bgcolor: surface ? scheme.surface : scheme.primary,
        color: surface ? scheme.onSurface : scheme.onPrimary,
      }}
    >
      <Toolbar sx={{ minHeight: 56, px: 0.5, gap: 1 }}>
        {onBack !== undefined && (
          <IconButton
            aria-label={texts.homeBack}
            onClick={onBack}
            sx={{ width: 48, height: 48, color: 'inherit' }}
          >
            <ArrowBack />
          </IconButton>
        )}
        <Typography
          variant={titleStyle}
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
            textAlign: centred ? 'center' : 'start',
            // A centred title keeps clear of the back button's width on the other side too.
            pr: centred && onBack !== undefined ? 7 : 0,
            px: onBack === undefined ? 1.5 : undefined,
          }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
