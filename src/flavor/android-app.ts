import { createConfigTables, type FlavorSettings } from './config';
import { Flavor, flavors } from './flavor';

/** What the Android package of one flavour is called and which web links it claims. */
export interface AndroidApp {
  readonly appId: string;
  readonly appName: string;
  /** Host of the service's web site whose links open in the app. */
  readonly webHost: string;
}

const identities: Readonly<Record<Flavor, Pick<AndroidApp, 'appId' | 'appName'>>> = {
  dev: { appId: 'org.example.zov.dev', appName: 'ZOV Dev' },
  qa: { appId: 'org.example.zov.qa', appName: 'ZOV QA' },
  prod: { appId: 'org.example.zov', appName: 'ZOV' },
};

/** Reads a flavour name; anything else is refused rather than silently packaged as prod. */
export function parseFlavor(name: string | undefined): Flavor {
  const value = name?.trim() || Flavor.prod;
  const flavor = flavors.find((candidate) => candidate === value);
  if (flavor === undefined)
    throw new Error(`Unknown flavour "${value}"; expected one of ${flavors.join(', ')}`);
  return flavor;
}

export function androidApp(flavor: Flavor, settings: FlavorSettings): AndroidApp {
  const tables = createConfigTables(settings);
  const table = { prod: tables.prodConstants, qa: tables.qaConstants, dev: tables.devConstants }[flavor];
  return { ...identities[flavor], webHost: new URL(table.BASE_URL).host };
}
