import { sqliteHarnessConfig } from '../support/harness-vite-config';

// The file downloader over the real database, built apart from the app.
export default sqliteHarnessConfig(import.meta.url, 'download-harness');
