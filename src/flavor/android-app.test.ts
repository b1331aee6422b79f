/*
 * Checks that a flavour and its settings give the right Android package identity and link host,
 * and that a flavour name falls back to prod or is refused.
 */
import { describe, expect, test } from 'vitest';
import { androidApp, parseFlavor } from './android-app';

describe('androidApp', () => {
  test('each flavour has its own package and claims its own service host', () => {
    const settings = { prodBaseUrl: 'https://learn.example.net', qaBaseUrl: 'https://qa.example.net:8443/' };
    expect(androidApp('prod', settings)).toEqual({
      appId: 'org.example.zov',
      appName: 'ZOV',
      webHost: 'learn.example.net',
    });
    expect(androidApp('qa', settings).webHost).toBe('qa.example.net:8443');
    expect(androidApp('dev', settings).webHost).toBe('qa.example.net:8443');
    const ids = ['dev', 'qa', 'prod'].map((flavor) => androidApp(parseFlavor(flavor), {}).appId);
    expect(new Set(ids).size).toBe(3);
  });

  test.each([
    [undefined, 'prod'],
    ['', 'prod'],
    [' qa ', 'qa'],
  ])('flavour name %j reads as %s', (name, flavor) => {
    expect(parseFlavor(name)).toBe(flavor);
  });

  test('an unknown flavour name is refused', () => {
    expect(() => parseFlavor('production')).toThrow(/Unknown flavour "production"/);
  });
});
