import { reactHarnessConfig } from '../support/harness-vite-config';

// The picture sheet: every asset of the app at the size and tint its screen gives it.
export default reactHarnessConfig(import.meta.url, 'assets-harness');
