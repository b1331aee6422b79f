/*
 * Checks that decodeApiBody turns every listed reading failure into one ServerApiException with
 * one warning, and that fields come only from the body itself. The first group feeds it pairs of a
 * body and a decoder; the second changes the shared object prototype for one call and restores it.
 */
import { describe, expect, test } from 'vitest';
import { asJsonObject } from '../base/json/json-decode';
import type { JsonValue } from '../base/json/json-value';
import { maxJsonDepth } from '../base/json/read-json';
import { captureLog } from '../test-support/capture-log';
import { decodeApiBody } from './decode-api-body';
import { ServerApiException } from './exceptions/api-exception';
import { CourseRM } from './models/course/course-rm';
import { ApiDataResponse, ApiPaginatedResponse, ItemDecoders } from './models/response/api-data-response';

const course = (json: JsonValue) =>
  ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.object(CourseRM.fromJson));

// The last case of the table is 2 to the power 53 plus 1, which a double would round to
// 9007199254740992, so it has to fail rather than name another record.
describe('reading an answer', () => {
  // Whatever goes wrong while reading or decoding, the caller sees the one server failure.
  test.each([
    ['no JSON', '{"data": ', course],
    ['nested past the limit', `${'['.repeat(9000)}2.0${']'.repeat(9000)}`, course],
    ['null handed to a record decoder', 'null', CourseRM.fromJson as (json: JsonValue) => unknown],
    ...['[]', '[1,2]', '"text"', '5', 'true'].map((body): [string, string, (json: JsonValue) => unknown] => [
      `${body} handed to a record decoder`,
      body,
      CourseRM.fromJson as (json: JsonValue) => unknown,
    ]),
    [
      'a page element that is no object',
      '{"data": [null]}',
      (json: JsonValue) =>
        ApiPaginatedResponse.fromJson(asJsonObject(json), ItemDecoders.object(CourseRM.fromJson)),
    ],
    ['an id past the safe integers', '{"data": {"id": 9007199254740993}}', course],
  ])('%s is the server failure with the fixed message', (_, body, decode) => {
    // Capturing starts before the call, or the warning would be missed.
    const log = captureLog();
    let failure: unknown;
    try {
      decodeApiBody(body, decode);
    } catch (error) {
      // Kept for the checks below; if nothing is thrown it stays undefined and the first of them
      // fails.
      failure = error;
    }
    expect(failure).toBeInstanceOf(ServerApiException);
    expect(failure).toHaveProperty('message', 'Opps! Something went wrong');
    // Exactly one line, so a second report of the same failure would break the test.
    expect(log).toHaveLength(1);
    expect(log[0]?.level).toBe('warning');
  });

  test('a body at the depth limit reads', () => {
    // With a limit of 3 this would be [[[2.0]]]: the limit itself is still allowed.
    const body = `${'['.repeat(maxJsonDepth)}2.0${']'.repeat(maxJsonDepth)}`;
    expect(decodeApiBody(body, (json) => json)).toBeDefined();
  });
});

describe('an answer read while the object prototype is tampered with', () => {
  // The models read their fields by plain reads; a member added to the prototype must not turn
  // into a field the body never held, at any level of the answer.
  test('a member added to the prototype reads as absent', () => {
    const prototype = Object.prototype as unknown as Record<string, unknown>;
    // One name is read at the course level and the other inside a lecture, so both depths are
    // covered.
    prototype.title = 'inherited';
    prototype.lecture_title = 'inherited';
    try {
      // The body holds neither title, so a text found in either place could only be inherited.
      const read = decodeApiBody('{"data": {"id": 3, "lectures": [{"id": 4, "course_id": 3}]}}', course);
      expect(read.data.title).toBeUndefined();
      expect(read.data.lectures?.[0]?.lectureTitle).toBeUndefined();
      expect(read.data.lectures?.[0]?.id).toBe(4);
    } finally {
      // Runs even when a check fails, since a leftover member would show up on nearly every object
      // in later tests.
      delete prototype.title;
      delete prototype.lecture_title;
    }
  });
});
