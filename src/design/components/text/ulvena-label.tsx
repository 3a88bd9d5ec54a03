import { type Color } from '../../palette/color';
import { type HeadingLevel } from '../accessibility/heading';
import type { TextAlign } from '../../typography/text-style-types';
import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '../../typography/ulvena-text-style';
import { StyledText } from './styled-text';

export interface UlvenaLabelProps {
  readonly style: UlvenaTextStyle;
  readonly text: string;
  readonly align?: TextAlign;
  readonly heading?: HeadingLevel;
  readonly testID?: string;
}

/** Like `UlvenaText`, without an overflow or a decoration of its own. */
function UlvenaLabelComponent({ style, text, align, heading, testID }: UlvenaLabelProps) {
  return <StyledText style={style} text={text} align={align} heading={heading} testID={testID} />;
}

interface Options {
  readonly align?: TextAlign;
  readonly style?: UlvenaTextStyle;
  readonly heading?: HeadingLevel;
  readonly testID?: string;
}

const make = (text: string, style: UlvenaTextStyle, options: Options = {}) => (
  <UlvenaLabelComponent
    text={text}
    style={options.style ?? style}
    align={options.align}
    heading={options.heading}
    testID={options.testID}
  />
);

type Plain = Pick<Options, 'testID' | 'heading'>;

export const UlvenaLabel = Object.assign(UlvenaLabelComponent, {
  body01: (text: string, options: Pick<Options, 'align' | 'testID'> & { color?: Color } = {}) =>
    make(
      text,
      UlvenaTextStyle.body01({ color: options.color ?? secondaryTextColor, family: null }),
      {
        align: options.align,
        testID: options.testID,
      },
    ),
  body02: (text: string, color: Color, options?: Pick<Options, 'align' | 'testID'>) =>
    make(text, UlvenaTextStyle.body02({ color, family: null }), options),
  heading01: (text: string, options?: Options) =>
    make(text, UlvenaTextStyle.heading01({ color: darkTextColor, family: null }), options),
  heading02: (text: string, options?: Plain) =>
    make(text, UlvenaTextStyle.heading02(darkTextColor, { family: null }), options),
  heading03: (text: string, options?: Plain) =>
    make(text, UlvenaTextStyle.heading03(darkTextColor, { family: null }), options),
  heading04: (text: string, options?: Plain) =>
    make(text, UlvenaTextStyle.heading04(darkTextColor, { family: null }), options),
  heading05: (text: string, options?: Options) =>
    make(text, UlvenaTextStyle.heading05({ color: darkTextColor, family: null }), options),
  heading06: (text: string, options?: Plain) =>
    make(text, UlvenaTextStyle.heading06({ family: null }), options),
  subheading01: (text: string, options?: Plain) =>
    make(text, UlvenaTextStyle.subheading01(secondaryTextColor, { family: null }), options),
});
