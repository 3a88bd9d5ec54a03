import { StyleSheet, View } from 'react-native';

import { NetworkImageComponent } from '@/widgets/small-parts/network-image-component';

export interface MerchantListImageProps {
  /** The logo's address; "" draws the placeholder colour. */
  readonly imageUrl: string;
  readonly size: number;
  readonly testID?: string;
}

/** A merchant's logo in a circle. */
export function MerchantListImage({
  imageUrl,
  size,
  testID = 'merchant_list_image',
}: MerchantListImageProps) {
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <NetworkImageComponent
        size={size}
        imageUrl={imageUrl}
        fit="cover"
        testID={`${testID}_network`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
