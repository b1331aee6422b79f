export { FakeImagePicker } from './fake-image-picker';
export type { ImagePicker, ImageSource, PickedImage } from './image-picker';
export { WebImagePicker } from './web-image-picker';
