import { defineWireEnum, type WireMember } from '../enums/wire-enum';

/** No `unknown` member: an unknown text reads as `none`. */
export const LectureResourceTypeRM = defineWireEnum(
  'LectureResourceTypeRM',
  { none: 'none', attachFile: 'attach_file', embedVideo: 'embed_video' },
  'none',
);
export type LectureResourceTypeRM = WireMember<typeof LectureResourceTypeRM>;

export const MediaTypeRM = defineWireEnum(
  'MediaTypeRM',
  { video: 'video', audio: 'audio', pdf: 'pdf', image: 'image', unknown: 'unknown' },
  'unknown',
);
export type MediaTypeRM = WireMember<typeof MediaTypeRM>;

export const InteractiveFeatureTypeRM = defineWireEnum(
  'InteractiveFeatureTypeRM',
  {
    accordion: 'accordion',
    flipCard: 'flipcard',
    slider: 'slider',
    sortingActivity: 'sorting_activity',
    imageText: 'image_text',
    process: 'process',
    unknown: 'unknown',
  },
  'unknown',
);
export type InteractiveFeatureTypeRM = WireMember<typeof InteractiveFeatureTypeRM>;

export const InteractiveFeaturePlacementRM = defineWireEnum(
  'InteractiveFeaturePlacementRM',
  { above: 'above', below: 'below', unknown: 'unknown' },
  'unknown',
);
export type InteractiveFeaturePlacementRM = WireMember<typeof InteractiveFeaturePlacementRM>;

/** Upper-case texts, compared case-sensitively. */
export const XApiCompletionStatusRM = defineWireEnum(
  'XApiCompletionStatusRM',
  { completed: 'COMPLETED', incomplete: 'INCOMPLETE', unknown: 'unknown' },
  'unknown',
);
export type XApiCompletionStatusRM = WireMember<typeof XApiCompletionStatusRM>;

const { fromJson: _neverRead, ...navigationDirection } = defineWireEnum(
  'CourseNavigationDirectionRM',
  { previous: 'previous', next: 'next', unknown: 'unknown' },
  'unknown',
);

/** Only sent (the completion update and the assignment submission), so it has no decoder. */
export const CourseNavigationDirectionRM = Object.freeze(navigationDirection);
export type CourseNavigationDirectionRM = 'previous' | 'next' | 'unknown';
