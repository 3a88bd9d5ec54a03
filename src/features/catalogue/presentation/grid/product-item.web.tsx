import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';

import { productCardClasses } from './product-card-classes.web';
import { useProductCardLooks } from './product-card-looks';
import { discountApplies, discountText } from './product-discount';
import { type ProductItemProps } from './product-item';
import { ProductPicture } from './product-picture';

export { type ProductItemProps };
export { discountApplies, discountText } from './product-discount';

// The in-store mark is the icon set's glyph as text in the set's face: the web's set declares the
// face with the document and draws nothing of a glyph until it is in, so the card need not ask.
const glyph = MaterialIcons.glyphMap['location-on'];
const inStoreGlyph = typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;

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
      {/* Kept and hidden rather than dropped, as the mark below: a recycled card that takes a
          product of the other kind shows or hides the row instead of building it again. */}
      <div className={classes.discountRow} hidden={!discounted}>
        <div
          dir="auto"
          className={classes.originalPrice}
          data-testid="product_original_price"
          hidden={!discounted || product.originalPrice === undefined}
        >
          {discounted && product.originalPrice !== undefined
            ? CurrencyNumberFormat.mxn(product.originalPrice)
            : ''}
        </div>
        <div dir="auto" className={classes.discount} data-testid="product_discount">
          {discounted ? discountText(product.discountPercentage ?? 0) : ''}
        </div>
      </div>
      <div dir="auto" className={smallMode ? classes.smallTitle : classes.title}>
        {product.title}
      </div>
      {/* One row whether the merchant sells in stores or not: a recycled card that takes a
          merchant of the other kind shows or hides the mark alone. The name alone centres in its
          row as it would in the column. */}
      <div className={classes.merchantRow}>
        <div dir="auto" className={classes.merchant}>
          {merchant.merchantName}
        </div>
        <div
          dir="auto"
          className={classes.inStoreIcon}
          data-testid="product_in_store_icon"
          hidden={!merchant.hasInStoreChannel}
        >
          {inStoreGlyph}
        </div>
      </div>
    </button>
  );
}
