import { deepEqual } from '@/base/deep-equal';
import { type Media, mediaEquals } from '../media';
import type { InteractiveFeature } from './interactive-feature';

export interface LearningActivity {
  readonly id: string;
  readonly title: string;
  /** HTML. */
  readonly description: string;
  readonly media?: Media;
  readonly attachedFileUrl?: string;
  readonly attachedFileHlsUrl?: string;
  /** Empty when the material belongs to no lecture. */
  readonly lectureId: string;
  readonly interactiveFeatures: readonly InteractiveFeature[];
}

/** Every field takes part; the media file by its own identity, not by its stream address. */
export function learningActivityEquals(a: LearningActivity, b: LearningActivity): boolean {
  const { media: mediaA, ...restA } = a;
  const { media: mediaB, ...restB } = b;
  const sameMedia =
    mediaA === undefined || mediaB === undefined ? mediaA === mediaB : mediaEquals(mediaA, mediaB);
  return sameMedia && deepEqual(restA, restB);
}
