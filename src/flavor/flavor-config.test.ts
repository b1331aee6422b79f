/*
 * Exercises the flavour selection through newly imported modules, and the table builder directly.
 * The selection outlives a single test, so the `FlavorConfig` tests reset the module registry,
 * import again and only then select a flavour; those that stub environment variables do so before
 * the import. The `createConfigTables` tests need none of this, as they pass settings in and
 * compare the tables returned.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createConfigTables, defaultFlavorSettings } from './config';
import { Flavor } from './flavor';

// Each test gets a fresh module, so the unselected state can be seen.
async function freshConfig() {
  vi.resetModules();
  // The import has to be dynamic and follow the reset: a static one would bind a single class for
  // the whole file.
  return (await import('./flavor-config')).FlavorConfig;
}

describe('FlavorConfig', () => {
  afterEach(() => {
    // Without this, a stubbed address would reach later tests that expect the defaults.
    vi.unstubAllEnvs();
  });

  test('reading before a flavour is selected fails', async () => {
    vi.resetModules();
    // The error class comes from the same import as `FlavorConfig`, because `toThrow` checks with
    // instanceof and another evaluation of the module would define a different class.
    const { FlavorConfig, UninitializedSettingError } = await import('./flavor-config');
    expect(() => FlavorConfig.baseUrl).toThrow(UninitializedSettingError);
    expect(() => FlavorConfig.apiBaseUrl).toThrow(/not been initialised/);
    expect(() => FlavorConfig.clarityProjectId).toThrow(UninitializedSettingError);
    expect(FlavorConfig.instance).toBeUndefined();
  });

  test('prod: the API base URL is the base URL plus "api/v1" with no extra slash', async () => {
    const FlavorConfig = await freshConfig();
    FlavorConfig.setupProdFlavor();
    expect(FlavorConfig.baseUrl).toMatch(/^https:\/\/.*\/$/);
    expect(FlavorConfig.apiBaseUrl).toBe(`${FlavorConfig.baseUrl}api/v1`);
    expect(FlavorConfig.apiBaseUrl).not.toMatch(/\/\/api\/v1$/);
  });

  test('qa and dev share the service; prod and qa share the analytics project', async () => {
    const FlavorConfig = await freshConfig();
    const read = (flavor: Flavor) => {
      FlavorConfig.setFlavor(flavor);
      // Copies both values out at once, since the next `setFlavor` changes what these getters
      // return.
      return { baseUrl: FlavorConfig.baseUrl, clarityProjectId: FlavorConfig.clarityProjectId };
    };
    const dev = read(Flavor.dev);
    const qa = read(Flavor.qa);
    const prod = read(Flavor.prod);
    expect(qa.baseUrl).toBe(dev.baseUrl);
    expect(qa.clarityProjectId).not.toBe(dev.clarityProjectId);
    expect(prod.baseUrl).not.toBe(qa.baseUrl);
    expect(prod.clarityProjectId).toBe(qa.clarityProjectId);
  });

  test('selecting again replaces the table and keeps the single instance', async () => {
    const FlavorConfig = await freshConfig();
    FlavorConfig.setFlavor(Flavor.dev);
    const instance = FlavorConfig.instance;
    expect(instance).toBeInstanceOf(FlavorConfig);
    FlavorConfig.setupProdFlavor();
    expect(FlavorConfig.instance).toBe(instance);
    // Relies on `VITE_PROD_BASE_URL` being unset or blank here, which makes the table fall back to
    // the default.
    expect(FlavorConfig.baseUrl).toBe(defaultFlavorSettings.prodBaseUrl);
  });

  test('the build-time settings replace the defaults', async () => {
    vi.stubEnv('VITE_PROD_BASE_URL', 'https://learn.example.net');
    vi.stubEnv('VITE_PROD_CLARITY_PROJECT_ID', 'p1');
    const FlavorConfig = await freshConfig();
    FlavorConfig.setupProdFlavor();
    // The stubbed address has no final slash; `rootUrl` adds it, and the API address is then built
    // by appending "api/v1" to the result.
    expect(FlavorConfig.baseUrl).toBe('https://learn.example.net/');
    expect(FlavorConfig.apiBaseUrl).toBe('https://learn.example.net/api/v1');
    expect(FlavorConfig.clarityProjectId).toBe('p1');
  });
});

describe('createConfigTables', () => {
  test('the defaults give the four keys in order for each flavour', () => {
    const { prodConstants, qaConstants, devConstants } = createConfigTables({});
    // `toEqual` on objects ignores key order, so the order is checked on the array of keys.
    expect(Object.keys(prodConstants)).toEqual([
      'BASE_URL',
      'API_BASE_URL',
      'WHERE_AM_I',
      'CLARITY_PROJECT_ID',
    ]);
    expect(prodConstants).toEqual({
      BASE_URL: defaultFlavorSettings.prodBaseUrl,
      API_BASE_URL: `${defaultFlavorSettings.prodBaseUrl}api/v1`,
      WHERE_AM_I: 'prod',
      CLARITY_PROJECT_ID: defaultFlavorSettings.prodClarityProjectId,
    });
    expect([qaConstants.WHERE_AM_I, devConstants.WHERE_AM_I]).toEqual(['qa', 'dev']);
    expect(devConstants.BASE_URL).toBe(defaultFlavorSettings.qaBaseUrl);
    expect(devConstants.CLARITY_PROJECT_ID).toBe(defaultFlavorSettings.devClarityProjectId);
  });

  // The rows cover a missing slash, padding around an address with a path, and empty or blank
  // settings, which count as not given. In the second row trimming leaves ".../root/", so no slash
  // is added and the API address ends in "/root/api/v1".
  test.each([
    ['https://qa.example.net', 'https://qa.example.net/'],
    ['  https://qa.example.net/root/ ', 'https://qa.example.net/root/'],
    ['', defaultFlavorSettings.qaBaseUrl],
    ['   ', defaultFlavorSettings.qaBaseUrl],
  ])('a test service setting of %j gives the base URL %j', (setting, baseUrl) => {
    const { qaConstants, devConstants } = createConfigTables({ qaBaseUrl: setting });
    expect(qaConstants.BASE_URL).toBe(baseUrl);
    expect(devConstants.API_BASE_URL).toBe(`${baseUrl}api/v1`);
  });
});

describe('site hosts', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  test('each flavour has its site hosts; a setting replaces them, lower-cased and trimmed', async () => {
    // Padding, capitals and a trailing comma are deliberate: two hosts are expected, so the empty
    // piece after the last comma must be dropped.
    vi.stubEnv('VITE_PROD_SITE_HOSTS', ' Learn.Example.net , www.learn.example.net,');
    const FlavorConfig = await freshConfig();
    expect(() => FlavorConfig.siteHosts).toThrow(/not been initialised/);
    FlavorConfig.setupProdFlavor();
    expect(FlavorConfig.siteHosts).toEqual(['learn.example.net', 'www.learn.example.net']);
    // The stub names only the prod setting, so dev still answers its default host.
    FlavorConfig.setFlavor(Flavor.dev);
    expect(FlavorConfig.siteHosts).toEqual(['qa.example.org']);
  });
});
