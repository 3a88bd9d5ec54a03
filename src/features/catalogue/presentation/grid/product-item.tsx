import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { CurrencyNumberFormat } from '../../../../core/utils';
import {
  toRnColor,
  UlvenaText,
  UlvenaTextStyle,
  useRnTextStyle,
  useUlvenaPalette,
  UlvenaPlainText,
  UlvenaPressable,
} from '../../../../design';
import { CachedNetworkImageUrl, ShimmerLoader } from '../../../../widgets';
import { type Product } from '../../domain/entities/product';
import { type ProductMerchant } from '../../domain/entities/product-merchant';

import { productImageSize, smallProductImageSize } from './product-image-size';

export interface ProductItemProps {
  readonly product: Product;
  readonly merchant: ProductMerchant;
  readonly onTapped: (product: Product) => void;
  readonly showPrices: boolean;
  readonly showDiscountLabel: boolean;
  /** The featured row's form: a smaller picture and a shorter title. */
  readonly smallMode?: boolean;
  readonly testID?: string;
}

/** The discount as the card shows it: the whole percent below it, "12.8" gives "12%". */
export function discountText(percentage: number): string {
  return `${Math.floor(percentage)}%`;
}

/** Whether the card shows the price before the discount and the percentage. */
export function discountApplies(product: Product, showDiscountLabel: boolean): boolean {
  const percentage = product.discountPercentage;
  return showDiscountLabel && percentage !== undefined && percentage !== 0;
}

/** The picture's stand-in while it loads: a white box the shimmer sweeps. */
export function ProductImageLoader({ small = false }: { readonly small?: boolean }) {
  return <ShimmerLoader size={small ? smallProductImageSize : productImageSize} radius={20} />;
}

/** A product card: picture, price, discount, title and the merchant that sells it. */
export function ProductItem({
  product,
  merchant,
  onTapped,
  showPrices,
  showDiscountLabel,
  smallMode = false,
  testID,
}: ProductItemProps) {
  const basis = useUlvenaPalette().basis;
  const size = smallMode ? smallProductImageSize : productImageSize;
  const titleStyle = useRnTextStyle(UlvenaTextStyle.label01({ color: basis.textSecondary }));
  const merchantStyle = useRnTextStyle(
    UlvenaTextStyle.label01({ color: basis.textPrimary, weight: 'bold' }),
  );
  const discounted = showPrices && discountApplies(product, showDiscountLabel);
  const box = { width: size.width, height: size.height, borderRadius: 20 };
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={product.title}
      onPress={() => onTapped(product)}
      style={styles.column}
      testID={testID ?? `product_item_${product.id}`}
    >
      <View style={[styles.picture, box]}>
        <CachedNetworkImageUrl
          imageUrl={product.imageUrl}
          size={size}
          fit="cover"
          placeholder={() => <ProductImageLoader small={smallMode} />}
          errorBuilder={() => (
            <View style={[box, { backgroundColor: toRnColor(basis.background) }]} />
          )}
        />
      </View>
      <View style={styles.gap8} />
      {showPrices ? (
        <UlvenaText
          style={UlvenaTextStyle.heading01({ color: basis.textPrimary })}
          text={CurrencyNumberFormat.mxn(product.price)}
          align="center"
          testID="product_price"
        />
      ) : null}
      {discounted ? (
        <View style={styles.discountRow}>
          {product.originalPrice === undefined ? null : (
            <>
              <UlvenaText
                style={UlvenaTextStyle.label01({ color: basis.textDisabled })}
                text={CurrencyNumberFormat.mxn(product.originalPrice)}
                decoration="lineThrough"
                testID="product_original_price"
              />
              <View style={styles.gap4w} />
            </>
          )}
          <UlvenaText
            style={UlvenaTextStyle.label01({ color: basis.primaryMain })}
            text={discountText(product.discountPercentage ?? 0)}
            testID="product_discount"
          />
        </View>
      ) : null}
      <View style={styles.gap4} />
      <UlvenaPlainText
        style={[titleStyle, styles.centred]}
        numberOfLines={smallMode ? 4 : 6}
        ellipsizeMode="tail"
      >
        {product.title}
      </UlvenaPlainText>
      <View style={styles.gap8} />
      <View style={styles.merchantRow}>
        <UlvenaPlainText style={[merchantStyle, styles.centred, styles.shrink]} numberOfLines={2}>
          {merchant.merchantName}
        </UlvenaPlainText>
        {merchant.hasInStoreChannel ? (
          <>
            <View style={styles.gap8w} />
            <View testID="product_in_store_icon">
              <MaterialIcons name="location-on" size={13} color={toRnColor(basis.primaryMain)} />
            </View>
          </>
        ) : null}
      </View>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { overflow: 'hidden' },
  gap8: { height: 8 },
  gap4: { height: 4 },
  gap4w: { width: 4 },
  gap8w: { width: 8 },
  discountRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 4,
  },
  centred: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  merchantRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
