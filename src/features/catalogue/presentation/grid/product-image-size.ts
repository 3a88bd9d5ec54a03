import { Measures } from '@/widgets/shimmer-loaders/measures';

/** A card's picture; the featured row's small cards have a smaller one. */
export const productImageSize = new Measures({ width: 130, height: 160 });
export const smallProductImageSize = new Measures({ width: 80, height: 100 });
