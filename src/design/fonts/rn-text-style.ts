import type { TextStyle } from 'react-native';

import { toRnColor } from '../palette/color';
import { type PlatformTextStyle } from '../typography/platform-text-style';
import type { TextDecoration, TextDecorationStyle } from '../typography/text-style-types';
import { resolveFont } from './font-families';
import { textSize } from './text-size';

// React Native draws no overline: it falls back to no line.
const decorationLines: Readonly<Record<TextDecoration, TextStyle['textDecorationLine']>> = {
  none: 'none',
  underline: 'underline',
  overline: 'none',
  lineThrough: 'line-through',
};

// Nor a wavy line: it falls back to a solid one.
const decorationStyles: Readonly<Record<TextDecorationStyle, TextStyle['textDecorationStyle']>> = {
  solid: 'solid',
  double: 'double',
  dotted: 'dotted',
  dashed: 'dashed',
  wavy: 'solid',
};

/**
 * The React Native style of a concrete text style, with the font resolved to
 * its registered per-weight name. Decoration thickness has no React Native
 * counterpart and is dropped.
 */
export function toRnTextStyle(style: PlatformTextStyle): TextStyle {
  const rn: TextStyle = { ...resolveFont(style.fontFamily, style.fontWeight) };
  if (style.color !== undefined) rn.color = toRnColor(style.color);
  if (style.fontSize !== undefined) {
    rn.fontSize = textSize(style.fontSize);
    if (style.height !== undefined) rn.lineHeight = textSize(style.fontSize * style.height);
  }
  if (style.fontStyle !== undefined) rn.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) rn.letterSpacing = style.letterSpacing;
  if (style.decoration !== undefined) rn.textDecorationLine = decorationLines[style.decoration];
  if (style.decorationStyle !== undefined) {
    rn.textDecorationStyle = decorationStyles[style.decorationStyle];
  }
  if (style.decorationColor !== undefined) {
    rn.textDecorationColor = toRnColor(style.decorationColor);
  }
  return rn;
}
