import { Text, type TextStyle } from 'react-native';

import { usePlatformRnTextStyle } from '../../fonts/use-rn-text-style';
import type { TextAlign, TextDecoration, TextDirection } from '../../typography/text-style-types';
import { toTextStyle } from '../../typography/text-style-conversion';
import { type UlvenaTextStyle } from '../../typography/ulvena-text-style';
import { useUlvenaTypography } from '../../typography/ulvena-typography';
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
  readonly testID?: string;
}

/** The drawing shared by `UlvenaText` and `UlvenaLabel`. */
export function StyledText({ style, text, align, overflow, decoration, testID }: StyledTextProps) {
  const typography = useUlvenaTypography();
  const look = resolveTextLook(style, typography, { align, decoration });
  const textStyle = toTextStyle(style, { typography }).copyWith({ decoration: look.decoration });
  const rnStyle = usePlatformRnTextStyle(textStyle);
  const textAlign = rnAlign(look.align, look.direction);
  const drawn = (
    <Text
      testID={testID}
      style={[rnStyle, { writingDirection: look.direction }, textAlign && { textAlign }]}
      ellipsizeMode={overflow === undefined ? undefined : ellipsizeModes[overflow]}
    >
      {text}
    </Text>
  );
  return look.builder === undefined ? drawn : look.builder(drawn);
}
