import { fireEvent, render, screen } from '@testing-library/react-native';

import { merchant, product } from '../../testing/catalogue-fixtures';
import { ProductItem } from '../grid/product-item';
import { type ProductTap } from '../grid/product-tap';

import { ProductsRowView as PhonesRow } from './products-row-view';
import { ProductsRowView as WebRow } from './products-row-view.web';

// Two products of a merchant in the answer and one of a merchant missing from it.
const products = [product('a', 7), product('b', 9), product('c', 7, { price: 250 })];
const merchants = [merchant(7, 'Audio Central', true)];

// The cards a row draws, by what each is given, and the taps of each in turn.
function drawnCards(tap: (testID: string) => void) {
  const cards = screen.UNSAFE_getAllByType(ProductItem).map(({ props }) => ({
    testID: props.testID as string,
    product: props.product as unknown,
    merchant: props.merchant as unknown,
    smallMode: props.smallMode as boolean,
    showPrices: props.showPrices as boolean,
    showDiscountLabel: props.showDiscountLabel as boolean,
  }));
  for (const card of cards) tap(card.testID);
  return cards;
}

describe("the web's featured row", () => {
  it('gives the same cards in the same order as the phones, and the same taps', () => {
    const tapped: ProductTap[] = [];
    const row = (Row: typeof PhonesRow) => (
      <Row
        showPrices
        showDiscountLabel={false}
        merchants={merchants}
        products={products}
        onProductTapped={(tap) => tapped.push(tap)}
      />
    );
    const phones = render(row(PhonesRow));
    expect(screen.getByTestId('featured_products_row')).toBeTruthy();
    const expected = drawnCards((id) => fireEvent.press(screen.getByTestId(id)));
    phones.unmount();
    const phonesTaps = tapped.splice(0);

    render(row(WebRow));
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'featured_products_row' }).type).toBe('div');
    expect(drawnCards((id) => fireEvent.press(screen.getByTestId(id)))).toEqual(expected);
    expect(expected.map((card) => card.testID)).toEqual(['featured_item_0', 'featured_item_1']);
    expect(tapped).toEqual(phonesTaps);
    expect(tapped.map((tap) => tap.productId)).toEqual(['a', 'c']);
  });
});
