import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { merchant, product } from '../../testing/catalogue-fixtures';

import { declarations } from './product-card-classes.web';
import { ProductItem } from './product-item.web';

const card = (testID: string) => screen.UNSAFE_getByProps({ 'data-testid': testID });
const text = (testID: string) => card(testID).props.children as unknown;
// On screen: drawn, and neither it nor what holds it hidden.
const onScreen = (testID: string) => {
  const found = screen.UNSAFE_queryByProps({ 'data-testid': testID });
  for (let at = found; at !== null; at = at.parent) if (at.props.hidden === true) return false;
  return found !== null;
};

describe('the web product card', () => {
  it('is one button under the card test id and title, pressed with the product', () => {
    const onTapped = jest.fn();
    const shown = product('a', 7, { price: 1150.5, originalPrice: 1320, discountPercentage: 12.8 });
    render(
      <ProductItem
        product={shown}
        merchant={merchant(7, 'Audio Central', true)}
        onTapped={onTapped}
        showPrices
        showDiscountLabel
        testID="product_item_3"
      />,
    );
    expect(card('product_item_3').type).toBe('button');
    expect(card('product_item_3').props).toMatchObject({
      role: 'button',
      'aria-label': shown.title,
    });
    expect([
      text('product_price'),
      text('product_original_price'),
      text('product_discount'),
    ]).toEqual(['$1,150.50', '$1,320.00', '12%']);
    expect(onScreen('product_in_store_icon')).toBe(true);
    fireEvent(card('product_item_3'), 'click');
    expect(onTapped).toHaveBeenCalledWith(shown);
  });

  it.each([
    { name: 'without prices', showPrices: false, label: true, discount: 12.8 },
    { name: 'without the discount label', showPrices: true, label: false, discount: 12.8 },
    { name: 'with no discount', showPrices: true, label: true, discount: 0 },
  ])('$name it leaves the discount out', ({ showPrices, label, discount }) => {
    render(
      <ProductItem
        product={product('a', 7, { originalPrice: 1320, discountPercentage: discount })}
        merchant={merchant()}
        onTapped={() => undefined}
        showPrices={showPrices}
        showDiscountLabel={label}
      />,
    );
    expect(onScreen('product_discount')).toBe(false);
    expect(onScreen('product_original_price')).toBe(false);
    expect(onScreen('product_in_store_icon')).toBe(false);
    expect(onScreen('product_price')).toBe(showPrices);
    expect(card('product_item_a')).toBeTruthy();
  });

  it.each([
    { sells: 'sells in stores', mark: true },
    { sells: 'sells online only', mark: false },
  ])('a merchant that $sells has its name in the one row, with the mark beside it', ({ mark }) => {
    render(
      <ProductItem
        product={product('a', 7)}
        merchant={merchant(7, 'Audio Central', mark)}
        onTapped={() => undefined}
        showPrices
        showDiscountLabel
      />,
    );
    const name = screen.UNSAFE_getByProps({ children: 'Audio Central' });
    const row = name.parent;
    expect(row?.props.className).toMatch(/merchantRow$/);
    expect(onScreen('product_in_store_icon')).toBe(mark);
    const glyph = screen.UNSAFE_getByProps({ 'data-testid': 'product_in_store_icon' });
    expect(glyph.parent).toBe(row);
    expect(glyph.props.children).toBe(
      String.fromCodePoint(MaterialIcons.glyphMap['location-on'] as number),
    );
    expect(glyph.props.className).toMatch(/inStoreIcon$/);
  });

  it('shows or hides the discount and the mark of a recycled card, the same elements', () => {
    const draw = (discount: number, inStores: boolean) => (
      <ProductItem
        product={product('a', 7, { price: 900, originalPrice: 1000, discountPercentage: discount })}
        merchant={merchant(7, 'Audio Central', inStores)}
        onTapped={() => undefined}
        showPrices
        showDiscountLabel
      />
    );
    const view = render(draw(10, true));
    const discount = card('product_discount');
    const mark = card('product_in_store_icon');
    expect([onScreen('product_discount'), onScreen('product_in_store_icon')]).toEqual([true, true]);
    view.rerender(draw(0, false));
    expect([onScreen('product_discount'), onScreen('product_in_store_icon')]).toEqual([
      false,
      false,
    ]);
    view.rerender(draw(25, true));
    expect(card('product_discount')).toBe(discount);
    expect(card('product_in_store_icon')).toBe(mark);
    expect([text('product_original_price'), text('product_discount')]).toEqual([
      '$1,000.00',
      '25%',
    ]);
  });

  it('writes a text look as react-native-web would: lengths in pixels, its own names', () =>
    expect(
      declarations({
        fontFamily: 'DMSans_700Bold',
        fontSize: 12,
        lineHeight: 16,
        flexShrink: 1,
        writingDirection: 'ltr',
        textDecorationLine: 'line-through',
        color: '#282C38',
      }),
    ).toBe(
      'font-family:DMSans_700Bold;font-size:12px;line-height:16px;flex-shrink:1;direction:ltr;' +
        'text-decoration-line:line-through;color:#282C38;',
    ));
});
