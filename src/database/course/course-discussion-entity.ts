/*
 * Converts a course's discussion board from stored JSON to a record, back to JSON, and onward to
 * the domain model. Reading and writing use the same eight keys, so a key changed in one must
 * change in the other or stored boards stop reading. The domain step goes one way: it drops the
 * course id and both times.
 */
import { type DateTime, toIso8601String } from '@/base/date-time';
import { DateTimeStringConverter } from '@/base/json/date-time-string-converter';
import { optDateTime, readBool, readDateTime, readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { CourseDiscussion } from '@/domain/models/catalogue';

/** The course's discussion board; the only course record whose keys are snake case. */
export interface CourseDiscussionEntity {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly allowTakers: boolean;
  readonly allowLearners: boolean;
  readonly courseId: string;
  readonly createdAt: DateTime;
  /**
   * Absent when the stored key is missing, null or an empty text.
   */
  readonly updatedAt?: DateTime;
}

export const CourseDiscussionEntity = {
  fromJson(json: JsonObject): CourseDiscussionEntity {
    return {
      id: readString(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      allowTakers: readBool(json, 'allow_takers'),
      allowLearners: readBool(json, 'allow_learners'),
      courseId: readString(json, 'course_id'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },

  // Writes "updated_at" even when the time is absent, as null, so a record read without that key
  // gains it on the next write.
  toJson(value: CourseDiscussionEntity): JsonObject {
    return {
      id: value.id,
      title: value.title,
      description: value.description,
      allow_takers: value.allowTakers,
      allow_learners: value.allowLearners,
      course_id: value.courseId,
      created_at: toIso8601String(value.createdAt),
      updated_at: DateTimeStringConverter.toJson(value.updatedAt),
    };
  },

  toDomainModel(value: CourseDiscussionEntity): CourseDiscussion {
    return {
      id: value.id,
      title: value.title,
      description: value.description,
      allowTakers: value.allowTakers,
      allowLearners: value.allowLearners,
    };
  },
} as const;
