import {
  designFontFamilies,
  type FontSource,
  registeredFontName,
  type RegisteredWeight,
  registeredWeights,
} from './font-families';

export interface WebFontFace {
  /** The registered name, which the text styles draw with. */
  readonly family: string;
  /** The CSS `src` of the face. */
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
}

/**
 * One face for every registered name, drawn from its source's Latin woff2 file. Text paints at
 * once in a fallback font and swaps to the face when it arrives; a face is fetched only once some
 * text draws with it, and the families that stand on the same file share one download.
 */
export function designWebFontFaces(
  fileUrl: (source: FontSource, weight: RegisteredWeight) => string,
): WebFontFace[] {
  return designFontFamilies.flatMap((family) =>
    registeredWeights.map((weight) => ({
      family: registeredFontName(family.prefix, weight),
      source: `url(${JSON.stringify(fileUrl(family.source, weight))}) format("woff2")`,
      descriptors: { display: 'swap' },
    })),
  );
}
