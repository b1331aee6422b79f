import type { FlavorSettings } from './config';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Read at build time: Vite puts each value into the bundle where it is named in full. */
export function buildTimeFlavorSettings(): FlavorSettings {
  const env = import.meta.env;
  return {
    prodBaseUrl: text(env?.VITE_PROD_BASE_URL),
    qaBaseUrl: text(env?.VITE_QA_BASE_URL),
    prodClarityProjectId: text(env?.VITE_PROD_CLARITY_PROJECT_ID),
    devClarityProjectId: text(env?.VITE_DEV_CLARITY_PROJECT_ID),
  };
}
