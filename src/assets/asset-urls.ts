// Every picture ships inside the app; the bundler hands out each file's address.
const files = import.meta.glob<string>('./files/**/*.svg', { eager: true, query: '?url', import: 'default' });

/**
 * The bundled address of an asset named by its app path ("assets/images/star.png"). The app's
 * pictures are drawn as SVG, so the file is found by folder and base name whatever the name's
 * extension.
 */
export function assetUrl(path: string): string {
  const match = /^assets\/([a-z]+)\/(.+)\.[a-z0-9]+$/i.exec(path);
  const url = match ? files[`./files/${match[1]}/${match[2]}.svg`] : undefined;
  if (url === undefined) throw new Error(`No bundled file for the asset ${path}`);
  return url;
}
