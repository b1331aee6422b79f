/*
 * Describes one course review: a rating with a remark, an optional author and its dates.
 */
import type { DateTime } from '@/base/date-time';
import type { User } from '../account';

export interface CourseReview {
  readonly id: string;
  readonly user?: User;
  readonly rating: number;
  readonly remark: string;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
}
