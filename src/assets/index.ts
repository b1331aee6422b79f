export { AssetGenImage, type ImageFit, SvgGenImage } from './asset-gen-image';
export { assetUrl, loadAssetUrls, useAssetUrl } from './asset-urls';
export { Assets } from './assets';
export { burmeseFontFaces } from './fonts/zov-fonts';
