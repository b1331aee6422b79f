import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { createContext, type ReactNode, useContext } from 'react';
import { burmeseFontFaces } from '@/assets/fonts/zov-fonts';
import { cardButtonRules } from './card-button-rules';
import type { ZovColorScheme } from './color-schemes';
import { createStyleCache } from './style-cache';
import type { ZovTextTheme } from './text-theme';
import type { DarkZovThemeData, LightZovThemeData, ZovThemeData } from './zov-theme-data';

interface ZovThemes {
  readonly light: LightZovThemeData;
  readonly dark: DarkZovThemeData;
}

const ZovThemeContext = createContext<ZovThemes | null>(null);

export interface ZovThemeProps {
  readonly light: LightZovThemeData;
  readonly dark: DarkZovThemeData;
  readonly children?: ReactNode;
}

/**
 * Holds both theme data objects above the app. A new pair of objects always reaches every
 * reader, since the root builds them anew on each of its rebuilds.
 */
export function ZovTheme({ light, dark, children }: ZovThemeProps): ReactNode {
  return <ZovThemeContext.Provider value={{ light, dark }}>{children}</ZovThemeContext.Provider>;
}

/** The theme data of the ambient brightness: dark only under a dark framework theme. */
export function useZovTheme(): ZovThemeData {
  const themes = useContext(ZovThemeContext);
  const mode = useTheme().palette.mode;
  if (themes === null) throw new Error('useZovTheme: no ZovTheme above this view');
  return mode === 'dark' ? themes.dark : themes.light;
}

/** The ambient colour scheme; components read colours only through it. */
export function useColorScheme(): ZovColorScheme {
  return useTheme().colorScheme;
}

/** The ambient text styles. */
export function useTextTheme(): ZovTextTheme {
  return useTheme().textTheme;
}

export interface ZovThemeRootProps extends ZovThemeProps {
  /** The app runs light; the dark theme is installed only where a view asks for it. */
  readonly mode?: 'light' | 'dark';
  /** Scales every text through the root font size; 1 keeps the reader's own setting. */
  readonly textScale?: number;
  readonly children?: ReactNode;
}

const styleCache = createStyleCache();

/**
 * Installs the framework theme, the fonts, the text scale and the reset under the theme holder.
 * Long words wrap rather than push the page sideways, whatever the text scale.
 */
export function ZovThemeRoot({ light, dark, mode = 'light', textScale = 1, children }: ZovThemeRootProps) {
  const data = mode === 'dark' ? dark : light;
  const scale = Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
  return (
    <CacheProvider value={styleCache}>
      <ZovTheme light={light} dark={dark}>
        <ThemeProvider theme={data.materialThemeData}>
          <CssBaseline />
          <GlobalStyles
            styles={`${burmeseFontFaces}
html { font-size: ${scale * 100}%; }
body { overflow-wrap: anywhere; }
${cardButtonRules}
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { animation-duration: 0.01ms !important; animation-iteration-count: 1 !important; transition-duration: 0.01ms !important; }
}`}
          />
          {children}
        </ThemeProvider>
      </ZovTheme>
    </CacheProvider>
  );
}
