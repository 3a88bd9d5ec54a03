import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { toRnColor } from '@/design/palette/color';

import { CreditCapacityKeys } from './credit-capacity-texts';

export function CreditCapacityLoader() {
  return (
    <View style={styles.box} testID={CreditCapacityKeys.loader}>
      <Shimmer>
        <ShimmerFill width="100%" height={64} borderRadius={12} />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 96,
    padding: 16,
    borderRadius: 12,
    backgroundColor: toRnColor(0xfff5f6fb),
  },
});
