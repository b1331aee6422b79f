/*
 * Defines the enums that assessment records are stored with, each as a table from member name to
 * stored value with a final argument naming the member that unlisted values read as, and gives
 * each a type of the same name.
 */
import { defineStorageEnum, type StorageEnumMember } from '../json/storage-enum';

export const AssessmentQuestionTypeEntity = defineStorageEnum(
  'AssessmentQuestionTypeEntity',
  {
    trueFalse: 'true_false',
    multipleChoice: 'multiple_choice',
    rearrange: 'rearrange',
    matching: 'matching',
    longAnswer: 'long_answer',
    unknown: 'unknown',
  },
  'unknown',
);
/**
 * A union of the member names, such as `trueFalse`, and not of the stored values, such as
 * `true_false`.
 */
export type AssessmentQuestionTypeEntity = StorageEnumMember<typeof AssessmentQuestionTypeEntity>;

export const AssessmentQuestionPassingOptionEntity = defineStorageEnum(
  'AssessmentQuestionPassingOptionEntity',
  {
    afterProvidingAnswer: 'after_providing_answer',
    afterSendingFeedback: 'after_sending_feedback',
    afterSettingPass: 'after_setting_pass',
    unknown: 'unknown',
  },
  'unknown',
);
export type AssessmentQuestionPassingOptionEntity = StorageEnumMember<
  typeof AssessmentQuestionPassingOptionEntity
>;

/** A pass option outside the table reads as `unknown`, never as a pass. */
export const AssessmentUserAnswerPassOptionEntity = defineStorageEnum(
  'AssessmentUserAnswerPassOptionEntity',
  { submitted: 'submitted', pass: 'pass', retake: 'retake', unknown: 'unknown' },
  'unknown',
);
export type AssessmentUserAnswerPassOptionEntity = StorageEnumMember<
  typeof AssessmentUserAnswerPassOptionEntity
>;
