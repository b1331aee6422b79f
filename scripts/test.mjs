#!/usr/bin/env node
// Runs every test stage in turn, as `npm test`, and prints how long each took, so a slow stage
// shows itself. The first stage that fails ends the run with its exit code.
import { spawn } from 'node:child_process';

const stages = [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
  ['layers', 'layers'],
  ['unit', 'test:unit'],
  ['build', 'build'],
  ['browser', 'test:e2e'],
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(script) {
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script], { stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const times = [];
const started = Date.now();
let status = 0;
for (const [name, script] of stages) {
  console.log(`\n▶ ${name} (npm run ${script})`);
  const stageStarted = Date.now();
  status = await run(script);
  times.push([name, Date.now() - stageStarted, status]);
  console.log(`${status === 0 ? '✔' : '✘'} ${name}: ${seconds(Date.now() - stageStarted)}`);
  if (status !== 0) break;
}

console.log('\nStage times:');
for (const [name, ms, code] of times) {
  console.log(`  ${name.padEnd(11)} ${seconds(ms).padStart(9)}${code === 0 ? '' : '  failed'}`);
}
for (const [name] of stages.slice(times.length)) console.log(`  ${name.padEnd(11)}   not run`);
console.log(`  ${'total'.padEnd(11)} ${seconds(Date.now() - started).padStart(9)}`);
process.exit(status);
