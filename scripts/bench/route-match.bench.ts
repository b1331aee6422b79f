// Matches 10,000 mixed locations against the app's route tree (matching, parameter parsing and
// route objects, as a navigation does) and prints the median time per match. Timings are
// noisy, so this is no test; the aim is under 20 µs per match.

import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type { $appRoutes as AppRoutes } from '../../src/app/routes/app-routes';
import type { Router as RouterClass } from '../../src/platform/router';

// The route tree reaches the pages' modules, which import style sheets and gather asset files,
// so it is loaded the way the app is built: through Vite, with the app's own settings.
const vite = await createServer({
  configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
  root: fileURLToPath(new URL('../..', import.meta.url)),
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
});
let Router: typeof RouterClass;
let $appRoutes: typeof AppRoutes;
try {
  ({ Router } = (await vite.ssrLoadModule('/src/platform/router/index.ts')) as {
    Router: typeof RouterClass;
  });
  ({ $appRoutes } = (await vite.ssrLoadModule('/src/app/routes/app-routes.ts')) as {
    $appRoutes: typeof AppRoutes;
  });
} finally {
  await vite.close();
}

const router = new Router({
  routes: $appRoutes,
  context: { isLoggedIn: () => true, siteHosts: ['example.org'] },
});

const templates = [
  (n: number) => `/courses/${n}?is-enrolled=true&is-offline-mode=${n % 2 === 0}`,
  (n: number) =>
    `/courses/${n}/lectures/${n * 3}?learner-id=L${n}&material-key=lecture_${n}&is-offline-mode=false`,
  (n: number) =>
    `/courses/${n}/assessments?learner-id=L${n}&assessment-id=${n}&material-key=a_${n}&is-offline-mode=true`,
  (n: number) => `/courses/slug/course-${n}`,
  (n: number) => `/blog-posts/slug/post-${n}`,
  (n: number) => `/blog-posts/${n}/quiz?is-retake=true`,
  (n: number) => `/blog-posts/tags/${n}/posts?tag-name=${encodeURIComponent(`Tag ${n} မူလ`)}`,
  (n: number) => `/group/group-feed/${n}/posts/${n + 1}`,
  (n: number) => `/group/posts/slug/p-${n}`,
  (n: number) => `/library/slug/resource%20${n}`,
  (n: number) => `/videos/slug/v${n}`,
  (n: number) => `/notifications/${n}`,
  (n: number) => `/en/thematic-groups/g${n}/feed/p${n}`,
  (n: number) => `/login?from-page=${encodeURIComponent(`/surveys/s${n}`)}`,
  (n: number) => `/help/faq?highlighted-faq-id=${n}`,
  () => '/',
  () => '/my-courses',
  () => '/profile/change-password',
  (n: number) => `/unknown/${n}`,
  (n: number) => `/courses/${n}?is-enrolled=yes`,
];
const locations = Array.from({ length: 10_000 }, (_, n) =>
  (templates[n % templates.length] as (n: number) => string)(n),
);

// Warm up so the timings measure the steady state, not the compiler.
for (const location of locations) router.match(location);

const rounds = 5;
const samples: number[] = [];
let sink = 0;
for (let round = 0; round < rounds; round++) {
  for (const location of locations) {
    const start = process.hrtime.bigint();
    sink += router.match(location).entries.length;
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
}
samples.sort((a, b) => a - b);
const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))] ?? 0;
const median = at(0.5);
console.log(`route matching: ${locations.length} mixed locations x ${rounds} rounds (${sink} pages)`);
console.log(`  median ${median.toFixed(2)} µs per match, p95 ${at(0.95).toFixed(2)} µs, aim < 20 µs`);
if (median >= 20) process.exitCode = 1;
