import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';

// As many logos as a phone's width shows; the rest of the row comes with the sections.
const logos = [0, 1, 2, 3];

/**
 * What the page shows under its bar for its first frame: the featured merchants' title and logos
 * as placeholders where the sections then draw them, with no list, no scrolling row and nothing
 * to tap, so the tap's frame does not wait for the sections.
 */
export const MerchantsHomeOutline = memo(function MerchantsHomeOutline() {
  return (
    <View testID="merchants_home_outline" style={styles.outline}>
      <Shimmer>
        <View style={styles.title}>
          <ShimmerFill width={112} height={24} borderRadius={8} />
        </View>
        <View style={styles.row}>
          {logos.map((index) => (
            <View key={index} style={styles.logo}>
              <ShimmerFill width={80} height={80} borderRadius={16} />
            </View>
          ))}
        </View>
      </Shimmer>
    </View>
  );
});

const styles = StyleSheet.create({
  outline: { paddingTop: 32 },
  title: { marginLeft: 24, marginBottom: 16 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  logo: { marginLeft: 24 },
});
