import type { OfflineCourse } from '@/domain/models/course';
import { CourseEntity } from './course-entity';

/** A course as it is kept for offline use; it has no JSON form of its own. */
export interface OfflineCourseEntity {
  readonly course: CourseEntity;
}

export const OfflineCourseEntity = {
  toDomainModel(value: OfflineCourseEntity): OfflineCourse {
    return { course: CourseEntity.toDomainModel(value.course) };
  },
} as const;
