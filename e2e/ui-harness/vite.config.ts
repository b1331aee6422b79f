import { reactHarnessConfig } from '../support/harness-vite-config';

// The UI kit harness page, built apart from the app.
export default reactHarnessConfig(import.meta.url, 'ui-harness');
