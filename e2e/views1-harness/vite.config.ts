import { reactHarnessConfig } from '../support/harness-vite-config';

// The shell views' harness page: drawer, settings and accessibility menu, built apart from the app.
export default reactHarnessConfig(import.meta.url, 'views1-harness');
