/*
 * Checks that the record converters turn stored JSON text into entities and back without changing
 * a character. The first table reads a text and writes the result, so key order, explicit nulls
 * and number forms are all part of what is pinned. The reaction converter gets its own case
 * because it also maps SQL NULL. The remaining cases feed in broken texts and expect
 * StoredJsonException, both for a flat record and for one nested inside another.
 */
import { describe, expect, it } from 'vitest';
import { StoredJsonException } from '@/database';
import {
  AssessmentUserAnswerConverter,
  CourseDiscussionConverter,
  CourseDurationConverter,
  CourseLevelConverter,
  CourseTypeConverter,
  ImageUrlConverter,
  MediaConverter,
  NullableReactionConverter,
  UserConverter,
} from '.';

const at = '2024-05-01T10:00:00.000Z';

/**
 * Also embedded in the reaction and in the assessment answer below, so an edit here changes those
 * cases as well.
 */
const userText =
  '{"id":"7","name":"Aye Aye","username":"ayeaye","email":"aye@example.com","gender":"others",' +
  '"user_type":"student_teacher","user_role_code":"teacher_educator","organization":"Org","affiliation":"Aff",' +
  '"position":"Pos","ec_college":{"id":"1","title":"College"},"suitable_for_ec_year":[{"id":"2","title":"Year 2"}],' +
  '"country_code":"95","mobile_no":"912345","notification_channel":"sms",' +
  '"profile_images":{"original":"o","thumb":"t","medium":"m","large":"l"},' +
  '"is_eligible_to_subscribe":true,"is_already_subscribed":false}';

/**
 * The optional records are written as null and the list as [], not left out. Since the round trip
 * compares whole texts, a converter that dropped a null key would fail.
 */
const userWithoutOptionals =
  '{"id":"8","name":"","username":"","email":"","gender":"unknown","user_type":"unknown","user_role_code":null,' +
  '"organization":"","affiliation":"","position":"","ec_college":null,"suitable_for_ec_year":[],"country_code":"",' +
  '"mobile_no":"","notification_channel":"unknown","profile_images":null,"is_eligible_to_subscribe":false,' +
  '"is_already_subscribed":false}';

/**
 * The two times differ in form: created_at ends in Z and updated_at does not. The entity has to
 * remember which form it read (isUtc), or writing back would add or lose the Z.
 */
const reactionText =
  `{"id":"r1","user":${userText},"reaction_to_id":"p1","reaction_to_type":"blog_post",` +
  `"reaction_type":"thankyou","active":true,"created_at":"${at}","updated_at":"2024-05-01T10:00:00.000"}`;

describe('record converters', () => {
  it.each([
    ['ImageUrlConverter', ImageUrlConverter, '{"original":"o","thumb":"","medium":"m","large":"l"}'],
    ['UserConverter', UserConverter, userText],
    [
      'MediaConverter',
      MediaConverter,
      '{"id":"5","file_name":"a.pdf","type":"pdf","file_url":"https://x/a.pdf","url":"https://x/u","size":12,' +
        '"human_readable_size":"12 B","extension":"pdf"}',
    ],
    ['CourseDurationConverter', CourseDurationConverter, '{"duration":3,"unit":"hour(s)"}'],
    ['CourseLevelConverter', CourseLevelConverter, '{"id":"1","name":"Beginner","value":"beginner"}'],
    ['CourseTypeConverter', CourseTypeConverter, '{"id":"1","name":"Online"}'],
    [
      'CourseDiscussionConverter',
      CourseDiscussionConverter,
      `{"id":"d1","title":"T","description":"D","allow_takers":true,"allow_learners":false,"course_id":"c1",` +
        `"created_at":"2024-05-01T10:00:00.000","updated_at":null}`,
    ],
    [
      'AssessmentUserAnswerConverter',
      AssessmentUserAnswerConverter,
      `{"id":"a1","assessment_question_answer_id":"qa1","course_id":"c1","user_id":"u1","answers":["x","y"],` +
        `"score":7,"attempts":1,"status":"passed","overall_score":7.5,"comment":"","comment_by":${userText},` +
        `"pass_option":"pass","attach_file":"","created_at":"${at}","updated_at":"2024-05-02T10:00:00.000Z"}`,
    ],
    ['UserConverter without its optional records', UserConverter, userWithoutOptionals],
    [
      'AssessmentUserAnswerConverter without reviewer, pass option or update time',
      AssessmentUserAnswerConverter,
      `{"id":"a2","assessment_question_answer_id":"qa2","course_id":"c1","user_id":"u1","answers":[],` +
        `"score":0,"attempts":0,"status":"submitted","overall_score":8,"comment":"","comment_by":null,` +
        `"pass_option":null,"attach_file":"","created_at":"${at}","updated_at":null}`,
    ],
  ] as const)('%s writes back exactly the text it read', (_name, converter, text) => {
    // The table mixes converters of different value types, so their signatures have no common
    // argument type; the casts let one test body call them all. Types are therefore not checked
    // here, just the text.
    const read = (converter.fromSql as (text: string) => unknown)(text);
    expect((converter.toSql as (value: unknown) => string)(read)).toBe(text);
  });

  // The stored spelling "thankyou" becomes thankYou in the entity and must turn back into
  // "thankyou" on writing.
  it('reads and writes the reaction, with SQL NULL as no reaction', () => {
    const reaction = NullableReactionConverter.fromSql(reactionText);
    expect(reaction?.reactionType).toBe('thankYou');
    expect(reaction?.updatedAt.isUtc).toBe(false);
    expect(NullableReactionConverter.toSql(reaction)).toBe(reactionText);
    expect(NullableReactionConverter.fromSql(null)).toBeUndefined();
    expect(NullableReactionConverter.toSql(undefined)).toBeNull();
    // The row of a NULL column holds null: writing that row back must not throw.
    expect(NullableReactionConverter.toSql(null)).toBeNull();
  });

  it.each([
    ['the empty text', ''],
    ['a text that is not JSON', '{"id":'],
    ['an array', '[]'],
    ['a JSON string', '"o"'],
    ['a missing key', '{"original":"o","thumb":"t","medium":"m"}'],
    ['a number for a text', '{"original":1,"thumb":"t","medium":"m","large":"l"}'],
    ['null for a text', '{"original":null,"thumb":"t","medium":"m","large":"l"}'],
  ])('fails on %s', (_case, text) => {
    // An empty string is a valid value, as the thumb of the first round-trip row shows, whereas
    // null, a number or an absent key is not.
    expect(() => ImageUrlConverter.fromSql(text)).toThrow(StoredJsonException);
  });

  // A fault deep inside fails the outer read; no partly filled record comes back.
  it('fails a whole record on a bad date-time or a bad nested record', () => {
    // String replace returns the text unchanged when the pattern is not found, and then nothing
    // would throw. The pattern must therefore stay in step with reactionText.
    const badDate = reactionText.replace(`"created_at":"${at}"`, '"created_at":"yesterday"');
    expect(() => NullableReactionConverter.fromSql(badDate)).toThrow(StoredJsonException);
    // Removes the title of the one school year, which sits in a list inside the user, so the
    // failure has to travel up from a list element.
    const badYear = userText.replace('{"id":"2","title":"Year 2"}', '{"id":"2"}');
    expect(() => UserConverter.fromSql(badYear)).toThrow(StoredJsonException);
  });
});
