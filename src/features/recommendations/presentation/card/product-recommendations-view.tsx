import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { CachedNetworkImageUrl } from '@/widgets/common/cached-network-image-url';
import { Measures } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { type RecommendationsProductViewData } from '../products/recommendations-product-view-data';

import { discountPercentText, priceText, wholePesosText } from './price-formats';

const titleColor = 0xff656b7c;
const darkColor = 0xff18223d;
const struckColor = 0xffb4baca;
const failedImageColor = '#F5F6FB';

/** What a card hands over when tapped. */
export interface ProductCardTap {
  readonly categoryCode: string;
  readonly categoryName: string;
  readonly productId: string;
  readonly logoUrl: string;
  readonly merchantId: number;
  readonly name: string;
  /** The product's page at the merchant, not the merchant's site. */
  readonly websiteUrl: string;
}

export type OnProductCardTap = (tap: ProductCardTap) => void;

export const cardSizes = {
  small: { maxWidth: 120, image: { width: 80, height: 100 }, placeholder: 100 },
  large: { maxWidth: 140, image: { width: 130, height: 160 }, placeholder: 160 },
} as const;

/** The tap's values; a merchant id that is not a whole number gives none (the tap does nothing). */
export function productCardTapOf(
  product: RecommendationsProductViewData,
): ProductCardTap | undefined {
  const text = product.merchant.merchantId.trim();
  if (!/^-?\d+$/.test(text)) return undefined;
  const merchantId = Number.parseInt(text, 10);
  if (!Number.isSafeInteger(merchantId)) return undefined;
  return {
    categoryCode: product.merchant.categoryCode,
    categoryName: product.merchant.categoryName,
    productId: product.productId,
    logoUrl: product.merchant.logoUrl,
    merchantId,
    name: product.merchant.name,
    websiteUrl: product.url,
  };
}

export interface ProductLoaderProps {
  readonly size: number;
  readonly radius: number;
  readonly testID?: string;
}

/** A white square the shimmer sweeps, while a picture or a section loads. */
export function ProductLoader({ size, radius, testID = 'product_loader' }: ProductLoaderProps) {
  return <ShimmerLoader size={new Measures({ size })} radius={radius} testID={testID} />;
}

export function ProductImage({ imageUrl, small }: { imageUrl: string; small: boolean }) {
  const mode = small ? cardSizes.small : cardSizes.large;
  const box = { ...mode.image, borderRadius: 20 };
  return (
    <View style={[styles.clip, box]}>
      <CachedNetworkImageUrl
        imageUrl={imageUrl}
        size={new Measures(mode.image)}
        fit="cover"
        placeholder={() => <ProductLoader size={mode.placeholder} radius={20} />}
        errorBuilder={() => (
          <View
            style={[box, { backgroundColor: failedImageColor }]}
            testID="product_image_failed"
          />
        )}
      />
    </View>
  );
}

export function DiscountPriceText({
  originalPrice,
  discountPercentage,
}: {
  originalPrice: number;
  discountPercentage: number;
}) {
  const primaryMain = useUlvenaPalette().basis.primaryMain;
  return (
    <View style={styles.discountRow} testID="product_discount_row">
      <UlvenaText
        style={UlvenaTextStyle.label01({ color: struckColor })}
        text={wholePesosText(originalPrice)}
        decoration="lineThrough"
        testID="product_original_price"
      />
      <View style={styles.gap4w} />
      <UlvenaLabel
        style={UlvenaTextStyle.label01({ color: primaryMain })}
        text={discountPercentText(discountPercentage)}
        align="center"
        testID="product_discount"
      />
    </View>
  );
}

export interface ProductViewTemplateProps {
  readonly maxWidth: number;
  readonly image: ReactNode;
  readonly price?: ReactNode;
  readonly discount?: ReactNode;
  readonly title: ReactNode;
  readonly merchant: ReactNode;
  readonly onTap: () => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

export function ProductViewTemplate({
  maxWidth,
  image,
  price,
  discount,
  title,
  merchant,
  onTap,
  accessibilityLabel,
  testID,
}: ProductViewTemplateProps) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={[styles.column, { maxWidth }]}
      testID={testID}
    >
      {image}
      <View style={styles.gap8} />
      {price === undefined ? null : (
        <>
          {price}
          <View style={styles.gap4} />
        </>
      )}
      {discount === undefined ? null : (
        <>
          {discount}
          <View style={styles.gap4} />
        </>
      )}
      <View style={styles.gap4} />
      {title}
      <View style={styles.gap8} />
      {merchant}
    </UlvenaPressable>
  );
}

export interface ProductRecommendationsViewProps {
  readonly product: RecommendationsProductViewData;
  readonly onTap: OnProductCardTap;
  readonly showDiscount: boolean;
  readonly showPrice: boolean;
  /** The carousel's and list's card; the grid draws the large one. */
  readonly smallMode?: boolean;
  readonly testID?: string;
}

/** A recommended product: picture, price, discount, title and its merchant. */
export function ProductRecommendationsView({
  product,
  onTap,
  showDiscount,
  showPrice,
  smallMode = true,
  testID,
}: ProductRecommendationsViewProps) {
  const primaryMain = useUlvenaPalette().basis.primaryMain;
  const titleStyle = useRnTextStyle(UlvenaTextStyle.label01({ color: titleColor }));
  const withDiscount = showDiscount && product.discountPercentage > 0;
  const mode = smallMode ? cardSizes.small : cardSizes.large;
  return (
    <ProductViewTemplate
      maxWidth={mode.maxWidth}
      accessibilityLabel={product.title}
      testID={testID ?? `recommended_product_${product.productId}`}
      onTap={() => {
        const tap = productCardTapOf(product);
        if (tap !== undefined) onTap(tap);
      }}
      image={<ProductImage imageUrl={product.imageUrl} small={smallMode} />}
      price={
        showPrice ? (
          <UlvenaLabel
            style={UlvenaTextStyle.heading01({ color: darkColor })}
            text={priceText(product.price)}
            testID="product_price"
          />
        ) : undefined
      }
      discount={
        withDiscount ? (
          <DiscountPriceText
            originalPrice={product.originalPrice}
            discountPercentage={product.discountPercentage}
          />
        ) : undefined
      }
      title={
        <UlvenaPlainText
          style={[titleStyle, styles.centred]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="product_title"
        >
          {product.title}
        </UlvenaPlainText>
      }
      merchant={
        <View style={styles.merchantRow}>
          <View style={styles.shrink}>
            <UlvenaLabel
              style={UlvenaTextStyle.label01({ color: darkColor, weight: 'bold' })}
              text={product.merchant.name}
              align="center"
            />
          </View>
          <View style={styles.gap8w} />
          <MaterialIcons name="location-on" size={13} color={toRnColor(primaryMain)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
  gap8: { height: 8 },
  gap4: { height: 4 },
  gap4w: { width: 4 },
  gap8w: { width: 8 },
  discountRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  merchantRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
