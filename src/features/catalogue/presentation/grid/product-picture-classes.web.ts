import {
  pendingPictureAttribute,
  sweepBoxAttribute,
} from '@/design/components/shimmer/fling-marks';
import { shimmerPeriodMs } from '@/design/components/shimmer/shimmer';
import { wideBandGradient } from '@/design/components/shimmer/shimmer-fill.web';
import { toRnColor } from '@/design/palette/color';
import { type UlvenaPaletteData } from '@/design/palette/ulvena-palette-data';

import { viewReset } from './product-card-classes.web';
import { productImageSize, smallProductImageSize } from './product-image-size';

/** The class of each part of the web's card picture, under one palette. */
export interface ProductPictureClasses {
  /** The boxes, fixed: nothing in a card is measured to lay it out. */
  readonly full: string;
  readonly small: string;
  /** The box while its picture loads: its own background sweeps, until the mark comes off. */
  readonly sweep: string;
  /** The box of a picture that failed, or of none. */
  readonly missing: string;
  readonly picture: string;
  /**
   * Around a small box: the browser leaves it undrawn while it is off the screen. A row's card
   * scrolled out of sight keeps a picture it has not asked for, and its box would sweep, and
   * draw the page again, for as long as the page is open.
   */
  readonly smallFrame: string;
}

type Size = { readonly width?: number; readonly height?: number };
const boxGap = 8;
const box = ({ width = 0, height = 0 }: Size) =>
  `${viewReset}width:${width}px;height:${height}px;border-radius:20px;overflow:hidden;margin-bottom:${boxGap}px;`;
// Sized as the box and its gap, so the frame keeps its size while its box is left undrawn.
const frame = ({ width = 0, height = 0 }: Size) =>
  `${viewReset}width:${width}px;height:${height + boxGap}px;content-visibility:auto;`;

let made = 0;
const byPalette = new WeakMap<UlvenaPaletteData, Map<string, ProductPictureClasses>>();

/**
 * The picture's classes under a palette, with the colour of a box without a picture,
 * their rules written once into the document. The sweep hangs on the box's mark rather than on
 * a state of the card: a picture that loads takes the mark off its box itself, and nothing is
 * drawn again.
 */
export function productPictureClasses(
  palette: UlvenaPaletteData,
  missing: string,
): ProductPictureClasses {
  const byMissing = byPalette.get(palette) ?? new Map<string, ProductPictureClasses>();
  byPalette.set(palette, byMissing);
  const found = byMissing.get(missing);
  if (found !== undefined) return found;
  made += 1;
  const name = (key: string) => `product-picture-${made}-${key}`;
  const names: ProductPictureClasses = {
    full: name('full'),
    small: name('small'),
    sweep: name('sweep'),
    missing: name('missing'),
    picture: name('picture'),
    smallFrame: name('small-frame'),
  };
  const base = toRnColor(palette.shimmerBase);
  const band = wideBandGradient(palette.shimmerBase, palette.shimmerHighlight);
  const keyframes = name('sweeping');
  if (typeof document !== 'undefined') {
    const sheet = document.createElement('style');
    sheet.textContent = [
      `.${names.full}{${box(productImageSize)}}`,
      `.${names.small}{${box(smallProductImageSize)}}`,
      `.${names.smallFrame}{${frame(smallProductImageSize)}}`,
      // The same sweep as the shared swept box: from a box's width before it to one after.
      `@keyframes ${keyframes}{0%{background-position:100% 0}100%{background-position:0% 0}}`,
      `.${names.sweep}[${sweepBoxAttribute}]{background-color:${base};background-image:${band};` +
        'background-size:300% 100%;background-repeat:no-repeat;' +
        `animation:${keyframes} ${shimmerPeriodMs}ms linear infinite;}`,
      `.${names.missing}{background-color:${missing};}`,
      `.${names.picture}{position:absolute;left:0;top:0;width:100%;height:100%;display:block;object-fit:cover;}`,
      // A recycled card's element shows its last picture until the new one is in.
      `.${names.picture}[${pendingPictureAttribute}]{visibility:hidden;}`,
    ].join('\n');
    document.head.appendChild(sheet);
  }
  byMissing.set(missing, names);
  return names;
}
