/** The values that differ between deployments; each has a placeholder default. */
export interface FlavorSettings {
  readonly prodBaseUrl?: string | undefined;
  readonly qaBaseUrl?: string | undefined;
  readonly prodClarityProjectId?: string | undefined;
  readonly devClarityProjectId?: string | undefined;
}

export const defaultFlavorSettings = {
  prodBaseUrl: 'https://api.example.org/',
  qaBaseUrl: 'https://qa.api.example.org/',
  prodClarityProjectId: 'prodproject',
  devClarityProjectId: 'devproject',
} as const satisfies Required<FlavorSettings>;

export type ConfigTable = Readonly<
  Record<'BASE_URL' | 'API_BASE_URL' | 'WHERE_AM_I' | 'CLARITY_PROJECT_ID', string>
>;

export interface ConfigTables {
  readonly prodConstants: ConfigTable;
  readonly qaConstants: ConfigTable;
  readonly devConstants: ConfigTable;
}

function present(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

/** The API base URL is the base URL plus "api/v1", so the base URL must end in a slash. */
function rootUrl(value: string | undefined, fallback: string): string {
  const url = present(value) ?? fallback;
  return url.endsWith('/') ? url : `${url}/`;
}

function table(baseUrl: string, whereAmI: string, clarityProjectId: string): ConfigTable {
  return {
    BASE_URL: baseUrl,
    API_BASE_URL: `${baseUrl}api/v1`,
    WHERE_AM_I: whereAmI,
    CLARITY_PROJECT_ID: clarityProjectId,
  };
}

/** qa and dev share the test service; prod and qa share the analytics project. */
export function createConfigTables(settings: FlavorSettings): ConfigTables {
  const prodBaseUrl = rootUrl(settings.prodBaseUrl, defaultFlavorSettings.prodBaseUrl);
  const qaBaseUrl = rootUrl(settings.qaBaseUrl, defaultFlavorSettings.qaBaseUrl);
  const prodClarity = present(settings.prodClarityProjectId) ?? defaultFlavorSettings.prodClarityProjectId;
  const devClarity = present(settings.devClarityProjectId) ?? defaultFlavorSettings.devClarityProjectId;
  return {
    prodConstants: table(prodBaseUrl, 'prod', prodClarity),
    qaConstants: table(qaBaseUrl, 'qa', prodClarity),
    devConstants: table(qaBaseUrl, 'dev', devClarity),
  };
}
