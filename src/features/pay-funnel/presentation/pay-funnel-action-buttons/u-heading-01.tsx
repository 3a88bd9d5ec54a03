import { UlvenaText, type UlvenaTextStyle } from '../../../../design';

export interface UHeading01Props {
  readonly text: string;
  readonly style: UlvenaTextStyle;
  readonly testID?: string;
}

/** A heading text in the style it is given. */
export function UHeading01({ text, style, testID }: UHeading01Props) {
  return <UlvenaText style={style} text={text} testID={testID} />;
}
