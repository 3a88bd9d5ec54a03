import { StyleSheet, View } from 'react-native';

import { type Color } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { Separator } from '../separators/separator';

import { boldHeading02 } from './fixed-text-styles';
import { LocalImage } from './local-image';

const messageStyle = boldHeading02(0xff656b7c);

export interface WarningCenterViewProps {
  readonly message: string;
  /** An SVG asset shown above the message. */
  readonly imagePath?: string;
  readonly imageSize?: number;
  /** Tints the picture. */
  readonly color?: Color;
  readonly testID?: string;
}

/** A centred empty-state message with an optional picture above it. */
export function WarningCenterView({
  message,
  imagePath,
  imageSize,
  color,
  testID,
}: WarningCenterViewProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <View style={styles.column}>
        {imagePath === undefined ? (
          <View style={styles.noImage} testID="warning_center_no_image" />
        ) : (
          <LocalImage
            assetPath={imagePath}
            width={imageSize}
            height={imageSize}
            color={color}
            testID="warning_center_image"
          />
        )}
        <Separator height={32} />
        <UlvenaText text={message} style={messageStyle} align="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 32, paddingBottom: 48 },
  column: { alignItems: 'center', justifyContent: 'center' },
  noImage: { width: 0, height: 0 },
});
