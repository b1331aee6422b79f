import { reactHarnessConfig } from '../support/harness-vite-config';

// The shell and the sign-in page in any colour scheme, for screenshots of how they look.
export default reactHarnessConfig(import.meta.url, 'looks-harness');
