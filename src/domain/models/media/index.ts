export type { Media } from './media';
export { mediaEquals, mediaFromFileUrl } from './media';
export { MediaType, mediaTypeFromUrl } from './media-type';
export type { Uri } from './uri';
export { emptyUri, fileUri, parseUri, tryParseUri } from './uri';
export type { LocalFile } from './video-source';
export { VideoSource, youtubeMainDomain, youtubeShortLinkDomain } from './video-source';
