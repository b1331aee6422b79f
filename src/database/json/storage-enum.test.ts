/*
 * Pins the persisted form of every storage enum listed in `tables`. Each row holds an enum's name,
 * the enum itself and the expected pairs of member and stored value, and both parameterised tests
 * run over the same rows. The first test goes from member to stored value and back, and also
 * checks the text form. The second feeds in values that no table holds and expects the enum's
 * fallback. An enum without a row here is not checked, so a new one needs its row as well as its
 * definition.
 */
import { describe, expect, it } from 'vitest';
import type { EnumValue } from '@/base/enum-helpers';
import {
  AssessmentQuestionPassingOptionEntity,
  AssessmentQuestionTypeEntity,
  AssessmentUserAnswerPassOptionEntity,
  BlogPostDurationUnitEntity,
  CourseDownloadableOptionEntity,
  CourseDurationUnitEntity,
  CourseLearnerStatusEntity,
  CourseMaterialOrderTypeEntity,
  CourseMaterialTypeEntity,
  GenderEntity,
  InteractiveFeaturePlacementEntity,
  InteractiveFeatureTypeEntity,
  LearningQuizTypeEntity,
  LectureResourceTypeEntity,
  MediaTypeEntity,
  OtpChannelEntity,
  ReactionTypeEntity,
  UserRoleCodeEntity,
  UserTypeEntity,
} from '..';

/** Any of the storage enums, seen through texts. */
interface AnyStorageEnum {
  /**
   * Plain `string` stands in place of each enum's own union of member names, so that enums with
   * different members fit in one array type.
   */
  readonly members: readonly string[];
  readonly fallback: string;
  /**
   * The conversions are declared as methods and not as function-valued properties because
   * TypeScript compares method parameters loosely. An enum whose `toJson` takes only its own
   * member names is then still assignable under `strictFunctionTypes`.
   */
  toJson(member: string): EnumValue;
  fromJson(value: unknown): string;
  textForm(member: string): string;
}

/**
 * Two rows below share these pairs, so an edit here changes what is expected of both duration
 * enums. With `as const` each pair stays a two-element tuple; without it the pairs would widen to
 * `string[]` and no longer fit the row type.
 */
const durationUnits = [
  ['second', 'second(s)'],
  ['minute', 'minute(s)'],
  ['hour', 'hour(s)'],
  ['day', 'day(s)'],
  ['week', 'week(s)'],
  ['month', 'month(s)'],
  ['year', 'year(s)'],
  ['unknown', 'unknown'],
] as const;

