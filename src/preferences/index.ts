export type { PreferencesDataSource, TokenPair } from './preferences-data-source';
export { PreferencesDataSourceToken } from './preferences-data-source';
