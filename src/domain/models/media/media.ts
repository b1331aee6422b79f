import { type MediaType, mediaTypeFromUrl } from './media-type';

/** A media file attached to a material, an assignment, a library resource or a manual. */
export interface Media {
  readonly id: string;
  readonly fileName: string;
  readonly type: MediaType;
  readonly fileUrl: string;
  /** The HLS stream of a video, when the service transcoded one. */
  readonly hlsUrl?: string;
  readonly url: string;
  /** In bytes. */
  readonly size: number;
  readonly humanReadableSize: string;
  readonly extension: string;
}

/** A media record known only by its address, such as the file attached to an assignment. */
export function mediaFromFileUrl(fileUrl: string, hlsUrl?: string): Media {
  const media: Media = {
    id: '',
    fileName: '',
    type: mediaTypeFromUrl(fileUrl),
    fileUrl,
    url: '',
    size: 0,
    humanReadableSize: '',
    extension: '',
  };
  return hlsUrl === undefined ? media : { ...media, hlsUrl };
}

/**
 * Two records name the same file when these fields agree; `url`, `hlsUrl` and `extension` do not
 * take part, so a record keeps its identity when only its stream or display address changes.
 */
export function mediaEquals(a: Media, b: Media): boolean {
  return (
    a.id === b.id &&
    a.fileName === b.fileName &&
    a.type === b.type &&
    a.fileUrl === b.fileUrl &&
    a.size === b.size &&
    a.humanReadableSize === b.humanReadableSize
  );
}
