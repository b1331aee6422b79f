/** A picked photo or video: the file itself and an address the app can show and upload it from. */
export interface PickedMedia {
  readonly type: 'image' | 'video';
  readonly file: Blob;
  readonly name: string;
  /** An object URL of the file, which the upload reads back. */
  readonly uri: string;
}

export { chooseFile } from '@/platform/file-chooser/choose-file';

export function pickedMediaOf(type: PickedMedia['type'], file: Blob, name: string): PickedMedia {
  return { type, file, name, uri: URL.createObjectURL(file) };
}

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
