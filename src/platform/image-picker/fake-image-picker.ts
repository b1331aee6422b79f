import type { ImagePicker, ImageSource, PickedImage } from './image-picker';

/** A picker answered by a test: `next` is what the next pick gives (an error is thrown). */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | null | Error = null;
  readonly requests: ImageSource[] = [];

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    const next = this.next;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
