import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Browser flows: the production build served on localhost, driven in Chromium.
const reportDir = process.env.TEST_REPORT_DIR;

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    // CI adds a machine-readable report so it can add up the counts of both runs.
    reporters: reportDir ? ['default', ['json', { outputFile: `${reportDir}/browser.json` }]] : ['default'],
    name: 'browser',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    // The flows compare what they see with the catalogues, all of which are fetched here at once.
    setupFiles: ['src/test-support/setup/all-texts.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
