import { buildTimeFlavorSettings } from './build-time-settings';
import { type ConfigTable, type ConfigTables, createConfigTables } from './config';
import { Flavor, flavors } from './flavor';
import { buildTimeSiteHostSettings, siteHostsFor } from './site-hosts';

/** A setting was read before anything set it. */
export class UninitializedSettingError extends Error {
  override readonly name = 'UninitializedSettingError';
}

const _Config: ConfigTables = createConfigTables(buildTimeFlavorSettings());

/**
 * The selected build flavour's configuration. Start-up selects the flavour once, before the
 * service locator is filled; everything after reads the values by name.
 */
export class FlavorConfig {
  private static _config: ConfigTable | undefined;
  private static _flavor: Flavor | undefined;
  private static _instance: FlavorConfig | undefined;

  private constructor() {}

  /** The single configuration object, made by the first selection. */
  static get instance(): FlavorConfig | undefined {
    return FlavorConfig._instance;
  }

  static setupProdFlavor(): void {
    FlavorConfig.setFlavor(Flavor.prod);
  }

  /** Selecting again replaces the table. */
  static setFlavor(flavor: Flavor): void {
    const position = flavors.indexOf(flavor);
    FlavorConfig._config =
      position >= 2 ? _Config.prodConstants : position === 1 ? _Config.qaConstants : _Config.devConstants;
    FlavorConfig._flavor = flavor;
    FlavorConfig._instance ??= new FlavorConfig();
  }

  static get baseUrl(): string {
    return FlavorConfig.config.BASE_URL;
  }

  static get apiBaseUrl(): string {
    return FlavorConfig.config.API_BASE_URL;
  }

  static get clarityProjectId(): string {
    return FlavorConfig.config.CLARITY_PROJECT_ID;
  }

  /** The hosts of the service's web site, whose links the app opens. */
  static get siteHosts(): readonly string[] {
    const flavor = FlavorConfig._flavor;
    // Read before a flavour is selected, this fails like every other setting.
    if (flavor === undefined) return FlavorConfig.config && [];
    return siteHostsFor(flavor, buildTimeSiteHostSettings());
  }

  private static get config(): ConfigTable {
    const config = FlavorConfig._config;
    if (config === undefined) {
      throw new UninitializedSettingError(
        'The flavour configuration has not been initialised: select a flavour before reading it.',
      );
    }
    return config;
  }
}
