import { type DateTime, dateTimeNow } from '@/base/date-time';
import {
  dateTimeValue,
  fieldsOf,
  intValue,
  numberValue,
  objectValue,
  textValue,
} from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type {
  CourseCategory,
  CourseDiscussion,
  CourseDiscussionMessage,
  CourseLevel,
  CourseReview,
  CourseType,
} from '@/domain/models/catalogue';
import { UserRM } from '../account/user-rm';
import { oneFlag, requireId } from '../convert';

export interface CourseCategoryRM {
  readonly id?: number;
  readonly name?: string;
  readonly sort?: number;
}

export const CourseCategoryRM = {
  fromJson(json: JsonObject): CourseCategoryRM {
    // The readers below get the value and not the object, so each key is written twice, once to
    // fetch the value and once as the name given to the reader. Keep the two spellings the same.
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      name: textValue(fields.name, 'name'),
      sort: intValue(fields.sort, 'sort'),
    };
  },
  toDomainModel(rm: CourseCategoryRM): CourseCategory {
    // The numeric id becomes its decimal text, 42 giving "42"; a missing one throws.
    return { id: requireId(rm.id), name: rm.name ?? '' };
  },
} as const;

export interface CourseLevelRM {
  readonly id?: number;
  readonly name?: string;
  readonly value?: string;
}

export const CourseLevelRM = {
  fromJson(json: JsonObject): CourseLevelRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      name: textValue(fields.name, 'name'),
      value: textValue(fields.value, 'value'),
    };
  },
  toDomainModel(rm: CourseLevelRM): CourseLevel {
    // Only the id is mandatory; name and value may both end up empty.
    return { id: requireId(rm.id), name: rm.name ?? '', value: rm.value ?? '' };
  },
} as const;

export interface CourseTypeRM {
  readonly id?: number;
  readonly name?: string;
}

export const CourseTypeRM = {
  fromJson(json: JsonObject): CourseTypeRM {
    const fields = fieldsOf(json);
    return { id: intValue(fields.id, 'id'), name: textValue(fields.name, 'name') };
  },
  toDomainModel(rm: CourseTypeRM): CourseType {
    return { id: requireId(rm.id), name: rm.name ?? '' };
  },
} as const;

/** The course's discussion board. */
export interface CourseDiscussionRM {
  readonly id?: number;
  /**
   * Kept on the wire record only, like the two times below; the domain model does not receive
   * them.
   */
  readonly courseId?: number;
  readonly title?: string;
  readonly description?: string;
  /**
   * A number on the wire that turns into a boolean in the conversion: 1 gives true, while 0, 2 or
   * a missing value gives false.
   */
  readonly allowTakers?: number;
  readonly allowLearners?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const CourseDiscussionRM = {
  fromJson(json: JsonObject): CourseDiscussionRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      courseId: intValue(fields.course_id, 'course_id'),
      title: textValue(fields.title, 'title'),
      description: textValue(fields.description, 'description'),
      allowTakers: intValue(fields.allow_takers, 'allow_takers'),
      allowLearners: intValue(fields.allow_learners, 'allow_learners'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
  toDomainModel(rm: CourseDiscussionRM): CourseDiscussion {
    // The id error carries its own wording here, "id is null", instead of the default message that
    // the other records use.
    return {
      id: requireId(rm.id, 'id is null'),
      title: rm.title ?? '',
      description: rm.description ?? '',
      allowTakers: oneFlag(rm.allowTakers),
      allowLearners: oneFlag(rm.allowLearners),
    };
  },
} as const;

export interface CourseDiscussionMessageRM {
  readonly id?: number;
  /**
   * Decoded but not handed to the domain message, so a caller that needs the board has to take it
   * from here.
   */
  readonly discussionId?: number;
  readonly user?: UserRM;
  readonly message?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const CourseDiscussionMessageRM = {
  fromJson(json: JsonObject): CourseDiscussionMessageRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      discussionId: intValue(fields.discussion_id, 'discussion_id'),
      user: objectValue(fields.user, 'user', UserRM.fromJson),
      message: textValue(fields.message, 'message'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
  toDomainModel(rm: CourseDiscussionMessageRM): CourseDiscussionMessage {
    // A missing creation time becomes the moment of conversion, so converting the same record
    // twice can give different times. A missing update time stays undefined, and so does a missing
    // user.
    return {
      id: requireId(rm.id),
      user: rm.user === undefined ? undefined : UserRM.toDomainModel(rm.user),
      message: rm.message ?? '',
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
    };
  },
} as const;

export interface CourseReviewRM {
  readonly id?: number;
  readonly user?: UserRM;
  readonly courseId?: number;
  /**
   * Read with numberValue, where the ids use intValue.
   */
  readonly rating?: number;
  readonly remark?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const CourseReviewRM = {
  fromJson(json: JsonObject): CourseReviewRM {
    const fields = fieldsOf(json);
    // The nested user goes through its own decoder, which objectValue receives as its third
    // argument.
    return {
      id: intValue(fields.id, 'id'),
      user: objectValue(fields.user, 'user', UserRM.fromJson),
      courseId: intValue(fields.course_id, 'course_id'),
      rating: numberValue(fields.rating, 'rating'),
      remark: textValue(fields.remark, 'remark'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
  },
  toDomainModel(rm: CourseReviewRM): CourseReview {
    // A missing rating becomes 0, after which it can no longer be told from a rating of 0 that was
    // sent. The times are treated as in the discussion messages: creation falls back to now,
    // update stays undefined.
    return {
      id: requireId(rm.id),
      user: rm.user === undefined ? undefined : UserRM.toDomainModel(rm.user),
      rating: rm.rating ?? 0,
      remark: rm.remark ?? '',
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
    };
  },
} as const;