// The stored values are a persisted format: databases written by earlier releases hold them, so
// each table is pinned member by member and in member order, which is the order decoding tries.
const tables: readonly (readonly [string, AnyStorageEnum, readonly (readonly [string, EnumValue])[]])[] = [
  [
    'GenderEntity',
    GenderEntity,
    [
      ['male', 'male'],
      ['female', 'female'],
      ['other', 'others'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'UserTypeEntity',
    UserTypeEntity,
    [
      ['independentLearner', 'independent_learner'],
      ['journalist', 'journalist'],
      ['studentTeacher', 'student_teacher'],
      ['independentTeacher', 'independent_teacher'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'UserRoleCodeEntity',
    UserRoleCodeEntity,
    [
      ['admin', 'admin'],
      ['manager', 'manager'],
      ['teacherEducator', 'teacher_educator'],
      ['studentTeacher', 'student_teacher'],
      ['journalist', 'journalist'],
      ['independentLearner', 'independent_learner'],
      ['independentTeacher', 'independent_teacher'],
      ['guest', 'guest'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'OtpChannelEntity',
    OtpChannelEntity,
    [
      ['email', 'email'],
      ['sms', 'sms'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'MediaTypeEntity',
    MediaTypeEntity,
    [
      ['video', 'video'],
      ['audio', 'audio'],
      ['pdf', 'pdf'],
      ['image', 'image'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'ReactionTypeEntity',
    ReactionTypeEntity,
    [
      ['like', 'like'],
      ['insightful', 'insightful'],
      ['thankYou', 'thankyou'],
      ['question', 'question'],
      ['inspiring', 'inspiring'],
      ['informative', 'informative'],
      ['wow', 'wow'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'CourseMaterialTypeEntity',
    CourseMaterialTypeEntity,
    [
      ['intro', 'course'],
      ['lecture', 'lecture'],
      ['learningActivity', 'learning_activity'],
      ['learning', 'learning'],
      ['quiz', 'quiz'],
      ['liveSession', 'session'],
      ['summary', 'summary'],
      ['assessment', 'assessment'],
      ['evaluation', 'evaluation'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'CourseMaterialOrderTypeEntity',
    CourseMaterialOrderTypeEntity,
    [
      ['fixed', 'default'],
      ['flexible', 'flexible'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'CourseDownloadableOptionEntity',
    CourseDownloadableOptionEntity,
    [
      ['afterEnrolling', 1],
      ['afterCompletion', 2],
      ['unknown', -1],
    ],
  ],
  ['CourseDurationUnitEntity', CourseDurationUnitEntity, durationUnits],
  ['BlogPostDurationUnitEntity', BlogPostDurationUnitEntity, durationUnits],
  [
    'LectureResourceTypeEntity',
    LectureResourceTypeEntity,
    [
      ['none', 'none'],
      ['attachFile', 'attach_file'],
      ['embedVideo', 'embed_video'],
    ],
  ],
  [
    'InteractiveFeatureTypeEntity',
    InteractiveFeatureTypeEntity,
    [
      ['accordion', 'accordion'],
      ['flipCard', 'flipcard'],
      ['slider', 'slider'],
      ['process', 'process'],
      ['sortingActivity', 'sorting_activity'],
      ['imageText', 'image_text'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'InteractiveFeaturePlacementEntity',
    InteractiveFeaturePlacementEntity,
    [
      ['above', 'above'],
      ['below', 'below'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'LearningQuizTypeEntity',
    LearningQuizTypeEntity,
    [
      ['trueFalse', 'true_false'],
      ['shortQuestion', 'short_question'],
      ['longQuestion', 'long_question'],
      ['fillInTheBlank', 'blank'],
      ['multipleChoice', 'multiple_choice'],
      ['rearrange', 'rearrange'],
      ['matching', 'matching'],
      ['assignment', 'assignment'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'AssessmentQuestionTypeEntity',
    AssessmentQuestionTypeEntity,
    [
      ['trueFalse', 'true_false'],
      ['multipleChoice', 'multiple_choice'],
      ['rearrange', 'rearrange'],
      ['matching', 'matching'],
      ['longAnswer', 'long_answer'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'AssessmentQuestionPassingOptionEntity',
    AssessmentQuestionPassingOptionEntity,
    [
      ['afterProvidingAnswer', 'after_providing_answer'],
      ['afterSendingFeedback', 'after_sending_feedback'],
      ['afterSettingPass', 'after_setting_pass'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'AssessmentUserAnswerPassOptionEntity',
    AssessmentUserAnswerPassOptionEntity,
    [
      ['submitted', 'submitted'],
      ['pass', 'pass'],
      ['retake', 'retake'],
      ['unknown', 'unknown'],
    ],
  ],
  [
    'CourseLearnerStatusEntity',
    CourseLearnerStatusEntity,
    [
      ['notStarted', 'not_started'],
      ['learning', 'learning'],
      ['completed', 'completed'],
      ['unknown', 'unknown'],
    ],
  ],
];

describe('storage enum tables', () => {
  // Vitest spreads each row over the three parameters, and `%s` in the title takes the first of
  // them, the enum's name.
  it.each(tables)(
    '%s stores each member as its fixed value and reads it back',
    (name, storageEnum, table) => {
      // The whole list is compared at once, so a missing, added or reordered member fails just as
      // a changed value does. The type of the value counts too: `afterEnrolling` must give the
      // number 1, not the text '1'.
      expect(storageEnum.members.map((member) => [member, storageEnum.toJson(member)])).toEqual(table);
      for (const [member, value] of table) {
        // Reading back can only succeed for every row when no two members of an enum share a
        // stored value, since a shared value could give just one of them.
        expect(storageEnum.fromJson(value)).toBe(member);
        // The text form is built from the member name, not the stored value: `other` of
        // `GenderEntity` is stored as `others` but gives `GenderEntity.other`.
        expect(storageEnum.textForm(member)).toBe(`${name}.${member}`);
      }
    },
  );

  it.each(tables)('%s reads a value outside its table as its fallback', (_name, storageEnum) => {
    // `LectureResourceTypeEntity` is the one enum here without an `unknown` member, so `none`
    // takes that part.
    const fallback = storageEnum === LectureResourceTypeEntity ? 'none' : 'unknown';
    expect(storageEnum.fallback).toBe(fallback);
    // Each value is a near miss. 'Unknown' differs from a stored value by case alone, and '1' is
    // the text of a number that `CourseDownloadableOptionEntity` stores, with 0 and 3 just outside
    // its 1 and 2. 'toString' and '__proto__' exist on ordinary objects by inheritance, so a bare
    // property lookup would wrongly find something.
    for (const outside of ['Unknown', '', '1', 'toString', '__proto__', 0, 3, null, undefined]) {
      expect(storageEnum.fromJson(outside)).toBe(fallback);
    }
  });
});
