import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { BaseImage } from '@/widgets/images/base-image';
import { Measures } from '@/widgets/shimmer-loaders/measures';
import { RoundedShape } from '@/widgets/shimmer-loaders/rounded-shape';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { type ProductMerchant } from '../../domain/entities/product-merchant';
import { LoadFeaturedMerchantsUseCase } from '../../domain/use-cases/load-featured-merchants-use-case';

import {
  FeaturedMerchantsController,
  FeaturedMerchantsControllerToken,
  featuredMerchantControllerTag,
} from './featured-merchants-controller';

/** What the row tells its host about a tapped merchant. */
export interface FeaturedMerchantTap {
  readonly categoryName: string;
  readonly categoryCode?: string;
  readonly merchantId: number;
  readonly name: string;
  readonly logoUrl?: string;
  /** Empty when the merchant has no site. */
  readonly websiteUrl: string;
}

export type OnFeaturedMerchantTapped = (tap: FeaturedMerchantTap) => void;

/** The row's height for the system's text scale: 106 at 1.0, 113 at 1.5. */
export const featuredMerchantsRowHeight = (textScale: number): number => 92 + 14 * textScale;

const logoSize = new Measures({ size: 80 });

export function featuredMerchantTapOf(merchant: ProductMerchant): FeaturedMerchantTap {
  return {
    categoryName: merchant.categoryName,
    categoryCode: merchant.categoryCode,
    merchantId: merchant.merchantId,
    name: merchant.merchantName,
    logoUrl: merchant.logo,
    websiteUrl: merchant.website ?? '',
  };
}

export function MerchantHomeListItem({
  merchant,
  onMerchantTapped,
}: {
  merchant: ProductMerchant;
  onMerchantTapped: OnFeaturedMerchantTapped;
}) {
  const nameStyle = useRnTextStyle(UlvenaTextStyle.label01({ color: darkTextColor }));
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={merchant.merchantName}
      onPress={() => onMerchantTapped(featuredMerchantTapOf(merchant))}
      style={styles.item}
      testID={`merchant_item_${merchant.merchantId}`}
    >
      <RoundedShape radius={16} borderWidth={1} fillColor={0xffebeef7}>
        <BaseImage
          imageUrl={merchant.logo ?? ''}
          size={logoSize}
          fit="cover"
          reportLoadErrors={false}
        />
      </RoundedShape>
      <View style={styles.gap8} />
      <UlvenaPlainText style={[nameStyle, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {merchant.merchantName}
      </UlvenaPlainText>
    </UlvenaPressable>
  );
}

export function FeaturedMerchantsRowView({
  merchants,
  onMerchantTapped,
  height,
}: {
  merchants: readonly ProductMerchant[];
  onMerchantTapped: OnFeaturedMerchantTapped;
  height: number;
}) {
  return (
    <View style={{ height }} testID="featured_merchants_row">
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {merchants.map((merchant) => (
          <View key={merchant.merchantId} style={styles.cell}>
            <MerchantHomeListItem merchant={merchant} onMerchantTapped={onMerchantTapped} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function FeaturedMerchantsLoader({ height }: { height: number }) {
  return (
    <View style={{ height }} testID="featured_merchants_loader">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.loaderRow}
      >
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={styles.cell}>
            <ShimmerLoader size={logoSize} radius={0} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function registeredController(target: Locator): FeaturedMerchantsController {
  if (!target.isRegistered(FeaturedMerchantsControllerToken, featuredMerchantControllerTag)) {
    target.put(
      FeaturedMerchantsControllerToken,
      new FeaturedMerchantsController(new LoadFeaturedMerchantsUseCase()),
      { tag: featuredMerchantControllerTag },
    );
  }
  return target.find(FeaturedMerchantsControllerToken, featuredMerchantControllerTag);
}

/** The loader, then the row, or nothing once loading has failed. */
export function FeaturedMerchants({
  rowBuilder,
  loader,
  target = locator,
}: {
  rowBuilder: (merchants: readonly ProductMerchant[]) => ReactNode;
  loader: ReactNode;
  target?: Locator;
}) {
  const [controller] = useState(() => registeredController(target));
  const isLoading = useSignalValue(controller.isLoading);
  const merchants = useSignalValue(controller.merchants);
  if (isLoading) return <>{loader}</>;
  if (merchants === undefined) return <View style={styles.none} />;
  return <>{rowBuilder(merchants)}</>;
}

export interface FeaturedMerchantsCarouselProps {
  readonly header: ReactNode;
  readonly onMerchantTapped: OnFeaturedMerchantTapped;
  /** Tests give their own locator. */
  readonly target?: Locator;
}

/** The host's header over the most popular featured merchants, in one row. */
export function FeaturedMerchantsCarousel({
  header,
  onMerchantTapped,
  target,
}: FeaturedMerchantsCarouselProps) {
  const height = featuredMerchantsRowHeight(useWindowDimensions().fontScale);
  return (
    <View testID="featured_merchants_carousel">
      {header}
      <View style={styles.gap16} />
      <FeaturedMerchants
        target={target}
        rowBuilder={(merchants) => (
          <FeaturedMerchantsRowView
            merchants={merchants}
            onMerchantTapped={onMerchantTapped}
            height={height}
          />
        )}
        loader={<FeaturedMerchantsLoader height={height} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-start' },
  cell: { maxWidth: 80 },
  row: { paddingHorizontal: 24, gap: 16 },
  loaderRow: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 0, gap: 16 },
  gap8: { height: 8 },
  name: { textAlign: 'center', maxWidth: 80 },
  gap16: { height: 16 },
  none: { width: 0, height: 0 },
});
