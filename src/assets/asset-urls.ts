import { useEffect, useSyncExternalStore } from 'react';

// The pictures the first screen draws (the bottom bar, the app bar, the loading animation):
// their addresses travel with the first screen's code. The floating buttons come once the start
// is over, and their pictures with the others.
// The list of the others' table (later-asset-urls.ts) leaves exactly these out.
const firstScreenFiles = import.meta.glob<string>(
  [
    './files/animations/loading.svg',
    './files/icons/nav_*.svg',
    './files/images/app_icon.svg',
    './files/images/drawer_menu_icon.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
);

let laterFiles: Readonly<Record<string, string>> | undefined;
let laterLoad: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the addresses of the pictures beyond the first screen, once; a fetch that failed is
 * tried again by the next caller. Pages wait for it, so they draw their pictures at once.
 */
export function loadAssetUrls(): Promise<void> {
  if (laterFiles !== undefined) return Promise.resolve();
  laterLoad ??= import('./later-asset-urls').then(
    ({ laterAssetFiles }) => {
      laterFiles = laterAssetFiles;
      laterLoad = undefined;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      laterLoad = undefined;
      throw error;
    },
  );
  return laterLoad;
}

function fileKeyOf(path: string): string | undefined {
  const match = /^assets\/([a-z]+)\/(.+)\.[a-z0-9]+$/i.exec(path);
  return match ? `./files/${match[1]}/${match[2]}.svg` : undefined;
}

/**
 * The bundled address of an asset named by its app path ("assets/images/star.png") when it is at
 * hand: always for the first screen's pictures, for the others once their table has arrived.
 * The app's pictures are drawn as SVG, so the file is found by folder and base name whatever the
 * name's extension.
 */
export function knownAssetUrl(path: string): string | undefined {
  const key = fileKeyOf(path);
  const url = key === undefined ? undefined : (firstScreenFiles[key] ?? laterFiles?.[key]);
  if (url === undefined && (laterFiles !== undefined || key === undefined)) {
    throw new Error(`No bundled file for the asset ${path}`);
  }
  return url;
}

/** The bundled address of an asset; beyond the first screen's, only after `loadAssetUrls`. */
export function assetUrl(path: string): string {
  const url = knownAssetUrl(path);
  if (url === undefined) throw new Error(`The address of the asset ${path} has not been fetched yet`);
  return url;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The bundled address of an asset for a view: none until the table that holds it has arrived,
 * which the view's first draw asks for; the view draws again with it then.
 */
export function useAssetUrl(asset: { readonly path: string }): string | undefined {
  const url = useSyncExternalStore(
    subscribe,
    () => knownAssetUrl(asset.path),
    () => knownAssetUrl(asset.path),
  );
  const missing = url === undefined;
  useEffect(() => {
    if (missing) loadAssetUrls().catch(() => undefined);
  }, [missing]);
  return url;
}
