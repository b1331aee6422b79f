import { defineStorageEnum, type StorageEnumMember } from '../json/storage-enum';

/** Also the "type" of each stored question, which chooses the question's kind. */
export const LearningQuizTypeEntity = defineStorageEnum(
  'LearningQuizTypeEntity',
  {
    trueFalse: 'true_false',
    shortQuestion: 'short_question',
    longQuestion: 'long_question',
    fillInTheBlank: 'blank',
    multipleChoice: 'multiple_choice',
    rearrange: 'rearrange',
    matching: 'matching',
    assignment: 'assignment',
    unknown: 'unknown',
  },
  'unknown',
);
export type LearningQuizTypeEntity = StorageEnumMember<typeof LearningQuizTypeEntity>;
