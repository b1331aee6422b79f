import { describe, expect, test } from 'vitest';
import { name, version } from '../../../package.json';
import { browserSystemFacts, WebDeviceFacts } from './web-device-facts';

describe('device facts in a browser', () => {
  test('the build stands for the installed package and there are no Play services', async () => {
    const facts = new WebDeviceFacts({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36' });
    expect(await facts.packageFacts()).toEqual({ versionName: version, buildNumber: '0', packageName: name });
    expect(await facts.playServicesAvailability()).toBe('notAvailableOnPlatform');
  });

  // The facts Capacitor's device plugin gave for these agents in a browser.
  test.each([
    [
      'Chrome on an Android phone',
      'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      undefined,
      { operatingSystem: 'android', osVersion: 'Android 11', model: 'moto g power (2022)' },
    ],
    [
      'an Android web view with a build',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36',
      undefined,
      { operatingSystem: 'android', osVersion: 'Android 14', model: 'Pixel 7' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      undefined,
      { operatingSystem: 'ios', osVersion: '17.2.1', model: 'iPhone' },
    ],
    [
      'Chrome on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      undefined,
      { operatingSystem: 'windows', osVersion: 'Windows NT 10.0; Win64; x64', model: 'Windows NT 10.0' },
    ],
    [
      'Firefox on Linux, which names its processor',
      'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
      'Linux x86_64',
      { operatingSystem: 'unknown', osVersion: 'Linux x86_64', model: 'X11' },
    ],
    [
      'Chrome on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      undefined,
      { operatingSystem: 'mac', osVersion: '10.15.7', model: 'Macintosh' },
    ],
  ])('%s', (_case, userAgent, oscpu, expected) => {
    expect(browserSystemFacts({ userAgent, vendor: 'Google Inc.', oscpu })).toEqual({
      ...expected,
      manufacturer: 'Google Inc.',
    });
  });

  test('an agent without the usual parenthesis gives empty facts rather than failing', () => {
    expect(browserSystemFacts({ userAgent: 'curl/8.5' })).toMatchObject({ operatingSystem: 'unknown' });
  });
});
