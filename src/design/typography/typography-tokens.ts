import { defineRecord } from '@/core/record/define-record';

import {
  numberToken as size,
  textToken as family,
  weightToken as weight,
} from '../tokens/token-fields';

/** Font sizes of the main type scale, logical pixels. Fields left out take the built-in values. */
export class UlvenaTypographySizes extends defineRecord('UlvenaTypographySizes', {
  captionSize: size(11),
  footnoteSize: size(13),
  subheadSize: size(15),
  bodySize: size(17),
  titleSize: size(20),
  titleMediumSize: size(24),
  titleLargeSize: size(34),
  buttonSize: size(16),
  buttonSmallSize: size(14),
  xs: size(12),
  sm: size(14),
  base: size(16),
  lg: size(18),
  xl: size(20),
  xxl: size(24),
  xxxl: size(28),
  xxxxl: size(32),
  xxxxxl: size(36),
}) {}

/** Font weights of the main type scale. */
export class UlvenaTypographyWeights extends defineRecord('UlvenaTypographyWeights', {
  normal: weight(400),
  emphasized: weight(600),
  demi: weight(500),
  hairline: weight(100),
  thin: weight(200),
  light: weight(300),
  normalAlt: weight(400),
  medium: weight(500),
  semibold: weight(600),
  bold: weight(700),
}) {}

/** Font-family names of the main type scale. */
export class UlvenaTypographyFamilies extends defineRecord('UlvenaTypographyFamilies', {
  primary: family('DM Sans'),
  primaryAlt: family('Tarvo Sans'),
  secondary: family('Inter'),
  monospace: family('Tarvo Mono'),
}) {}

/** The general line-height scale both type scales share, multiples of the font size. */
export const lineHeightShape = {
  none: size(1),
  tight: size(1.1),
  snug: size(1.3),
  normal: size(1.4),
  relaxed: size(1.5),
  loose: size(2),
};

/** Line heights, multiples of the font size. */
export class UlvenaTypographyHeights extends defineRecord('UlvenaTypographyHeights', {
  captionHeight: size(1.33),
  footnoteHeight: size(1.23),
  subheadHeight: size(1.33),
  bodyHeight: size(1.41),
  titleHeight: size(1.4),
  titleMediumHeight: size(1.33),
  titleLargeHeight: size(1.29),
  buttonHeight: size(1.18),
  buttonSmallHeight: size(1.21),
  ...lineHeightShape,
}) {}

/** The letter-spacing scale both type scales share, logical pixels. */
export const letterSpacingShape = {
  tighter: size(-0.04),
  tight: size(-0.02),
  normal: size(0),
  wide: size(0.02),
  wider: size(0.04),
  widest: size(0.06),
};

/** Letter spacing, logical pixels. */
export class UlvenaTypographySpacing extends defineRecord(
  'UlvenaTypographySpacing',
  letterSpacingShape,
) {}
