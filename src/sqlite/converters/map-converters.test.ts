/*
 * Pins the text form of the two map converters in both directions: what an empty map becomes,
 * which order the keys keep, how quoted text inside keys and values is read, and which texts are
 * refused. The order and escape cases read a text, check the map, then write it back and compare
 * with the same text, so a moved key or an added space fails too. Refused texts must surface as
 * StoredJsonException.
 */
import { describe, expect, it } from 'vitest';
import { StoredJsonException } from '@/database';
import { LearnerCompletionStatusMapConverter, LectureOrderMapConverter } from '.';

describe('map converters', () => {
  it('keeps an empty map as the empty text and reads the empty text and {} as empty', () => {
    expect(LearnerCompletionStatusMapConverter.toSql(new Map())).toBe('');
    expect(LearnerCompletionStatusMapConverter.fromSql('').size).toBe(0);
    expect(LearnerCompletionStatusMapConverter.fromSql('{}').size).toBe(0);
    expect(LectureOrderMapConverter.toSql(new Map())).toBe('');
  });

  it('keeps the stored key order, integer-like keys included', () => {
    // Here "12" stands before "3" on purpose: a plain object would list them as 3, 12.
    const text = '{"12":["lla_3","lq_5"],"3":[],"__proto__":["session_7"]}';
    const map = LectureOrderMapConverter.fromSql(text);
    expect([...map.keys()]).toEqual(['12', '3', '__proto__']);
    expect(map.get('12')).toEqual(['lla_3', 'lq_5']);
    expect(LectureOrderMapConverter.toSql(map)).toBe(text);

    const completion = '{"lect_9":true,"lla_3":false,"10":true}';
    const learner = LearnerCompletionStatusMapConverter.fromSql(completion);
    expect([...learner]).toEqual([
      ['lect_9', true],
      ['lla_3', false],
      ['10', true],
    ]);
    expect(LearnerCompletionStatusMapConverter.toSql(learner)).toBe(completion);
  });

  it('reads keys with escapes and nested texts that look like keys', () => {
    // The value x,"y": and the value {"d":1} are plain strings; a key scan that ignored string
    // bounds would report y or d as keys.
    const text = '{"a\\"b":["x,\\"y\\":"],"c":["{\\"d\\":1}"]}';
    const map = LectureOrderMapConverter.fromSql(text);
    expect([...map.keys()]).toEqual(['a"b', 'c']);
    expect(LectureOrderMapConverter.toSql(map)).toBe(text);
  });

  it.each([
    [LectureOrderMapConverter, '{"1":"lla_3"}'],
    [LectureOrderMapConverter, '{"1":[3]}'],
    [LectureOrderMapConverter, '[]'],
    [LearnerCompletionStatusMapConverter, '{"lla_3":1}'],
    [LearnerCompletionStatusMapConverter, '{"lla_3":'],
  ] as const)('fails %#: on %s', (converter, text) => {
    expect(() => converter.fromSql(text)).toThrow(StoredJsonException);
  });
});
