import { reactHarnessConfig } from '../support/harness-vite-config';

// The notification screens over the real client, built apart from the app.
export default reactHarnessConfig(import.meta.url, 'noti-harness');
