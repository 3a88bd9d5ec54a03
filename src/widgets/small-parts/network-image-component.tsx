import { View } from 'react-native';

import { HexColor } from '@/core/utils/hex-color';
import { type Color, toRnColor } from '@/design/palette/color';
import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { CachedNetworkImageUrl } from '../common/cached-network-image-url';
import { type ImageFit } from '../images/image-fit';
import { ErrorImage } from '../images/error-image';
import { Measures } from '../shimmer-loaders/measures';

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
