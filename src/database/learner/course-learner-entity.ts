import { byMemberName } from '@/base/json/by-member-name';
import { type CourseLearner, CourseLearnerStatus } from '@/domain/models/course';
import { defineStorageEnum, type StorageEnumMember } from '../json/storage-enum';

export const CourseLearnerStatusEntity = defineStorageEnum(
  'CourseLearnerStatusEntity',
  { notStarted: 'not_started', learning: 'learning', completed: 'completed', unknown: 'unknown' },
  'unknown',
);
export type CourseLearnerStatusEntity = StorageEnumMember<typeof CourseLearnerStatusEntity>;

/** The signed-in user's learner record for one course. */
export interface CourseLearnerEntity {
  readonly id: string;
  readonly courseId: string;
  readonly userId: string;
  readonly status: CourseLearnerStatusEntity;
  /** Progress in percent. */
  readonly percentage: number;
  readonly notifyCount: number;
  readonly isActive: boolean;
  /** Material key to completed, in the service's study order, which navigation follows. */
  readonly completionStatusByMaterialKey: ReadonlyMap<string, boolean>;
  readonly isReadyToEvaluate: boolean;
  readonly isReadyToGenerateCertificate: boolean;
}

export const CourseLearnerEntity = {
  /** The user id and the active flag are not part of the domain record. */
  toDomainModel(value: CourseLearnerEntity): CourseLearner {
    return {
      id: value.id,
      courseId: value.courseId,
      status: byMemberName(CourseLearnerStatus, value.status, CourseLearnerStatus.unknown),
      percentage: value.percentage,
      notifyCount: value.notifyCount,
      completionStatusByMaterialKey: value.completionStatusByMaterialKey,
      isReadyToEvaluate: value.isReadyToEvaluate,
      isReadyToGenerateCertificate: value.isReadyToGenerateCertificate,
    };
  },
} as const;
