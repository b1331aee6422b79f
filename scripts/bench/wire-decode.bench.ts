// Decode plus conversion of large answers, measured against the platform's JSON.parse of the
// same text. Prints medians of repeated runs; timings are noisy, so this is no test.

import { decodeApiBody } from '../../src/api/decode-api-body';
import { CourseRM } from '../../src/api/models/course/course-rm';
import {
  ApiDataResponse,
  ApiPaginatedResponse,
  ItemDecoders,
} from '../../src/api/models/response/api-data-response';
import { asJsonObject } from '../../src/base/json/json-decode';
import { planPlatformRead } from '../../src/base/json/json-precheck';
import { maxJsonDepth } from '../../src/base/json/read-json';
import { LumivaneLogger, setLogger } from '../../src/base/logger';
import { courseBody, courseListBody } from './wire-bodies';

setLogger(new LumivaneLogger(undefined, false));

/**
 * Covers the whole way from text to domain model: the body is read, the envelope and its one
 * course are decoded, and the course is then converted. The measured time includes all three.
 */
function decodeCourse(text: string): unknown {
  const envelope = decodeApiBody(text, (json) =>
    ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.object(CourseRM.fromJson)),
  );
  return CourseRM.toDomainModel(envelope.data);
}

function decodeCourseList(text: string): unknown {
  const page = decodeApiBody(text, (json) =>
    ApiPaginatedResponse.fromJson(asJsonObject(json), (item) => CourseRM.fromJson(asJsonObject(item))),
  );
  return page.data.map((course) => CourseRM.toDomainModel(course));
}

/**
 * Measures synchronous work: a run that returned a promise would be timed just up to that return.
 */
function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Sorts a copy, so the caller's samples stay in round order. With 151 values it takes index 75,
 * the true middle; an even count would give the upper of the two middle values.
 */
const middle = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

function measure(name: string, text: string, decode: (text: string) => unknown, aim: number): void {
  // Warms up both readers before any sample is kept.
  for (let i = 0; i < 30; i++) {
    JSON.parse(text);
    decode(text);
  }
  // Both are timed in each round, side by side, so that a busy machine slows both alike.
  const native: number[] = [];
  const wire: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < 151; round++) {
    const n = timed(() => JSON.parse(text));
    const w = timed(() => decode(text));
    native.push(n);
    wire.push(w);
    // The ratio is taken within a round, so a round slowed evenly, say 8 ms over 4 ms, still
    // counts as 2, like 4 over 2.
    ratios.push(w / n);
  }
  // Planned again outside the timed rounds, just to report which road the text takes; it adds
  // nothing to the samples.
  const plan = planPlatformRead(text, maxJsonDepth);
  const road =
    plan === undefined
      ? 'token by token'
      : plan.fixes !== undefined
        ? 'with reals and key orders put back'
        : 'unchanged';
  // Length counts UTF-16 units, which equals bytes here because both bodies are plain ASCII.
  console.log(`${name}: ${(text.length / 1024).toFixed(0)} KB, read ${road}`);
  console.log(`  JSON.parse median: ${middle(native).toFixed(2)} ms`);
  console.log(`  decode + toDomainModel median: ${middle(wire).toFixed(2)} ms`);
  console.log(
    `  ratio: ${middle(ratios).toFixed(2)}x JSON.parse, median of ${ratios.length} rounds (aim: at most ${aim}x)`,
  );
}

// The last argument is printed beside the ratio and not enforced, so a slower result does not fail
// the run.
measure('course body', courseBody, decodeCourse, 2);
measure('course list body', courseListBody, decodeCourseList, 2.5);
