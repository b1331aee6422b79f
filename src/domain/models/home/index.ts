export type { AnnouncementImageModel, AnnouncementModel } from './announcement-model';
export type { CommunityVideoModel } from './community-video-model';
export { CommunityVideoSortOption } from './community-video-model';
export * from './help';
export * from './library';
export type { OfflineContentModel, StepModel } from './offline-content-model';
export * from './rewards';
export type { SlideImageModel, SlideModel } from './slide-model';
