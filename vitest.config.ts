import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const reportDir = process.env.TEST_REPORT_DIR;
const setupFiles = ['src/test-support/setup/silent-logger.ts', 'src/test-support/setup/all-texts.ts'];

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    // CI adds a machine-readable report so it can add up the counts of both runs.
    reporters: reportDir ? ['default', ['json', { outputFile: `${reportDir}/unit.json` }]] : ['default'],
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'sample-service/**/*.test.ts'],
          setupFiles,
        },
      },
      {
        // Components need a DOM; everything below the screens runs in plain Node.
        extends: true,
        // A first render imports the UI kit into jsdom, which takes seconds on a busy machine.
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: [
            ...setupFiles,
            'src/test-support/setup/lazy-ui-parts.ts',
            'src/test-support/setup/all-pictures.ts',
            'src/test-support/setup/no-layout.ts',
          ],
          testTimeout: 20_000,
        },
      },
    ],
  },
});
