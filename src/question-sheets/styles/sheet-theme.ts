import type { CSSProperties } from 'react';
import {
  ColorSchemeExt,
  remOf,
  useColorScheme,
  useTextTheme,
  type ZovTextStyleName,
} from '@/design-system/theme';

/** The fixed status colours of the marks and the required asterisk, dark enough to read on white. */
export const statusColors = { correct: '#2e7d32', incorrect: '#d32f2f' } as const;

export interface SheetColors {
  readonly primary: string;
  readonly error: string;
  readonly onSurface: string;
  readonly outline: string;
  readonly surface: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainerHighest: string;
  readonly disabled: string;
}

/** The roles of the ambient colour scheme that the sheet draws with. */
export function useSheetColors(): SheetColors {
  const scheme = useColorScheme();
  return {
    primary: scheme.primary,
    error: scheme.error,
    onSurface: scheme.onSurface,
    outline: scheme.outline,
    surface: scheme.surface,
    surfaceContainerLow: scheme.surfaceContainerLow,
    surfaceContainerHighest: scheme.surfaceContainerHighest,
    disabled: ColorSchemeExt.textDisabled(scheme),
  };
}

/** A named text style of the ambient theme, sized in rem so the text scale reaches it. */
export function useSheetTextStyle(name: ZovTextStyleName): CSSProperties {
  const style = useTextTheme()[name];
  return { fontSize: remOf(style.fontSize), fontWeight: style.fontWeight };
}
