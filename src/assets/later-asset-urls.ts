// The addresses of every picture but the first screen's (asset-urls.ts lists those), fetched
// after the first paint.
export const laterAssetFiles: Readonly<Record<string, string>> = import.meta.glob<string>(
  [
    './files/**/*.svg',
    '!./files/animations/loading.svg',
    '!./files/icons/nav_*.svg',
    '!./files/images/app_icon.svg',
    '!./files/images/drawer_menu_icon.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
);
