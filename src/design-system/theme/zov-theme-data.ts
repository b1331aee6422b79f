import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { AppContrastLevel } from '@/domain/models/account/app-contrast-level';
import type { LocaleLike } from '@/localization/locale';
import { ZovFontFamily } from '@/localization/zov-font-family';
import { WindowSizeClass } from '../responsive/window-size-class';
import { ColorSchemeExt } from './color-scheme-ext';
import {
  darkScheme,
  lightHighContrastScheme,
  lightMediumContrastScheme,
  lightNormalScheme,
  type ZovColorScheme,
} from './color-schemes';
import './mui-augmentation';
import {
  remOf,
  type ZovTextStyleName,
  type ZovTextTheme,
  zovTextStyleNames,
  zovTextTheme,
} from './text-theme';

/** What every button of the app shares: at least 48 high, square corners, no border of its own. */
export interface ZovButtonTheme {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly borderRadius: number;
}

const buttonTheme: ZovButtonTheme = Object.freeze({ minWidth: 0, minHeight: 48, borderRadius: 0 });

/** Text stacks: Burmese glyphs fall to Pyidaungsu in English, Latin ones to Inter in Burmese. */
function fontStack(family: string): string {
  const fallback = family === ZovFontFamily.pyidaungsu ? ZovFontFamily.inter : ZovFontFamily.pyidaungsu;
  return `"${family}", "${fallback}", system-ui, sans-serif`;
}

/** The design tokens of one brightness, turned into the framework theme on demand. */
export abstract class ZovThemeData {
  readonly lightScheme: ZovColorScheme = lightNormalScheme;
  readonly lightMediumContrastScheme: ZovColorScheme = lightMediumContrastScheme;
  readonly lightHighContrastScheme: ZovColorScheme = lightHighContrastScheme;
  readonly darkScheme: ZovColorScheme = darkScheme;
  readonly textTheme: ZovTextTheme = zovTextTheme;
  readonly elevatedButtonTheme: ZovButtonTheme = buttonTheme;
  readonly outlinedButtonTheme: ZovButtonTheme = buttonTheme;
  readonly textButtonTheme: ZovButtonTheme = buttonTheme;

  constructor(
    readonly contrastLevel: AppContrastLevel,
    readonly locale: LocaleLike,
  ) {}

  get fontFamily(): string {
    return ZovFontFamily.getFontFamilyByLocale(this.locale);
  }

  abstract get colorScheme(): ZovColorScheme;

  private built: Theme | undefined;

  /** The framework theme; the data is immutable, so it is built once per object. */
  get materialThemeData(): Theme {
    this.built ??= this.createMaterialTheme();
    return this.built;
  }

  protected abstract createMaterialTheme(): Theme;

  protected buildTheme(scheme: ZovColorScheme, bars: { background: string; foreground: string }): Theme {
    const family = fontStack(this.fontFamily);
    const style = (name: ZovTextStyleName) => ({
      fontFamily: family,
      fontSize: remOf(this.textTheme[name].fontSize),
      fontWeight: this.textTheme[name].fontWeight,
      lineHeight: 'normal',
      letterSpacing: 'normal',
    });
    const named = Object.fromEntries(zovTextStyleNames.map((name) => [name, style(name)]));
    const options: ThemeOptions = {
      colorScheme: scheme,
      textTheme: this.textTheme,
      palette: {
        mode: scheme.brightness,
        primary: { main: scheme.primary, contrastText: scheme.onPrimary },
        secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
        error: { main: scheme.error, contrastText: scheme.onError },
        background: { default: scheme.surface, paper: scheme.surface },
        text: {
          primary: ColorSchemeExt.textHighEmphasis(scheme),
          secondary: ColorSchemeExt.textMediumEmphasis(scheme),
          disabled: ColorSchemeExt.textDisabled(scheme),
        },
        divider: scheme.outlineVariant,
      },
      breakpoints: {
        values: {
          xs: WindowSizeClass.compact.begin,
          sm: WindowSizeClass.medium.begin,
          md: WindowSizeClass.expanded.begin,
          lg: WindowSizeClass.large.begin,
          xl: WindowSizeClass.xlarge.begin,
        },
      },
      typography: {
        fontFamily: family,
        htmlFontSize: 16,
        ...named,
        // The framework's own variants follow the nearest named style, so its components match.
        h1: style('displayLarge'),
        h2: style('displayMedium'),
        h3: style('displaySmall'),
        h4: style('headlineLarge'),
        h5: style('headlineMedium'),
        h6: style('headlineSmall'),
        subtitle1: style('titleMedium'),
        subtitle2: style('titleSmall'),
        body1: style('bodyMedium'),
        body2: style('bodySmall'),
        button: { ...style('labelLarge'), textTransform: 'none' },
        caption: style('bodySmall'),
        overline: style('labelSmall'),
      },
      components: {
        MuiButton: {
          styleOverrides: {
            root: {
              minWidth: buttonTheme.minWidth,
              minHeight: buttonTheme.minHeight,
              borderRadius: buttonTheme.borderRadius,
            },
          },
        },
        // The framework fades hints to 42 %, under 3:1 on a field; ours read at full strength in
        // the scheme's secondary text colour, whatever the contrast level.
        MuiInputBase: {
          styleOverrides: {
            input: { '&::placeholder': { opacity: 1, color: scheme.onSurfaceVariant } },
          },
        },
        // Links take the scheme's primary colour, so they follow the contrast level.
        MuiLink: {
          styleOverrides: { root: { color: scheme.primary, textDecorationColor: scheme.primary } },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: { root: { backgroundColor: bars.background, color: bars.foreground } },
        },
        MuiTypography: {
          defaultProps: {
            variantMapping: {
              displayLarge: 'h1',
              displayMedium: 'h1',
              displaySmall: 'h1',
              headlineLarge: 'h2',
              headlineMedium: 'h2',
              headlineSmall: 'h2',
              titleLarge: 'h3',
              titleMedium: 'h3',
              titleSmall: 'h3',
              bodyLarge: 'p',
              bodyMedium: 'p',
              bodySmall: 'p',
              labelLarge: 'span',
              labelMedium: 'span',
              labelSmall: 'span',
            },
          },
        },
      },
    };
    return createTheme(options);
  }
}

/** The app bar title: 16, weight 600, in the bar's foreground. */
export const appBarTitleStyle = Object.freeze({ fontSize: remOf(16), fontWeight: 600 });

export class LightZovThemeData extends ZovThemeData {
  get colorScheme(): ZovColorScheme {
    switch (this.contrastLevel) {
      case 'high':
        return this.lightHighContrastScheme;
      case 'medium':
        return this.lightMediumContrastScheme;
      default:
        return this.lightScheme;
    }
  }

  protected createMaterialTheme(): Theme {
    const scheme = this.colorScheme;
    return this.buildTheme(scheme, { background: scheme.surface, foreground: scheme.onSurface });
  }
}

export class DarkZovThemeData extends ZovThemeData {
  get colorScheme(): ZovColorScheme {
    return this.darkScheme;
  }

  protected createMaterialTheme(): Theme {
    return this.buildTheme(this.darkScheme, { background: '#121212', foreground: '#e1e1e1' });
  }
}
