import type { DateTime } from '@/base/date-time';
import type { User } from '../account';

/** A course's discussion board and who may write in it. */
export interface CourseDiscussion {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly allowTakers: boolean;
  readonly allowLearners: boolean;
}

export interface CourseDiscussionMessage {
  readonly id: string;
  readonly user?: User;
  readonly message: string;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
}
