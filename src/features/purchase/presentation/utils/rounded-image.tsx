import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { CachedNetworkImageUrl } from '@/widgets/common/cached-network-image-url';
import { Measures } from '@/widgets/shimmer-loaders/measures';

const placeholderColor = 0xffebeef7;

export interface RoundedImageProps {
  readonly imageUrl: string;
  /** The circle's diameter. */
  readonly size: number;
  readonly testID?: string;
}

/** A network picture (a merchant's logo) in a circle, stretched to fill it. */
export function RoundedImage({ imageUrl, size, testID = 'rounded_image' }: RoundedImageProps) {
  const whole = Math.trunc(size);
  return (
    <View style={styles.centre}>
      <View
        testID={testID}
        style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      >
        <CachedNetworkImageUrl
          imageUrl={imageUrl}
          size={new Measures({ size: whole })}
          fit="fill"
          placeholder={() => (
            <Shimmer baseColor={placeholderColor}>
              <ShimmerFill width={size} height={size} />
            </Shimmer>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
