import { playableAddress } from './playback-controller';

/**
 * The first frame of a video as a JPEG at most 200 px high, as an object address the caller
 * revokes; none when the frame cannot be read (no address, a broken file, a site that refuses).
 */
export async function extractVideoThumbnail(
  url: string,
  maxHeight = 200,
  quality = 0.75,
): Promise<string | undefined> {
  if (url === '') return undefined;
  const video = document.createElement('video');
  video.crossOrigin = 'anonymous';
  video.muted = true;
  video.preload = 'auto';
  try {
    await new Promise<void>((resolve, reject) => {
      video.addEventListener('loadeddata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error('unreadable video')), { once: true });
      video.src = playableAddress(url);
    });
    if (video.videoHeight === 0) return undefined;
    const height = Math.min(maxHeight, video.videoHeight);
    const width = Math.round((video.videoWidth / video.videoHeight) * height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return blob === null ? undefined : URL.createObjectURL(blob);
  } catch {
    return undefined;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}
