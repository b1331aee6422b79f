import { reactHarnessConfig } from '../support/harness-vite-config';

// The question sheet harness page, built apart from the app.
export default reactHarnessConfig(import.meta.url, 'quiz-harness');
