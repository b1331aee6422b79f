export { ColorSchemeExt, withOpacity } from './color-scheme-ext';
export {
  argbToCss,
  darkScheme,
  lightHighContrastScheme,
  lightMediumContrastScheme,
  lightNormalScheme,
  placeholderColors,
  type ZovColorScheme,
} from './color-schemes';
export { Grid } from './grid';
export { contrastRatio, overlay, readableInk, smallTextContrast } from './readable-ink';
export {
  baseFontSize,
  remOf,
  type ZovTextStyle,
  type ZovTextStyleName,
  type ZovTextTheme,
  zovTextStyleNames,
  zovTextTheme,
} from './text-theme';
export {
  useColorScheme,
  useTextTheme,
  useZovTheme,
  ZovTheme,
  type ZovThemeProps,
  ZovThemeRoot,
  type ZovThemeRootProps,
} from './zov-theme';
export {
  appBarTitleStyle,
  DarkZovThemeData,
  LightZovThemeData,
  type ZovButtonTheme,
  ZovThemeData,
} from './zov-theme-data';
