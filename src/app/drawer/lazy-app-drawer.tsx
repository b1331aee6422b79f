import { completeAppLocalizations, loadAppLocalizations } from '@/localization';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';

/**
 * The app's drawer, fetched when first opened, with every text it may show: the areas' English
 * ones and both languages' (its switch builds the app anew in the other language at once).
 */
export const ZovAppDrawer = lazyWithRetry(() =>
  Promise.all([import('./zov-app-drawer'), completeAppLocalizations(), loadAppLocalizations('my')]).then(
    ([drawer]) => ({ default: drawer.ZovAppDrawer }),
  ),
);
