/** The kind of an attached file; the offline media view picks its viewer by it. */
export const MediaType = {
  video: 'video',
  audio: 'audio',
  pdf: 'pdf',
  image: 'image',
  unknown: 'unknown',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

const mediaTypeByExtension: ReadonlyMap<string, MediaType> = new Map([
  ['pdf', MediaType.pdf],
  ['png', MediaType.image],
  ['jpg', MediaType.image],
  ['jpeg', MediaType.image],
  ['gif', MediaType.image],
  ['webp', MediaType.image],
  ['mp3', MediaType.audio],
  ['wav', MediaType.audio],
  ['aac', MediaType.audio],
  ['mp4', MediaType.video],
  ['avi', MediaType.video],
  ['mkv', MediaType.video],
]);

/**
 * The kind of a file by the text after the address's last point. A query or fragment after the
 * extension is not stripped, so such an address is of no known kind.
 */
export function mediaTypeFromUrl(url: string): MediaType {
  const extension = url.slice(url.lastIndexOf('.') + 1).toLowerCase();
  return mediaTypeByExtension.get(extension) ?? MediaType.unknown;
}
