/*
 * Defines the tables that pair the member names used in code with the texts kept in storage, each
 * with the member that a text outside the table reads as. Each table shares its name with the
 * union type of its members.
 */
import { defineStorageEnum, type StorageEnumMember } from '../json/storage-enum';

/** Has no `unknown`: a text outside the table reads as `none`, a lecture with text only. */
export const LectureResourceTypeEntity = defineStorageEnum(
  'LectureResourceTypeEntity',
  { none: 'none', attachFile: 'attach_file', embedVideo: 'embed_video' },
  'none',
);
export type LectureResourceTypeEntity = StorageEnumMember<typeof LectureResourceTypeEntity>;

/**
 * `flipCard` is stored without an underscore, so `flip_card` reads as `unknown`, a member that can
 * be stored but not converted to a domain feature.
 */
export const InteractiveFeatureTypeEntity = defineStorageEnum(
  'InteractiveFeatureTypeEntity',
  {
    accordion: 'accordion',
    flipCard: 'flipcard',
    slider: 'slider',
    process: 'process',
    sortingActivity: 'sorting_activity',
    imageText: 'image_text',
    unknown: 'unknown',
  },
  'unknown',
);
export type InteractiveFeatureTypeEntity = StorageEnumMember<typeof InteractiveFeatureTypeEntity>;

export const InteractiveFeaturePlacementEntity = defineStorageEnum(
  'InteractiveFeaturePlacementEntity',
  { above: 'above', below: 'below', unknown: 'unknown' },
  'unknown',
);
export type InteractiveFeaturePlacementEntity = StorageEnumMember<typeof InteractiveFeaturePlacementEntity>;
