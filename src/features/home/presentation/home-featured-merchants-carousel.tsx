import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../core/locator';
import { darkTextColor, UlvenaLabel, UlvenaTextStyle } from '../../../design';
import { type Merchant, MerchantListImage, MerchantRepositoryToken } from '../../merchants';
import { type HomeItemTap } from '../domain/home-actions';

export interface HomeFeaturedMerchantsCarouselProps {
  readonly onMerchantTapped: (tap: HomeItemTap) => void;
  readonly onSeeMore: () => void;
}

function tapOf(merchant: Merchant): HomeItemTap {
  return {
    logoUrl: merchant.logo ?? '',
    merchantId: merchant.merchantId,
    name: merchant.merchantName,
    websiteUrl: merchant.website ?? '',
    categoryName: merchant.categoryName,
    categoryCode: merchant.categoryCode,
  };
}

/** The catalogue's featured merchants under "Comercios"; nothing while they load or failed. */
export function HomeFeaturedMerchantsCarousel({
  onMerchantTapped,
  onSeeMore,
}: HomeFeaturedMerchantsCarouselProps) {
  const [merchants, setMerchants] = useState<readonly Merchant[]>([]);
  useEffect(() => {
    let live = true;
    locator
      .find(MerchantRepositoryToken)
      .getFeaturedMerchants()
      .then((response) => {
        if (live) setMerchants(response.merchants);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <View testID="feature_merchants">
      <View style={styles.header}>
        <UlvenaLabel style={UlvenaTextStyle.heading03(darkTextColor)} text="Comercios" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buscar más"
          onPress={onSeeMore}
          testID="all_products_button"
        >
          <UlvenaLabel style={UlvenaTextStyle.heading01({ color: 0xff656b7c })} text="Buscar más" />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {merchants.map((merchant) => (
          <Pressable
            key={merchant.merchantId}
            accessibilityRole="button"
            accessibilityLabel={merchant.merchantName}
            onPress={() => onMerchantTapped(tapOf(merchant))}
            style={styles.item}
          >
            <MerchantListImage imageUrl={merchant.logo ?? ''} size={64} />
            <UlvenaLabel
              style={UlvenaTextStyle.body01({ color: darkTextColor, size: 'xs' })}
              text={merchant.merchantName}
              align="center"
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  row: { paddingHorizontal: 24, gap: 16 },
  item: { width: 80, alignItems: 'center', gap: 4 },
});
