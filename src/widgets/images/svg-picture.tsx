import { SvgXml } from 'react-native-svg';

export interface SvgPictureProps {
  /** The picture's SVG text. */
  readonly xml: string;
  readonly width: number | string;
  readonly height: number | string;
  readonly preserveAspectRatio: string;
  /** What the picture's `currentColor` stands for. */
  readonly color?: string;
  readonly testID?: string;
}

/** An SVG asset drawn at a size. */
export function SvgPicture({
  xml,
  width,
  height,
  preserveAspectRatio,
  color,
  testID,
}: SvgPictureProps) {
  return (
    <SvgXml
      testID={testID}
      xml={xml}
      width={width}
      height={height}
      preserveAspectRatio={preserveAspectRatio}
      color={color}
    />
  );
}
