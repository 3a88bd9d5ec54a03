import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { minimumTouchTarget } from '@/design/components/accessibility/minimum-hit-slop';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { type Product } from '../../domain/entities/product';
import { type ProductMerchant } from '../../domain/entities/product-merchant';

import { useProductCardLooks } from './product-card-looks';
import { discountApplies, discountText } from './product-discount';
import { ProductPicture } from './product-picture';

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

// Shared with the web's card (product-item.web.tsx), which cannot import this file by its name.
export { discountApplies, discountText } from './product-discount';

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
  const looks = useProductCardLooks();
  const discounted = showPrices && discountApplies(product, showDiscountLabel);
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={product.title}
      onPress={() => onTapped(product)}
      style={styles.column}
      testID={testID ?? `product_item_${product.id}`}
    >
      <ProductPicture imageUrl={product.imageUrl} small={smallMode} />
      {showPrices ? (
        <UlvenaPlainText style={looks.price} testID="product_price">
          {CurrencyNumberFormat.mxn(product.price)}
        </UlvenaPlainText>
      ) : null}
      {discounted ? (
        <View style={styles.discountRow}>
          {product.originalPrice === undefined ? null : (
            <UlvenaPlainText
              style={[looks.originalPrice, styles.originalPriceSpace]}
              testID="product_original_price"
            >
              {CurrencyNumberFormat.mxn(product.originalPrice)}
            </UlvenaPlainText>
          )}
          <UlvenaPlainText style={looks.discount} testID="product_discount">
            {discountText(product.discountPercentage ?? 0)}
          </UlvenaPlainText>
        </View>
      ) : null}
      <UlvenaPlainText
        style={[looks.title, styles.titleSpace]}
        numberOfLines={smallMode ? 4 : 6}
        ellipsizeMode="tail"
      >
        {product.title}
      </UlvenaPlainText>
      {merchant.hasInStoreChannel ? (
        <View style={[styles.merchantRow, styles.merchantSpace]}>
          <UlvenaPlainText style={looks.merchant} numberOfLines={2}>
            {merchant.merchantName}
          </UlvenaPlainText>
          <View testID="product_in_store_icon" style={styles.iconSpace}>
            <MaterialIcons name="location-on" size={13} color={looks.inStoreMark} />
          </View>
        </View>
      ) : (
        // Alone, the name centres in the column as it would in a row of its own.
        <UlvenaPlainText style={[looks.merchant, styles.merchantSpace]} numberOfLines={2}>
          {merchant.merchantName}
        </UlvenaPlainText>
      )}
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  // At least a finger's 44 × 44 by its own style, which a card always is: the pressable need not
  // measure it to know, as a recycled card takes each product in turn.
  column: { alignItems: 'center', minWidth: minimumTouchTarget, minHeight: minimumTouchTarget },
  // The spaces between the card's parts are margins, not spacer views: a card is drawn again for
  // every product a recycled cell takes, and each view drawn is work.
  originalPriceSpace: { marginRight: 4 },
  titleSpace: { marginTop: 4 },
  iconSpace: { marginLeft: 8 },
  discountRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 4,
  },
  merchantRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  merchantSpace: { marginTop: 8 },
});
