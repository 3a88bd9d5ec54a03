import { View } from 'react-native';

import { HexColor } from '../../core/utils';
import { type Color, Shimmer, ShimmerFill, toRnColor } from '../../design';
import { CachedNetworkImageUrl } from '../common';
import { type ImageFit } from '../images';
import { ErrorImage } from '../images';
import { Measures } from '../shimmer-loaders';

const placeholderGrey = HexColor.fromHex('#EBEEF7');

export interface NetworkImageComponentProps {
  /** Width and height. */
  readonly size: number;
  readonly imageUrl: string;
  readonly fit?: ImageFit;
  readonly backgroundColor?: Color;
  readonly testID?: string;
}

/**
 * A square network picture from the disk cache: a grey shimmer while it loads, the error block
 * of the same size when it fails.
 */
export function NetworkImageComponent({
  size,
  imageUrl,
  fit,
  backgroundColor,
  testID = 'network_image_component',
}: NetworkImageComponentProps) {
  const square = new Measures({ size });
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: backgroundColor === undefined ? undefined : toRnColor(backgroundColor),
      }}
    >
      <CachedNetworkImageUrl
        imageUrl={imageUrl}
        fit={fit}
        size={square}
        testID={`${testID}_image`}
        placeholder={() => (
          <Shimmer baseColor={placeholderGrey}>
            <ShimmerFill width={size} height={size} testID={`${testID}_placeholder`} />
          </Shimmer>
        )}
        errorBuilder={() => (
          <ErrorImage size={new Measures({ size: Math.trunc(size) })} testID={`${testID}_error`} />
        )}
      />
    </View>
  );
}
