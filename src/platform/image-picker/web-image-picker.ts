import type { FileStore } from '../storage/files/file-store';
import type { ImagePicker, ImageSource, PickedImage } from './image-picker';

const folder = 'picked_images';

function extensionOf(file: File): string {
  const fromName = /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1];
  if (fromName !== undefined) return fromName.toLowerCase();
  return /^image\/([a-z0-9]+)/.exec(file.type)?.[1] ?? 'img';
}

/**
 * The browser's file chooser, which Android's web view turns into the camera or the gallery.
 * The chosen picture is copied into the app's files, so it can be shown and sent like any
 * other local file.
 */
export class WebImagePicker implements ImagePicker {
  constructor(
    private readonly files: FileStore,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (file === undefined) {
            resolve(null);
            return;
          }
          this.store(file).then(resolve, reject);
        },
        { once: true },
      );
      input.click();
    });
  }

  private async store(file: File): Promise<PickedImage> {
    const path = `${folder}/${this.newId()}.${extensionOf(file)}`;
    await this.files.makeDirectory(folder);
    await this.files.write(path, new Uint8Array(await file.arrayBuffer()));
    return { path };
  }
}
