import { VideoSource } from '@/domain/models/media/video-source';

/**
 * Whether the address is a YouTube address. The host test of the video source serves here too:
 * a host that merely contains the name is someone else's site, and a short link is YouTube's.
 */
export function isYoutubeVideo(address: string): boolean {
  return VideoSource.fromStrings(address).isYoutube;
}
