import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import my400 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2?url';
import my500 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-500-normal.woff2?url';
import my600 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-600-normal.woff2?url';
import my700 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-700-normal.woff2?url';
import { ZovFontFamily } from '@/localization/zov-font-family';

// Burmese script of the app's Burmese family; other scripts fall through to the next family.
const myanmarRange = 'U+1000-109F,U+200C-200D,U+25CC,U+A92E,U+A9E0-A9FE,U+AA60-AA7F,U+116D0-116E3';

const burmeseFiles: ReadonlyArray<readonly [number, string]> = [
  [400, my400],
  [500, my500],
  [600, my600],
  [700, my700],
];

/** The @font-face rules of the Burmese family; Inter registers itself through its stylesheets. */
export const burmeseFontFaces: string = burmeseFiles
  .map(
    ([weight, url]) => `@font-face {
  font-family: '${ZovFontFamily.pyidaungsu}';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url(${url}) format('woff2');
  unicode-range: ${myanmarRange};
}`,
  )
  .join('\n');
