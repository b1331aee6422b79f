/*
 * Pins down the stored text of the list converters and how each reacts to bad data. Sample texts
 * are read and written back, and the result must match character for character. The failure tests
 * separate lists that are refused as a whole from the two that drop single elements with a
 * warning: quiz questions of an unknown type and malformed interactive elements. Those tests
 * capture the log, and the logger is replaced after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LumivaneLogger, setLogger } from '@/base/logger';
import { StoredJsonException, UnknownQuizQuestionTypeException } from '@/database';
import { captureLog, textsAt } from '@/test-support/capture-log';
import {
  BlogPodcastListConverter,
  BlogPostCategoryListConverter,
  BlogPostTagListConverter,
  CourseCategoryListConverter,
  CourseMaterialListConverter,
  InteractiveFeaturesListConverter,
  LearningQuizQuestionListConverter,
  ReactionListConverter,
  StringListConverter,
} from '.';

/**
 * One fixed instant in UTC with milliseconds, spelled exactly as the converters write it, since
 * the round trip compares texts.
 */
const at = '2024-05-01T10:00:00.000Z';

// Keeps a log captured by one test from collecting the messages of the next.
afterEach(() => setLogger(new LumivaneLogger(undefined, false)));

/**
 * Builds the stored text of one interactive element. Key order and the lack of white space matter,
 * because the round trip expects the same text back; a null `updated_at` beside a set `deleted_at`
 * covers both forms of an optional date.
 */
const feature = (id: string, extra = '') =>
  `{"id":"${id}","title":"T","course_id":"c1","attached_to":"lecture","attached_to_id":"l1",` +
  `"type":"sorting_activity","position":1,"placement":"above","description":"D","back_title":"",` +
  `"back_description":"","options":[{"key":1,"answer":"A"}],"correct_answer":1,"image":"","back_image":"",` +
  `"created_at":"${at}","updated_at":null,"deleted_at":"2024-05-03T10:00:00.000Z"${extra}}`;

/**
 * Stored texts covering each question type used here, with assignments both with and without a
 * user's answer. Later tests derive broken variants by replacing parts of these texts, so a change
 * in spelling here can turn such a replacement into a no-op.
 */
const questions = {
  trueFalse:
    '{"id":"q1","title":"T","explanation":"E","type":"true_false","answer":{"id":"a1","answer":true}}',
  short:
    '{"id":"q2","title":"T","explanation":"E","type":"short_question","answer":{"id":"a2","answer":"model","user_answer":"mine"}}',
  long: '{"id":"q3","title":"T","explanation":"E","type":"long_question","answer":{"id":"a3","answer":"m","user_answer":""}}',
  blank:
    '{"id":"q4","title":"T","explanation":"E","type":"blank","answer":{"id":"a4","correct_answers":["cat"],' +
    '"optional_keywords":["dog"],"parts":[{"sentence":"The ","blank":""},{"sentence":"","blank":"cat"}]}}',
  multipleChoice:
    '{"id":"q5","title":"T","explanation":"E","type":"multiple_choice","answers":[{"id":"a5","answer_label":"A",' +
    '"answer_text":"One","is_correct_answer":true}]}',
  rearrange:
    '{"id":"q6","title":"T","explanation":"E","type":"rearrange","answer":{"id":"a6","options":["b","a"],"correct_order":["a","b"]}}',
  matching:
    '{"id":"q7","title":"T","explanation":"E","type":"matching","answer":{"id":"a7","pairs":[{"question_label":"1",' +
    '"question_text":"Q","answer_label":"A","answer_text":"Ans"}]}}',
  assignment:
    '{"id":"q8","title":"T","explanation":"E","type":"assignment","assignment":{"id":"as1"},"attached_file_url":"",' +
    '"user_answer":{"id":"ua1","assignment_id":"as1","user_id":"u1","attached_file_url":"https://x/f.pdf","score":8,' +
    `"comment":"Good","comment_by":null,"created_at":"${at}","updated_at":null}}`,
  assignmentWithoutAnswer:
    '{"id":"q9","title":"T","explanation":"E","type":"assignment","assignment":{"id":"as2"},"attached_file_url":"f","user_answer":null}',
};

