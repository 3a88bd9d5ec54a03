import { StyleSheet, View } from 'react-native';

import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { FeaturedMerchantsCarousel } from '@/features/catalogue/presentation/lazy-catalogue';
import { type HomeItemTap } from '../domain/home-actions';

export interface HomeFeaturedMerchantsCarouselProps {
  readonly onMerchantTapped: (tap: HomeItemTap) => void;
  readonly onSeeMore: () => void;
}

/** The catalogue's featured merchants under "Comercios"; nothing under it once they failed. */
export function HomeFeaturedMerchantsCarousel({
  onMerchantTapped,
  onSeeMore,
}: HomeFeaturedMerchantsCarouselProps) {
  return (
    <View testID="feature_merchants">
      <FeaturedMerchantsCarousel
        header={
          <View style={styles.header}>
            <UlvenaLabel
              style={UlvenaTextStyle.heading03(darkTextColor)}
              text="Comercios"
              heading={2}
            />
            <UlvenaPressable
              accessibilityRole="button"
              accessibilityLabel="Buscar más"
              onPress={onSeeMore}
              testID="all_products_button"
            >
              <UlvenaLabel
                style={UlvenaTextStyle.heading01({ color: secondaryTextColor })}
                text="Buscar más"
              />
            </UlvenaPressable>
          </View>
        }
        onMerchantTapped={(tap) =>
          onMerchantTapped({
            logoUrl: tap.logoUrl ?? '',
            merchantId: tap.merchantId,
            name: tap.name,
            websiteUrl: tap.websiteUrl,
            categoryName: tap.categoryName,
            categoryCode: tap.categoryCode,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    // In a narrow window the link goes under the title instead of off the screen.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
