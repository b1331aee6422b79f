import { createContext, type ReactNode, use, useContext } from 'react';
import {
  type AppLocalizations,
  AppLocalizationsEn,
  loadAppLocalizations,
  loadedAppLocalizations,
} from './app-localizations';
import { type AppLocaleName, appLocaleNameOf, type LocaleLike } from './locale';

const CatalogueContext = createContext<AppLocalizations | null>(null);

/** A promise whose outcome React reads at once, without suspending. */
type SettledThenable = Promise<AppLocalizations> & {
  status?: 'fulfilled';
  value?: AppLocalizations;
};

const shown = new Map<string, SettledThenable>();

/**
 * The catalogue a scope waits for: one promise per language, so that every render meets the same
 * one, marked as settled once it is, so that a render finds its value at once. Texts that cannot
 * be fetched leave the app in English rather than blank, until the next start.
 */
function catalogueToShow(tag: string): SettledThenable {
  const name = appLocaleNameOf(tag) ?? tag;
  let pending = shown.get(name);
  if (pending === undefined) {
    const known = loadedAppLocalizations(tag);
    const created: SettledThenable =
      known === undefined
        ? loadAppLocalizations(tag).catch(() => AppLocalizationsEn())
        : Promise.resolve(known);
    const settle = (catalogue: AppLocalizations) => {
      created.status = 'fulfilled';
      created.value = catalogue;
    };
    if (known === undefined) void created.then(settle);
    else settle(known);
    pending = created;
    shown.set(name, pending);
  }
  return pending;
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
  const catalogue = use(catalogueToShow(tag) as Promise<AppLocalizations>);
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
