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

/**
 * The page may run its scripts, send its forms and open windows (which leave the app for the
 * browser), but never steer the app's own page. Every page keeps its own origin: one of another
 * site stays apart from the app by that origin, and one of the app's own origin could open the
 * app's storage anyway by being opened on its own, so keeping its origin costs nothing and lets
 * the view follow it (its address, its links, its history, the pull that reloads it).
 */
export const frameSandbox =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin';
