// The order-keeping reader against the platform's JSON.parse on a list body of about 1 MB whose
// records hold whole numbers written as reals and objects keyed by integers, whose readings and
// key orders the reader puts back after the platform's read at the places the pre-check noted;
// and on a plain body that the pre-check's first pass lets through unchanged. Medians of repeated runs; timings are noisy, so this is no test.

import { readJson } from '../../src/base/json/read-json';

const record = (id: number) => ({
  id,
  title: `Lesson ${id}: planning with what learners already know`,
  rating: id % 5,
  progress: { [String(id)]: true, [String(id + 1)]: false, '3': 'done' },
  created_at: '2024-05-12T10:00:00.000000Z',
  tags: ['plan', 'check', `t${id}`],
});

function body(count: number, wholeReals: boolean): string {
  const records = Array.from({ length: count }, (_, i) => record(i + 1));
  const text = JSON.stringify({ data: records, meta: { current_page: 1, last_page: 9 } });
  // The platform writes 4 where the service writes 4.0.
  return wholeReals ? text.replace(/"rating":(\d+)/g, '"rating":$1.0') : text;
}

/**
 * Medians of both readers, run in turns and in either order by turns, so that neither pays
 * more often for the garbage the other left behind.
 */
function medians(text: string, rounds: number): [number, number] {
  const platform: number[] = [];
  const ours: number[] = [];
  const time = (run: () => unknown, into: number[]) => {
    const start = performance.now();
    run();
    into.push(performance.now() - start);
  };
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      time(() => JSON.parse(text), platform);
      time(() => readJson(text), ours);
    } else {
      time(() => readJson(text), ours);
      time(() => JSON.parse(text), platform);
    }
  }
  const median = (times: number[]) => times.sort((x, y) => x - y)[Math.floor(times.length / 2)] as number;
  return [median(platform), median(ours)];
}

for (const [name, text] of [
  ['whole reals and integer keys', body(5200, true)],
  ['plain', body(5200, false).replace(/"(\d+)":/g, '"k$1":')],
] as const) {
  for (let i = 0; i < 20; i++) {
    readJson(text);
    JSON.parse(text);
  }
  const [platform, ours] = medians(text, 61);
  console.log(
    `${name}: ${(text.length / 1e6).toFixed(2)} MB, JSON.parse ${platform.toFixed(2)} ms, readJson ${ours.toFixed(2)} ms, ratio ${(ours / platform).toFixed(2)}x`,
  );
}
