/** 1 MiB; a size exactly at a limit is allowed. */
const mebibyte = 1_048_576;
export const maxImageMebibytes = 5;
export const maxVideoMebibytes = 200;
export const minImagePixels = 250;

export const imageTypeRefused = 'Only JPG, JPEG, and PNG images are allowed.';
export const imageSizeRefused = 'Image size must be less than 5 MB.';
export const imagePixelsRefused = 'Image must be at least 250x250 pixels for better quality.';
export const videoSizeRefused = 'Video size must be less than 200 MB.';

/** The text after the last "." of the lower-cased name; empty without one. */
export function extensionOf(name: string): string {
  const lower = name.toLowerCase();
  const dot = lower.lastIndexOf('.');
  return dot < 0 ? '' : lower.slice(dot + 1);
}

/** Why a picture for a post is refused, or null when it is accepted. */
export function postImageRefusal(
  name: string,
  bytes: number,
  pixels: { width: number; height: number } | null,
): string | null {
  if (!['jpg', 'jpeg', 'png'].includes(extensionOf(name))) return imageTypeRefused;
  if (bytes / mebibyte > maxImageMebibytes) return imageSizeRefused;
  if (pixels === null || pixels.width < minImagePixels || pixels.height < minImagePixels)
    return imagePixelsRefused;
  return null;
}

/**
 * Why a video for a post is refused, or null: only its size counts; its kind is the service's
 * to judge. A comment's or reply's photo or video has no rule at all: the service decides.
 */
export function postVideoRefusal(bytes: number): string | null {
  if (bytes / mebibyte > maxVideoMebibytes) return videoSizeRefused;
  return null;
}
