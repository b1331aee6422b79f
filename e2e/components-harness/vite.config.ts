import { reactHarnessConfig } from '../support/harness-vite-config';

// The component harness page, built apart from the app.
export default reactHarnessConfig(import.meta.url, 'components-harness');
