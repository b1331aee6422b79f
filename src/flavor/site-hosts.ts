import { Flavor } from './flavor';

/** The hosts of the service's own web site per flavour; links of other hosts are not the app's. */
export interface SiteHostSettings {
  readonly prodSiteHosts?: string | undefined;
  readonly qaSiteHosts?: string | undefined;
}

export const defaultSiteHosts = {
  prodSiteHosts: 'example.org,www.example.org',
  qaSiteHosts: 'qa.example.org',
} as const satisfies Required<SiteHostSettings>;

/** A comma-separated list of host names, lower-cased; an empty setting keeps the default. */
function hostList(value: string | undefined, fallback: string): readonly string[] {
  const hosts = (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return hosts.length > 0 ? hosts : hostList(fallback, '');
}

/** dev and qa share the test site, as they share the test service. */
export function siteHostsFor(flavor: Flavor, settings: SiteHostSettings): readonly string[] {
  return flavor === Flavor.prod
    ? hostList(settings.prodSiteHosts, defaultSiteHosts.prodSiteHosts)
    : hostList(settings.qaSiteHosts, defaultSiteHosts.qaSiteHosts);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function buildTimeSiteHostSettings(): SiteHostSettings {
  const env = import.meta.env;
  return {
    prodSiteHosts: text(env?.VITE_PROD_SITE_HOSTS),
    qaSiteHosts: text(env?.VITE_QA_SITE_HOSTS),
  };
}
