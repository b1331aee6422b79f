import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type AppLocalizations, appLocalizationsDelegate } from './app-localizations';
import type { AppLocaleName, LocaleLike } from './locale';

const CatalogueContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsScopeProps {
  readonly locale: LocaleLike;
  readonly children?: ReactNode;
}

/** Puts the catalogue of a locale above a subtree; the root view keys it by the language. */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps): ReactNode {
  const tag = typeof locale === 'string' ? locale : locale.toString();
  const catalogue = useMemo(() => appLocalizationsDelegate.load(tag), [tag]);
  return <CatalogueContext.Provider value={catalogue}>{children}</CatalogueContext.Provider>;
}

/** The catalogue of the current language. A view outside every scope is a fault of the tree. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(CatalogueContext);
  if (catalogue === null) {
    throw new Error('useAppLocalizations: no AppLocalizationsScope above this view');
  }
  return catalogue;
}

/** "en" or "my", for formatting and for requests that name a language. */
export function useAppLocale(): AppLocaleName {
  return useAppLocalizations().localeName;
}
