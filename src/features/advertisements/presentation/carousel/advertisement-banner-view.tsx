import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { CachedNetworkImageUrl } from '@/widgets/common/cached-network-image-url';
import { Measures } from '@/widgets/shimmer-loaders/measures';
import { type Advertisement } from '../../domain/advertisement';

export interface AdvertisementBannerViewProps {
  readonly ad: Advertisement;
  /** The creative's design width; the card itself fills its page. */
  readonly width?: number;
  readonly height?: number;
  readonly cornerRadius?: number;
  readonly onTap: (ad: Advertisement) => void;
  readonly testID?: string;
}

/** A carousel card: the creative, with the "Ad" mark at its top-right corner. */
export function AdvertisementBannerView({
  ad,
  height = 144,
  cornerRadius = 16,
  onTap,
  testID,
}: AdvertisementBannerViewProps) {
  const mark = useRnTextStyle(UlvenaTextStyle.caption01({ color: darkTextColor, weight: 'bold' }));
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={ad.merchant.merchantName}
      onPress={() => onTap(ad)}
      testID={testID}
      style={{ height }}
    >
      <View style={[styles.clip, { borderRadius: cornerRadius, height }]}>
        {/* The card takes its page's width; the creative is fitted to it. */}
        <CachedNetworkImageUrl
          imageUrl={ad.imageUrl}
          size={new Measures({ height })}
          fit="fitWidth"
        />
      </View>
      <View style={styles.signal} pointerEvents="none">
        <View style={styles.signalBox}>
          <UlvenaPlainText style={mark}>Ad</UlvenaPlainText>
        </View>
      </View>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', width: '100%' },
  signal: { position: 'absolute', top: 0, right: 0, padding: 12 },
  signalBox: {
    width: 40,
    height: 20,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
