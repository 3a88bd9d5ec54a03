import { Text, type TextStyle } from 'react-native';

import { toRnTextStyle } from '../../fonts/rn-text-style';
import { type HeadingLevel, headingProps } from '../accessibility/heading';
import { useDefaultTextStyle } from '../../typography/default-text-style';
import { type PlatformTextStyle } from '../../typography/platform-text-style';
import type { TextAlign, TextDecoration, TextDirection } from '../../typography/text-style-types';
import { toTextStyle } from '../../typography/text-style-conversion';
import { type UlvenaTextStyle } from '../../typography/ulvena-text-style';
import { useUlvenaTypography } from '../../typography/ulvena-typography';
import { type UlvenaTypographyData } from '../../typography/ulvena-typography-data';
import { resolveTextLook, type TextOverflow } from './resolve-text-look';

function rnAlign(
  align: TextAlign | undefined,
  direction: TextDirection,
): TextStyle['textAlign'] | undefined {
  switch (align) {
    case undefined:
      return undefined;
    case 'start':
      return direction === 'rtl' ? 'right' : 'left';
    case 'end':
      return direction === 'rtl' ? 'left' : 'right';
    default:
      return align;
  }
}

const ellipsizeModes = {
  clip: 'clip',
  fade: 'clip',
  ellipsis: 'tail',
  visible: undefined,
} as const;

export interface StyledTextProps {
  readonly style: UlvenaTextStyle;
  readonly text: string;
  readonly align?: TextAlign;
  readonly overflow?: TextOverflow;
  readonly decoration?: TextDecoration;
  /** The text is the title of its screen (1) or of a section (2, 3). */
  readonly heading?: HeadingLevel;
  readonly testID?: string;
}

/**
 * The React Native style a design-system style is drawn in, under a typography and an ambient
 * text style, with the component's own alignment and decoration; and its predefined builder.
 */
export function styledTextLook(
  style: UlvenaTextStyle,
  typography: UlvenaTypographyData,
  ambient: PlatformTextStyle,
  own: { readonly align?: TextAlign; readonly decoration?: TextDecoration } = {},
) {
  const look = resolveTextLook(style, typography, own);
  const textStyle = toTextStyle(style, { typography }).copyWith({ decoration: look.decoration });
  const textAlign = rnAlign(look.align, look.direction);
  const rnStyle: TextStyle = {
    ...toRnTextStyle(ambient.merge(textStyle)),
    writingDirection: look.direction,
    ...(textAlign === undefined ? {} : { textAlign }),
  };
  return { rnStyle, builder: look.builder };
}

/** The drawing shared by `UlvenaText` and `UlvenaLabel`. */
export function StyledText({
  style,
  text,
  align,
  overflow,
  decoration,
  heading,
  testID,
}: StyledTextProps) {
  const { rnStyle, builder } = styledTextLook(style, useUlvenaTypography(), useDefaultTextStyle(), {
    align,
    decoration,
  });
  const drawn = (
    <Text
      {...(heading === undefined ? null : headingProps(heading))}
      testID={testID}
      style={rnStyle}
      ellipsizeMode={overflow === undefined ? undefined : ellipsizeModes[overflow]}
    >
      {text}
    </Text>
  );
  return builder === undefined ? drawn : builder(drawn);
}
