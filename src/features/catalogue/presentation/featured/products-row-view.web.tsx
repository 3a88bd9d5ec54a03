import { useMemo } from 'react';

import {
  sidewaysScroller,
  viewReset,
  writeClasses,
} from '@/design/components/plain-elements/plain-element-classes.web';

import { ProductItem } from '../grid/product-item';
import { productTapOf, shownProducts } from '../grid/product-tap';
import { type ProductsRowViewProps } from './products-row-view';

export { type ProductsRowViewProps };

let classes: Readonly<Record<'row' | 'content' | 'item', string>> | undefined;
const rowClasses = () =>
  (classes ??= writeClasses(
    'featured-products-row',
    {
      row: `${viewReset}${sidewaysScroller}height:210px;`,
      content: `${viewReset}flex-direction:row;gap:16px;padding-left:24px;padding-right:24px;`,
      item: `${viewReset}max-width:130px;`,
    },
    (named) => [`.${named.row}::-webkit-scrollbar{display:none;}`],
  ));

/**
 * The web's row of small product cards: the phones' row (products-row-view.tsx) as the browser
 * draws it, a scrolling element around the cards, which are already plain elements. The scroll
 * view and a view around each card cost the first home more than the cards themselves.
 */
export function ProductsRowView({
  showPrices,
  showDiscountLabel,
  merchants,
  products,
  onProductTapped,
}: ProductsRowViewProps) {
  const shown = useMemo(() => shownProducts(products, merchants), [products, merchants]);
  const named = rowClasses();
  return (
    <div className={named.row} data-testid="featured_products_row">
      <div className={named.content}>
        {shown.map(({ product, merchant }, index) => (
          <div key={`${product.id}-${index}`} className={named.item}>
            <ProductItem
              product={product}
              merchant={merchant}
              showPrices={showPrices}
              showDiscountLabel={showDiscountLabel}
              smallMode
              onTapped={() => onProductTapped?.(productTapOf(product, merchant))}
              testID={`featured_item_${index}`}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
