import { createContext, type ReactNode, useContext } from 'react';
import {
  type AppLocalizations,
  AppLocalizationsEn,
  loadAppLocalizations,
  loadedAppLocalizations,
} from './app-localizations';
import { type AppLocaleName, appLocaleNameOf, type LocaleLike } from './locale';

const CatalogueContext = createContext<AppLocalizations | null>(null);

const waiting = new Map<AppLocaleName | string, Promise<unknown>>();
const instead = new Map<AppLocaleName | string, AppLocalizations>();

/**
 * The catalogue a scope draws with, or the fetch to wait for (thrown, so that the nearest
 * Suspense shows its fallback until it settles). Texts that cannot be fetched leave the app in
 * English rather than blank, until the next start.
 */
function catalogueOrWait(tag: string): AppLocalizations {
  const known = loadedAppLocalizations(tag);
  if (known !== undefined) return known;
  const name = appLocaleNameOf(tag) ?? tag;
  const fallback = instead.get(name);
  if (fallback !== undefined) return fallback;
  let pending = waiting.get(name);
  if (pending === undefined) {
    pending = loadAppLocalizations(tag).catch(() => {
      instead.set(name, AppLocalizationsEn());
    });
    waiting.set(name, pending);
  }
  throw pending;
}

export interface AppLocalizationsScopeProps {
  readonly locale: LocaleLike;
  readonly children?: ReactNode;
}

/**
 * Puts the catalogue of a locale above a subtree; the root view keys it by the language. A
 * language whose texts have not arrived yet suspends the subtree until they have.
 */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps): ReactNode {
  const tag = typeof locale === 'string' ? locale : locale.toString();
  const catalogue = catalogueOrWait(tag);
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
