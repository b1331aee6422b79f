/*
 * Checks that CourseRM.equals compares courses by content, including a raw flag sent as 1.0, and
 * ignores the web link. The two sides are decoded separately, so equality can't come from
 * comparing an object with itself.
 */
import { describe, expect, test } from 'vitest';
import { asJsonObject } from '@/base/json/json-decode';
import { readJson } from '@/base/json/read-json';
import { CourseRM } from './course-rm';

describe('course model equality', () => {
  const read = (text: string) => CourseRM.fromJson(asJsonObject(readJson(text)));

  test.each([
    [
      'two readings of a body with whole reals',
      '{"id":1,"locked":1.0,"rating":4.0}',
      '{"id":1,"locked":1.0,"rating":4.0}',
      true,
    ],
    ['a real and another real', '{"id":1,"locked":1.0}', '{"id":1,"locked":2.0}', false],
    ['only the web link differs', '{"id":1,"web_url":"a"}', '{"id":1,"web_url":"b"}', true],
    ['the title differs', '{"id":1,"title":"a"}', '{"id":1,"title":"b"}', false],
  ])('%s', (_name, a, b, equal) => {
    expect(CourseRM.equals(read(a), read(b))).toBe(equal);
  });
});
