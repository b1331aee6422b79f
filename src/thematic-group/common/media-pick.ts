/** A picked photo or video: the file itself, which the upload sends, and an address to show it by. */
export interface PickedMedia {
  readonly type: 'image' | 'video';
  readonly file: File;
  /** An object URL of the file, for its preview only. */
  readonly uri: string;
}

export { chooseFile } from '@/platform/file-chooser/choose-file';

/** The pixel size of a picture, or null when it cannot be decoded. */
export function decodeImageSize(file: Blob): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
      URL.revokeObjectURL(url);
    };
    image.onerror = () => {
      resolve(null);
      URL.revokeObjectURL(url);
    };
    image.src = url;
  });
}
