// Runs every benchmark under scripts/bench/ (never part of the tests: timings here are noisy).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv[2];
const files = readdirSync(new URL('./bench/', import.meta.url))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !only || name.includes(only))
  .sort();
let failed = false;
for (const name of files) {
  console.log(`\n== ${name}`);
  const run = spawnSync('npx', ['tsx', `scripts/bench/${name}`], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
