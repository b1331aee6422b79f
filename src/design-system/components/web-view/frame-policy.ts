/**
 * Everything a page may ask its browser for is handed on, as the app's own web view grants a
 * page's requests: sound that starts by itself (xAPI packages and narrated slides), camera,
 * microphone, location and the rest, each still behind the browser's own prompt where it has one.
 * Only full screen stays closed to an embedded page.
 */
const grantedFeatures = [
  'autoplay',
  'camera',
  'microphone',
  'geolocation',
  'display-capture',
  'clipboard-read',
  'clipboard-write',
  'encrypted-media',
  'midi',
  'payment',
  'usb',
  'serial',
  'bluetooth',
  'hid',
  'picture-in-picture',
  'screen-wake-lock',
  'web-share',
];

export const frameAllow = [...grantedFeatures, "fullscreen 'none'"].join('; ');

const baseSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The page may run its scripts, send its forms and open windows (which leave the app for the
 * browser), but never steer the app's own page. A page of another site keeps its own origin,
 * which keeps it apart from the app; a page the app's own host serves keeps it too, so the view
 * can follow it (its address, its links, its history, the pull that reloads it). A file brought
 * from outside (a downloaded package or document shown from an object URL or from the device's
 * files) would take the app's origin with it, and with that the key that opens the stored tokens:
 * it runs at an origin of its own instead.
 */
export function frameSandboxFor(url: string, appOrigin: string): string {
  return isBroughtFile(url, appOrigin) ? baseSandbox : `${baseSandbox} allow-same-origin`;
}

function isBroughtFile(url: string, appOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, appOrigin);
  } catch {
    return true;
  }
  if (parsed.protocol === 'blob:' || parsed.protocol === 'data:' || parsed.protocol === 'filesystem:')
    return true;
  if (parsed.origin !== appOrigin) return false;
  const path = decodedAscii(parsed.pathname);
  return localServerFilePaths.some((start) => path.startsWith(start));
}

/**
 * Where the device's local server hands out files from the app's own host: the device's files,
 * and the content the system shares or its picker hands over. It matches the path after
 * decoding it, so an escaped spelling of these reaches the same files.
 */
const localServerFilePaths = ['/_capacitor_file_', '/_capacitor_content_'];

/**
 * The path with its escapes of ASCII characters decoded. Only those can spell the server's
 * prefixes (an escaped byte above them never decodes to ASCII), and decoding them alone cannot
 * fail on a malformed escape further along the path.
 */
function decodedAscii(path: string): string {
  return path.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
}
