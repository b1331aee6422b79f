import { sqliteHarnessConfig } from '../support/harness-vite-config';

// The database harness page, built apart from the app.
export default sqliteHarnessConfig(import.meta.url, 'harness');
