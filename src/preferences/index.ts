export type { PreferencesDataSource, StartSettingsSource, TokenPair } from './preferences-data-source';
export { PreferencesDataSourceToken } from './preferences-data-source';
