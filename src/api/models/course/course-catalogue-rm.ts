import { type DateTime, dateTimeNow } from '@/base/date-time';
import { optDateTime, optInt, optNumber, optObject, optString } from '@/base/json/json-decode';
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
    return { id: optInt(json, 'id'), name: optString(json, 'name'), sort: optInt(json, 'sort') };
  },
  toDomainModel(rm: CourseCategoryRM): CourseCategory {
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
    return { id: optInt(json, 'id'), name: optString(json, 'name'), value: optString(json, 'value') };
  },
  toDomainModel(rm: CourseLevelRM): CourseLevel {
    return { id: requireId(rm.id), name: rm.name ?? '', value: rm.value ?? '' };
  },
} as const;

export interface CourseTypeRM {
  readonly id?: number;
  readonly name?: string;
}

export const CourseTypeRM = {
  fromJson(json: JsonObject): CourseTypeRM {
    return { id: optInt(json, 'id'), name: optString(json, 'name') };
  },
  toDomainModel(rm: CourseTypeRM): CourseType {
    return { id: requireId(rm.id), name: rm.name ?? '' };
  },
} as const;

/** The course's discussion board. */
export interface CourseDiscussionRM {
  readonly id?: number;
  readonly courseId?: number;
  readonly title?: string;
  readonly description?: string;
  readonly allowTakers?: number;
  readonly allowLearners?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const CourseDiscussionRM = {
  fromJson(json: JsonObject): CourseDiscussionRM {
    return {
      id: optInt(json, 'id'),
      courseId: optInt(json, 'course_id'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      allowTakers: optInt(json, 'allow_takers'),
      allowLearners: optInt(json, 'allow_learners'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  toDomainModel(rm: CourseDiscussionRM): CourseDiscussion {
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
  readonly discussionId?: number;
  readonly user?: UserRM;
  readonly message?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const CourseDiscussionMessageRM = {
  fromJson(json: JsonObject): CourseDiscussionMessageRM {
    return {
      id: optInt(json, 'id'),
      discussionId: optInt(json, 'discussion_id'),
      user: optObject(json, 'user', UserRM.fromJson),
      message: optString(json, 'message'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  toDomainModel(rm: CourseDiscussionMessageRM): CourseDiscussionMessage {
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
  readonly rating?: number;
  readonly remark?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const CourseReviewRM = {
  fromJson(json: JsonObject): CourseReviewRM {
    return {
      id: optInt(json, 'id'),
      user: optObject(json, 'user', UserRM.fromJson),
      courseId: optInt(json, 'course_id'),
      rating: optNumber(json, 'rating'),
      remark: optString(json, 'remark'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  toDomainModel(rm: CourseReviewRM): CourseReview {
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
