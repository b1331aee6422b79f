/*
 * Checks which sandbox tokens an embedded page gets for its address. Scripts are expected in each
 * case and steering the top page in none; the table decides whether the page keeps its own origin.
 */
import { describe, expect, test } from 'vitest';
import { frameSandboxFor } from './frame-policy';

const app = 'https://localhost';

describe('frameSandboxFor', () => {
  // The last column is true where the origin is kept. In the escaped rows %5F decodes to an
  // underscore, so /%5Fcapacitor_file_/ is matched as /_capacitor_file_/. In the dot-segment row
  // the URL parser has already dropped help/.. before the path is compared.
  test.each([
    ['a page of another site', 'https://content.example.org/page', true],
    ['a page the app host serves', 'https://localhost/help/page.html', true],
    ['a relative page of the app host', '/help/page.html', true],
    ['a downloaded file shown from an object URL', 'blob:https://localhost/6f1c2d3e', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['a device file served on the app host', 'https://localhost/_capacitor_file_/data/pkg/index.html', false],
    [
      'a shared or picked document served on the app host',
      'https://localhost/_capacitor_content_/media/1',
      false,
    ],
    [
      'a device file whose path is written escaped',
      'https://localhost/%5Fcapacitor_file_/data/index.html',
      false,
    ],
    [
      'a shared document whose path is written escaped',
      'https://localhost/%5fcapacitor%5Fcontent%5F/x',
      false,
    ],
    [
      'a device file reached through a dot segment',
      'https://localhost/help/../_capacitor_file_/index.html',
      false,
    ],
    ['a relative device file', '/_capacitor_content_/media/1', false],
    [
      'a device file with a malformed escape further on',
      'https://localhost/%5Fcapacitor_file_/%E0%A4%A',
      false,
    ],
    ['an app page with a malformed escape', 'https://localhost/help/%E0%A4%A.html', true],
    ['the same path on another host', 'https://content.example.org/_capacitor_file_/index.html', true],
    [
      'an app page that merely names a device path',
      'https://localhost/help/_capacitor_file_/page.html',
      true,
    ],
  ])('%s keeps its own origin: %s', (_name, url, keepsOrigin) => {
    // Split into whole tokens, so a check cannot pass or fail on part of a longer token's name.
    const sandbox = frameSandboxFor(url, app).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});
