export { fileExtensionOf, mediaViewChoice, webViewAddressFor } from './media-view-choice';
export {
  defaultRichContentServices,
  type ImageAddressLoader,
  RichContentScope,
  type RichContentServices,
  useRichContentServices,
} from './rich-content-scope';
export { ZovMediaView, type ZovMediaViewProps } from './zov-media-view';