describe('list converters', () => {
  it.each([
    ['BlogPostCategoryListConverter', BlogPostCategoryListConverter, '[{"id":"1","name":"News"}]'],
    [
      'BlogPostTagListConverter',
      BlogPostTagListConverter,
      '[{"id":"1","tag":"tips"},{"id":"2","tag":"how-to"}]',
    ],
    [
      'BlogPodcastListConverter',
      BlogPodcastListConverter,
      '[{"id":"p1","blogPostId":"b1","title":"Ep","description":"","imageUrl":"","audioUrl":"https://x/a.mp3",' +
        `"author":null,"createdAt":"${at}","updatedAt":"${at}"}]`,
    ],
    [
      'ReactionListConverter',
      ReactionListConverter,
      `[{"id":"r1","user":null,"reaction_to_id":"p1","reaction_to_type":"post","reaction_type":null,"active":false,` +
        `"created_at":"${at}","updated_at":"${at}"}]`,
    ],
    ['CourseCategoryListConverter', CourseCategoryListConverter, '[{"id":"1","name":"Science","order":2}]'],
    [
      'CourseMaterialListConverter',
      CourseMaterialListConverter,
      '[{"key":"lla_3","isCompleted":false,"id":"3","type":"learning","title":"Act"},' +
        '{"key":"course_1","isCompleted":true,"id":"1","type":"course","title":"Intro"}]',
    ],
    ['InteractiveFeaturesListConverter', InteractiveFeaturesListConverter, `[${feature('f1')}]`],
    [
      'LearningQuizQuestionListConverter',
      LearningQuizQuestionListConverter,
      `[${Object.values(questions).join(',')}]`,
    ],
    ['StringListConverter', StringListConverter, '["3","1","2"]'],
  ] as const)('%s writes back exactly the text it read', (_name, converter, text) => {
    // The converters in the table have different element types, so the casts give them one
    // callable signature.
    const read = (converter.fromSql as (text: string) => unknown)(text);
    // Comparing the text rather than parsed values also catches a changed key order, added white
    // space or a null that was dropped.
    expect((converter.toSql as (value: unknown) => string)(read)).toBe(text);
  });

  it('keeps an empty list as "[]" and reads the empty text and "[]" as empty', () => {
    expect(CourseCategoryListConverter.toSql([])).toBe('[]');
    // The empty text is not valid JSON, so the converter must answer it before parsing.
    expect(CourseCategoryListConverter.fromSql('')).toEqual([]);
    expect(CourseCategoryListConverter.fromSql('[]')).toEqual([]);
    expect(BlogPodcastListConverter.toSql([])).toBe('[]');
  });

  it('reads SQL NULL podcasts, from rows older than the column, as no podcasts', () => {
    expect(BlogPodcastListConverter.fromSql(null)).toEqual([]);
    // A null list goes back as NULL, not as "[]", so a row that holds null is written unchanged.
    expect(BlogPodcastListConverter.toSql(null)).toBeNull();
  });

  // One bad element is enough: in the tag list the first entry is valid, yet the missing "tag" in
  // the second fails the whole list.
  it.each([
    ['an object', CourseCategoryListConverter, '{"id":"1","name":"Science"}'],
    ['a non-object element', CourseCategoryListConverter, '["1"]'],
    ['a bad element', BlogPostTagListConverter, '[{"id":"1","tag":"a"},{"id":"2"}]'],
    ['a podcast without its creation time', BlogPodcastListConverter, '[{"id":"p1"}]'],
    ['a non-string element', StringListConverter, '["1",2]'],
    ['a text that is not JSON', StringListConverter, '["1"'],
  ] as const)('fails as a whole on %s', (_case, converter, text) => {
    expect(() => (converter.fromSql as (text: string) => unknown)(text)).toThrow(StoredJsonException);
  });

  it('leaves out a question of an unknown type with a warning and keeps the others', () => {
    const log = captureLog();
    // The type is replaced with its quotes so that only the whole word matches, and the new id
    // would show up in the result if the question were kept.
    const unknownType = questions.trueFalse.replace('"true_false"', '"essay"').replace('"q1"', '"qx"');
    // The literal word "unknown" is no accepted type either; it is dropped just like "essay".
    const unknownWord = questions.short.replace('"short_question"', '"unknown"');
    const read = LearningQuizQuestionListConverter.fromSql(
      `[${questions.trueFalse},${unknownType},${unknownWord},${questions.matching}]`,
    );
    // Of four questions the two middle ones go, and the remaining two keep their order.
    expect(read.map((question) => question.id)).toEqual(['q1', 'q7']);
    const warnings = textsAt(log, 'warning');
    // One warning for each question left out, in list order, naming the type that was found.
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toContain('Unknown type: essay');
    expect(warnings[1]).toContain('Unknown type: unknown');
  });

  it('still fails a question list on a question without "type" or with a broken answer', () => {
    // The comma is removed along with the key, so the text stays valid JSON and the failure comes
    // from the missing type.
    const noType = questions.trueFalse.replace('"type":"true_false",', '');
    // A missing type is damaged data, not a newer kind of question, so it fails the list instead
    // of being skipped.
    expect(() => LearningQuizQuestionListConverter.fromSql(`[${noType}]`)).toThrow(StoredJsonException);
    // The type is known here, so the tolerance for unknown types does not apply to its broken
    // answer.
    const brokenAnswer = questions.rearrange.replace('"correct_order":["a","b"]', '"correct_order":"ab"');
    expect(() => LearningQuizQuestionListConverter.fromSql(`[${brokenAnswer}]`)).toThrow(StoredJsonException);
    expect(new UnknownQuizQuestionTypeException('essay').message).toBe('Unknown type: essay');
  });

  // Unlike questions, interactive elements are skipped for any malformed content, not only for an
  // unknown type.
  it('leaves out a malformed interactive element with a warning and keeps the others', () => {
    const log = captureLog();
    // Removing the key leaves valid JSON, so this element fails in its own reader and not in the
    // parsing of the whole list.
    const missingKey = feature('f2').replace('"position":1,', '');
    const badDate = feature('f3').replace(`"created_at":"${at}"`, '"created_at":"soon"');
    // Five elements with three different faults: a missing key, a plain string in place of an
    // object, and a date that cannot be read.
    const read = InteractiveFeaturesListConverter.fromSql(
      `[${feature('f1')},${missingKey},"f",${badDate},${feature('f4')}]`,
    );
    expect(read.map((element) => element.id)).toEqual(['f1', 'f4']);
    const warnings = textsAt(log, 'warning');
    // The elements at indexes 1, 2 and 3 are each reported separately; the first failure does not
    // end the loop.
    expect(warnings).toHaveLength(3);
  });
});
