import type {
  TextAlign,
  TextDecoration,
  TextDirection,
  UlvenaTextBuilder,
} from '../../typography/text-style-types';
import { loadPredefined } from '../../typography/text-style-conversion';
import { type UlvenaTextStyle } from '../../typography/ulvena-text-style';
import { type UlvenaTypographyData } from '../../typography/ulvena-typography-data';

export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

/** How a run of text is laid out, besides its text style. */
export interface TextLook {
  readonly direction: TextDirection;
  readonly align: TextAlign | undefined;
  readonly decoration: TextDecoration;
  readonly builder: UlvenaTextBuilder | undefined;
}

/**
 * The component's own choice, then the style's, then its predefined slot's. A missing
 * alignment is left to the ambient text; a missing direction is left-to-right and a missing
 * decoration is none, whatever the surroundings say.
 */
export function resolveTextLook(
  style: UlvenaTextStyle,
  typography: UlvenaTypographyData,
  own: { readonly align?: TextAlign; readonly decoration?: TextDecoration },
): TextLook {
  const predefined = loadPredefined(style, typography);
  return {
    direction: style.textDirection ?? predefined.textDirection ?? 'ltr',
    align: own.align ?? style.textAlign ?? predefined.textAlign,
    decoration: own.decoration ?? style.textDecoration ?? predefined.textDecoration ?? 'none',
    builder: style.builder ?? predefined.builder,
  };
}
