import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import { memo } from 'react';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';

import { inStoreIconSize, productCardClasses } from './product-card-classes.web';
import { useProductCardLooks } from './product-card-looks';
import { discountApplies, discountText } from './product-discount';
import { type ProductItemProps } from './product-item';
import { ProductPicture } from './product-picture';

export { type ProductItemProps };
export { discountApplies, discountText } from './product-discount';

const inStoreIconName = 'location-on';
const glyph = MaterialIcons.glyphMap[inStoreIconName];
const inStoreGlyph = typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;

// The icon set's own text with its font's glyph, as the set draws it, once the font is in: the
// set's components and text cost a long list five per card. Until then the set draws it, and
// loads the font.
const InStoreIcon = memo(function InStoreIcon({
  color,
  className,
}: {
  readonly color: string;
  readonly className: string;
}) {
  if (!isLoaded(MaterialIcons.getFontFamily())) {
    return <MaterialIcons name={inStoreIconName} size={inStoreIconSize} color={color} />;
  }
  return (
    <div dir="auto" className={className} style={{ color }}>
      {inStoreGlyph}
    </div>
  );
});

/**
 * The web's product card: the phones' card (product-item.tsx) as the browser draws it, the same
 * elements with the same attributes and looks, named by class. The components that would draw it
 * cost a long list a dozen per card, each working its style and attributes out again every time
 * a recycled card takes another product; here a card is its elements and nothing else. The card
 * is a button, which a click and the keyboard both press.
 */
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
  const classes = productCardClasses(useProductCardLooks());
  const discounted = showPrices && discountApplies(product, showDiscountLabel);
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      aria-label={product.title}
      data-testid={testID ?? `product_item_${product.id}`}
      className={classes.card}
      onClick={() => onTapped(product)}
    >
      <ProductPicture imageUrl={product.imageUrl} small={smallMode} />
      {showPrices ? (
        <div dir="auto" className={classes.price} data-testid="product_price">
          {CurrencyNumberFormat.mxn(product.price)}
        </div>
      ) : null}
      {discounted ? (
        <div className={classes.discountRow}>
          {product.originalPrice === undefined ? null : (
            <div dir="auto" className={classes.originalPrice} data-testid="product_original_price">
              {CurrencyNumberFormat.mxn(product.originalPrice)}
            </div>
          )}
          <div dir="auto" className={classes.discount} data-testid="product_discount">
            {discountText(product.discountPercentage ?? 0)}
          </div>
        </div>
      ) : null}
      <div dir="auto" className={smallMode ? classes.smallTitle : classes.title}>
        {product.title}
      </div>
      {merchant.hasInStoreChannel ? (
        <div className={classes.merchantRow}>
          <div dir="auto" className={classes.merchantInRow}>
            {merchant.merchantName}
          </div>
          <div className={classes.iconSpace} data-testid="product_in_store_icon">
            <InStoreIcon color={toRnColor(basis.primaryMain)} className={classes.inStoreIcon} />
          </div>
        </div>
      ) : (
        // Alone, the name centres in the column as it would in a row of its own.
        <div dir="auto" className={classes.merchant}>
          {merchant.merchantName}
        </div>
      )}
    </button>
  );
}
