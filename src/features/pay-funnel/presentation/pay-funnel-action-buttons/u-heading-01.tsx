import { UlvenaText } from '@/design/components/text/ulvena-text';
import { type UlvenaTextStyle } from '@/design/typography/ulvena-text-style';

export interface UHeading01Props {
  readonly text: string;
  readonly style: UlvenaTextStyle;
  readonly testID?: string;
}

/** A heading text in the style it is given. */
export function UHeading01({ text, style, testID }: UHeading01Props) {
  return <UlvenaText style={style} text={text} testID={testID} />;
}
