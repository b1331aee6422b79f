// Runs every benchmark under scripts/bench/ (never part of the tests: timings here are noisy),
// then the app's first-screen size and Lighthouse runs (scripts/bench-app.mjs). A name given as
// the argument runs only the benchmarks whose file name holds it ("app" for the last alone).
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
if (!only || 'bench-app.mjs'.includes(only)) {
  console.log('\n== bench-app.mjs');
  const run = spawnSync(process.execPath, ['scripts/bench-app.mjs'], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
