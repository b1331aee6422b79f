import { type DateTime, toIso8601String } from '@/base/date-time';
import { byMemberName } from '@/base/json/by-member-name';
import { DateTimeStringConverter } from '@/base/json/date-time-string-converter';
import {
  optDateTime,
  optEnum,
  optObject,
  readDateTime,
  readDouble,
  readInt,
  readString,
  readStringList,
} from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type AssessmentUserAnswer, AssessmentUserAnswerPassOption } from '@/domain/models/quiz';
import { UserEntity } from '../common/user-entity';
import { AssessmentUserAnswerPassOptionEntity } from './assessment-storage-enums';

/** The signed-in learner's latest answer to one assessment question. */
export interface AssessmentUserAnswerEntity {
  readonly id: string;
  readonly assessmentQuestionAnswerId: string;
  readonly courseId: string;
  readonly userId: string;
  readonly answers: readonly string[];
  /**
   * A whole number once read from JSON: `readInt` cuts 7.9 to 7, while `overallScore` keeps its
   * fraction.
   */
  readonly score: number;
  readonly attempts: number;
  /** As the service gives it. */
  readonly status: string;
  readonly overallScore: number;
  /** The reviewer's comment. */
  readonly comment: string;
  readonly commentBy?: UserEntity;
  /**
   * Absent and `unknown` are distinct in this record, but the domain model gives `unknown` for
   * both.
   */
  readonly passOption?: AssessmentUserAnswerPassOptionEntity;
  /** The attached file's link. */
  readonly attachFile: string;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
}

export const AssessmentUserAnswerEntity = {
  // The `read` calls take the required keys and the `opt` calls those that may be absent. A null
  // `created_at` makes the whole read throw, whereas an empty `updated_at` just leaves the field
  // undefined.
  fromJson(json: JsonObject): AssessmentUserAnswerEntity {
    return {
      id: readString(json, 'id'),
      assessmentQuestionAnswerId: readString(json, 'assessment_question_answer_id'),
      courseId: readString(json, 'course_id'),
      userId: readString(json, 'user_id'),
      answers: readStringList(json, 'answers'),
      score: readInt(json, 'score'),
      attempts: readInt(json, 'attempts'),
      status: readString(json, 'status'),
      overallScore: readDouble(json, 'overall_score'),
      comment: readString(json, 'comment'),
      commentBy: optObject(json, 'comment_by', UserEntity.fromJson),
      passOption: optEnum(json, 'pass_option', AssessmentUserAnswerPassOptionEntity),
      attachFile: readString(json, 'attach_file'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },

  // Absent optional values are written as null, so their keys stay in the object. The answers are
  // copied into a new array, which keeps the JSON from sharing the record's own list. A fraction
  // cut from `score` on reading is not restored here.
  toJson(value: AssessmentUserAnswerEntity): JsonObject {
    return {
      id: value.id,
      assessment_question_answer_id: value.assessmentQuestionAnswerId,
      course_id: value.courseId,
      user_id: value.userId,
      answers: [...value.answers],
      score: value.score,
      attempts: value.attempts,
      status: value.status,
      overall_score: value.overallScore,
      comment: value.comment,
      comment_by: value.commentBy === undefined ? null : UserEntity.toJson(value.commentBy),
      pass_option:
        value.passOption === undefined ? null : AssessmentUserAnswerPassOptionEntity.toJson(value.passOption),
      attach_file: value.attachFile,
      created_at: toIso8601String(value.createdAt),
      updated_at: DateTimeStringConverter.toJson(value.updatedAt),
    };
  },

  /** The course id, the user id and the two date-times are not part of the domain answer. */
  toDomainModel(value: AssessmentUserAnswerEntity): AssessmentUserAnswer {
    return {
      id: value.id,
      assessmentQuestionAnswerId: value.assessmentQuestionAnswerId,
      answers: value.answers,
      score: value.score,
      attempts: value.attempts,
      status: value.status,
      overallScore: value.overallScore,
      comment: value.comment,
      commentBy: value.commentBy === undefined ? undefined : UserEntity.toDomainModel(value.commentBy),
      passOption:
        value.passOption === undefined
          ? AssessmentUserAnswerPassOption.unknown
          : byMemberName(
              AssessmentUserAnswerPassOption,
              value.passOption,
              AssessmentUserAnswerPassOption.unknown,
            ),
      attachFile: value.attachFile,
    };
  },
} as const;
