import type { TextAlign, TextDecoration } from '../../typography/text-style-types';
import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '../../typography/ulvena-text-style';
import { type HeadingLevel } from '../accessibility/heading';
import { type TextOverflow } from './resolve-text-look';
import { StyledText } from './styled-text';

export interface UlvenaTextProps {
  readonly style: UlvenaTextStyle;
  readonly text: string;
  readonly overflow?: TextOverflow;
  readonly align?: TextAlign;
  /** Wins over the style's own decoration. */
  readonly decoration?: TextDecoration;
  readonly heading?: HeadingLevel;
  readonly testID?: string;
}

/** A run of text in a design-system style, under the typography in force. */
function UlvenaTextComponent(props: UlvenaTextProps) {
  return <StyledText {...props} />;
}

interface Options {
  readonly align?: TextAlign;
  readonly overflow?: TextOverflow;
  /** Replaces the default style whole. */
  readonly style?: UlvenaTextStyle;
  readonly heading?: HeadingLevel;
  readonly testID?: string;
}

const make = (text: string, style: UlvenaTextStyle, options: Options = {}) => (
  <UlvenaTextComponent
    text={text}
    style={options.style ?? style}
    align={options.align}
    overflow={options.overflow}
    heading={options.heading}
    testID={options.testID}
  />
);

/**
 * The named forms pair a numbered style with the design system's fixed dark or secondary
 * text colour; they do not follow the palette.
 */
export const UlvenaText = Object.assign(UlvenaTextComponent, {
  label01: (text: string, options?: Pick<Options, 'align' | 'overflow' | 'style' | 'testID'>) =>
    make(text, UlvenaTextStyle.label01({ color: darkTextColor, family: null }), options),
  caption01: (text: string, options?: Pick<Options, 'align' | 'style' | 'testID'>) =>
    make(text, UlvenaTextStyle.caption01({ color: darkTextColor, family: null }), options),
  body01: (text: string, options?: Pick<Options, 'align' | 'style' | 'testID'>) =>
    make(text, UlvenaTextStyle.body01({ color: secondaryTextColor, family: null }), options),
  body02: (text: string, options?: Pick<Options, 'style' | 'testID'>) =>
    make(text, UlvenaTextStyle.body02({ color: secondaryTextColor, family: null }), options),
  heading01: (text: string, options?: Pick<Options, 'style' | 'testID' | 'heading'>) =>
    make(text, UlvenaTextStyle.heading01({ color: darkTextColor, family: null }), options),
  heading02: (text: string, options?: Pick<Options, 'overflow' | 'style' | 'testID' | 'heading'>) =>
    make(text, UlvenaTextStyle.heading02(darkTextColor, { family: null }), options),
  heading03: (text: string, options?: Pick<Options, 'style' | 'testID' | 'heading'>) =>
    make(text, UlvenaTextStyle.heading03(darkTextColor, { family: null }), options),
  heading04: (text: string, options?: Pick<Options, 'align' | 'testID' | 'heading'>) =>
    make(text, UlvenaTextStyle.heading04(darkTextColor, { family: null }), options),
  heading05: (text: string, options?: Pick<Options, 'style' | 'testID' | 'heading'>) =>
    make(text, UlvenaTextStyle.heading05({ color: darkTextColor, family: null }), options),
  subheading01: (text: string, options?: Pick<Options, 'testID' | 'heading'>) =>
    make(text, UlvenaTextStyle.subheading01(secondaryTextColor, { family: null }), {
      ...options,
      align: 'center',
    }),
});
