export { assetKey, isSvgPath } from './asset-key';
export { AssetRegistry } from './asset-registry';
export { BaseImage, type BaseImageProps, ImageLoadException } from './base-image';
export { ErrorImage, errorImageColor, type ErrorImageProps } from './error-image';
export { contentFitOf, type ImageFit, svgAspectOf } from './image-fit';
export { type IntrinsicSize, svgIntrinsicSize } from './svg-intrinsic-size';
