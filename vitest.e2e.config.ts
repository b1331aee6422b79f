import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Browser flows: the production build served on localhost, driven in Chromium.
const reportDir = process.env.TEST_REPORT_DIR;
// Each test file drives a Chromium of its own, which wants cores beside the test's own; half the
// machine leaves them that room. E2E_WORKERS sets another number.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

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
    // Files run side by side: each has its own browser and stand-in on a free port, and shares
    // only the built app and the harness pages, which are served read-only.
    maxWorkers: workers,
  },
});
