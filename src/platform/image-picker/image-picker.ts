export type ImageSource = 'gallery' | 'camera';

/** A picked picture: its path in the app's file store. */
export interface PickedImage {
  readonly path: string;
}

/** The device's camera and gallery picker. */
export interface ImagePicker {
  /** The picked picture; none when the user cancels. A picker that fails rejects. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
