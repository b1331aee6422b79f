import type { LearningActivity } from '@/domain/models/material';
import { MediaEntity } from '../common/media-entity';
import { InteractiveFeatureEntity } from './interactive-feature-entity';

export interface LearningActivityEntity {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly media?: MediaEntity;
  readonly attachedFileUrl?: string;
  readonly attachedFileHlsUrl?: string;
  readonly courseId: string;
  /** The owning lecture, or the empty text for an activity of the course itself. */
  readonly lectureId: string;
  readonly interactiveFeatures: readonly InteractiveFeatureEntity[];
}

export const LearningActivityEntity = {
  /** The course id is not part of the domain activity or summary. */
  toDomainModel(value: LearningActivityEntity): LearningActivity {
    return {
      id: value.id,
      title: value.title,
      description: value.description,
      media: value.media === undefined ? undefined : MediaEntity.toDomainModel(value.media),
      attachedFileUrl: value.attachedFileUrl,
      attachedFileHlsUrl: value.attachedFileHlsUrl,
      lectureId: value.lectureId,
      interactiveFeatures: InteractiveFeatureEntity.toDomainModels(value.interactiveFeatures),
    };
  },
} as const;
