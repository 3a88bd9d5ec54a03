import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { Separator } from '@/widgets/separators/separator';

/** The placeholder of a merchant row while the list loads. */
export function MerchantListItemLoader({ testID = 'merchant_list_item_loader' }) {
  return (
    <View style={styles.frame} testID={testID}>
      <Shimmer>
        <View style={styles.row}>
          <ShimmerFill width={50} height={50} borderRadius={25} />
          <Separator width={16} />
          <ShimmerFill width={170} height={17} />
        </View>
        <Separator height={16} />
        <ShimmerFill width="100%" height={1} />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
