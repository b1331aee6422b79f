import { reactHarnessConfig } from '../support/harness-vite-config';

// The rich content harness page, built apart from the app.
export default reactHarnessConfig(import.meta.url, 'media-harness');
