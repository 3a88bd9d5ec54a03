import { type ImageContentFit } from 'expo-image';

/** How a picture fills its box. */
export type ImageFit =
  'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The network and raster images' fitting mode; the two one-side fits become `contain`. */
export function contentFitOf(fit: ImageFit | undefined): ImageContentFit | undefined {
  switch (fit) {
    case undefined:
      return undefined;
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

/** The SVG pictures' `preserveAspectRatio`, `contain` when no fit is given. */
export function svgAspectOf(fit: ImageFit | undefined): string {
  switch (fit) {
    case 'fill':
      return 'none';
    case 'cover':
      return 'xMidYMid slice';
    default:
      return 'xMidYMid meet';
  }
}
