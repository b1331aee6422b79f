import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Where a test keeps the screenshot called `name`: in the report folder when CI names one,
 * otherwise under .tmp, made on first use.
 */
export function screenshotPath(name: string): string {
  const shots = process.env.TEST_REPORT_DIR
    ? join(process.env.TEST_REPORT_DIR, 'screenshots')
    : fileURLToPath(new URL('../../.tmp/screenshots', import.meta.url));
  mkdirSync(shots, { recursive: true });
  return join(shots, `${name}.png`);
}
