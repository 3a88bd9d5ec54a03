import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { textToken as family, weightToken as weight } from '../tokens/token-fields';
import { letterSpacingShape, lineHeightShape } from './typography-tokens';

/** A size triple of the older type scale, logical pixels. */
export class BasisTypographySize extends defineRecord('BasisTypographySize', {
  large: z.number(),
  medium: z.number(),
  small: z.number(),
}) {}

const triple = (large: number, medium: number, small: number) =>
  z._default(
    recordOf(BasisTypographySize),
    () => new BasisTypographySize({ large, medium, small }),
  );

/** The size triples of the older type scale, by role. Fields left out take the built-in values. */
export class BasisTypographySizes extends defineRecord('BasisTypographySizes', {
  display: triple(57, 45, 36),
  headline: triple(32, 28, 24),
  title: triple(22, 16, 14),
  body: triple(16, 14, 12),
  label: triple(14, 12, 11),
}) {}

/** Font weights of the older type scale. */
export class BasisTypographyWeights extends defineRecord('BasisTypographyWeights', {
  extraLight: weight(200),
  light: weight(300),
  normal: weight(400),
  medium: weight(500),
  semibold: weight(600),
  bold: weight(700),
}) {}

/** Font-family names of the older type scale. */
export class BasisTypographyFamilies extends defineRecord('BasisTypographyFamilies', {
  primary: family('DM Sans'),
  secondary: family('Inter'),
  tertiary: family('Roboto Mono'),
}) {}

/** Line heights of the older type scale; no screen reads them. */
export class BasisTypographyHeights extends defineRecord(
  'BasisTypographyHeights',
  lineHeightShape,
) {}

/** Letter spacing of the older type scale, logical pixels. */
export class BasisTypographySpacing extends defineRecord(
  'BasisTypographySpacing',
  letterSpacingShape,
) {}

/** A nested token record, the built-in one when left out. */
function builtIn<C extends { fromJson(json: unknown): unknown; new (): unknown }>(record: C) {
  return z._default(recordOf(record), () => new record() as never);
}

/** The older type scale, read by the basis views. */
export class BasisTypographyData extends defineRecord('BasisTypographyData', {
  sizes: builtIn(BasisTypographySizes),
  weights: builtIn(BasisTypographyWeights),
  families: builtIn(BasisTypographyFamilies),
  heights: builtIn(BasisTypographyHeights),
  spacing: builtIn(BasisTypographySpacing),
}) {}
