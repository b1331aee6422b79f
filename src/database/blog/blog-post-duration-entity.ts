import { byMemberName } from '@/base/json/by-member-name';
import { type BlogPostDuration, BlogPostDurationUnit } from '@/domain/models/blog';
import { defineStorageEnum, type StorageEnumMember } from '../json/storage-enum';

/** Kept in its column as the bare text, without JSON quotes. */
export const BlogPostDurationUnitEntity = defineStorageEnum(
  'BlogPostDurationUnitEntity',
  {
    second: 'second(s)',
    minute: 'minute(s)',
    hour: 'hour(s)',
    day: 'day(s)',
    week: 'week(s)',
    month: 'month(s)',
    year: 'year(s)',
    unknown: 'unknown',
  },
  'unknown',
);
export type BlogPostDurationUnitEntity = StorageEnumMember<typeof BlogPostDurationUnitEntity>;

/** The service's estimated duration; the post row keeps it in two columns. */
export interface BlogPostDurationEntity {
  readonly duration: number;
  readonly unit: BlogPostDurationUnitEntity;
}

export const BlogPostDurationEntity = {
  toDomainModel(value: BlogPostDurationEntity): BlogPostDuration {
    return {
      value: value.duration,
      unit: byMemberName(BlogPostDurationUnit, value.unit, BlogPostDurationUnit.unknown),
    };
  },
} as const;
