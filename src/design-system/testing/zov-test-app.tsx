import { type ReactNode, useMemo } from 'react';
import type { AppContrastLevel } from '@/domain/models/account/app-contrast-level';
import { AppLocalizationsScope } from '@/localization/app-localizations-scope';
import type { AppLocaleName } from '@/localization/locale';
import { ZovThemeRoot } from '../theme/zov-theme';
import { DarkZovThemeData, LightZovThemeData } from '../theme/zov-theme-data';

export interface ZovTestAppProps {
  readonly locale?: AppLocaleName;
  readonly contrastLevel?: AppContrastLevel;
  readonly mode?: 'light' | 'dark';
  readonly textScale?: number;
  readonly children?: ReactNode;
}

/** The theme and the texts the root view provides, for component tests and harness pages. */
export function ZovTestApp({
  locale = 'en',
  contrastLevel = 'normal',
  mode = 'light',
  textScale = 1,
  children,
}: ZovTestAppProps) {
  const light = useMemo(() => new LightZovThemeData(contrastLevel, locale), [contrastLevel, locale]);
  const dark = useMemo(() => new DarkZovThemeData(contrastLevel, locale), [contrastLevel, locale]);
  return (
    <AppLocalizationsScope locale={locale}>
      <ZovThemeRoot light={light} dark={dark} mode={mode} textScale={textScale}>
        {children}
      </ZovThemeRoot>
    </AppLocalizationsScope>
  );
}
