import { reactHarnessConfig } from '../support/harness-vite-config';

// The interactive elements of a material on a page of their own, built apart from the app.
export default reactHarnessConfig(import.meta.url, 'quiz-interactive-harness');
