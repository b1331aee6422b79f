export type { PreferencesDataSource } from './preferences-data-source';
export { PreferencesDataSourceToken } from './preferences-data-source';
