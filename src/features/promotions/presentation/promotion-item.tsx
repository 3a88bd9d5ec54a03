import { StyleSheet, View } from 'react-native';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { CachedNetworkImageUrl } from '@/widgets/common/cached-network-image-url';
import { Measures } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { type Promotion } from '../domain/promotion';

export const promotionImageSize = new Measures({ width: 160, height: 240 });

/** The picture's stand-in while it loads. */
export function PromotionImageLoader() {
  return <ShimmerLoader size={promotionImageSize} radius={20} />;
}

export interface PromotionItemProps {
  readonly promotion: Promotion;
  readonly onTap?: (promotion: Promotion) => void;
  /** The grid cell the picture is stretched to. */
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}

/** A promotion's card: its picture, stretched to the cell. A failed picture leaves a plain box. */
export function PromotionItem({ promotion, onTap, width, height, testID }: PromotionItemProps) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={`Promoción ${promotion.id}`}
      onPress={() => onTap?.(promotion)}
      style={[styles.card, { width, height }]}
      testID={testID}
    >
      <View style={styles.clip}>
        <CachedNetworkImageUrl
          imageUrl={promotion.imageUrl}
          size={new Measures({ width, height })}
          fit="fill"
          placeholder={() => <PromotionImageLoader />}
          errorBuilder={() => <View style={styles.failed} />}
        />
      </View>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  failed: { flex: 1, backgroundColor: '#F5F6FB' },
});
