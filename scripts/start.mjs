// `npm start`: the stand-in service and the built app side by side. The build points every
// flavour's service address at the stand-in unless the environment names another one.
import { spawn, spawnSync } from 'node:child_process';

const servicePort = process.env.SAMPLE_SERVICE_PORT ?? '8787';
const serviceUrl = `http://127.0.0.1:${servicePort}/`;
const env = {
  ...process.env,
  SAMPLE_SERVICE_PORT: servicePort,
  VITE_PROD_BASE_URL: process.env.VITE_PROD_BASE_URL ?? serviceUrl,
  VITE_QA_BASE_URL: process.env.VITE_QA_BASE_URL ?? serviceUrl,
};

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'sample-service/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', '4173', '--strictPort'], {
    stdio: 'inherit',
    env,
  }),
];
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
