import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UseCaseResult } from '@/core/result/use-case-result';
import { UnknownFailure } from '@/core/result/core-failures';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { merchant, page, product } from '../../testing/catalogue-fixtures';
import { type ProductRequest } from '../../domain/entities/product-requests';
import { ProductsCarousel } from '../featured/products-carousel';
import { ProductsBloc } from '../products/products-bloc';

import { discountText, ProductItem } from './product-item';
import { type ProductTap } from './product-tap';
import { ProductsGrid } from './products-grid';
import { ProductsGridView } from './products-grid-view';

jest.mock('@shopify/flash-list', () => jest.requireActual('../../testing/flat-flash-list'));

describe('ProductItem', () => {
  it.each([
    [12.8, true, '12%'],
    [45.99, true, '45%'],
    [0, true, undefined],
    [undefined, true, undefined],
    [12.8, false, undefined],
  ])('a discount of %p with the label %p shows %p', (percentage, label, shown) => {
    render(
      <ProductItem
        product={product('a', 7, {
          price: 1150.5,
          originalPrice: 1320,
          discountPercentage: percentage,
        })}
        merchant={merchant()}
        onTapped={() => undefined}
        showPrices
        showDiscountLabel={label}
      />,
    );
    expect(screen.getByText('$1,150.50')).toBeTruthy();
    expect(screen.queryByTestId('product_discount')?.props.children ?? undefined).toBe(shown);
    expect(screen.queryByText('$1,320.00') !== null).toBe(shown !== undefined);
  });

  it('rounds the percentage down', () => expect(discountText(12.8)).toBe('12%'));

  it('marks a merchant with an open store and hides prices when asked', () => {
    render(
      <ProductItem
        product={product('a')}
        merchant={merchant(7, 'Audio Central', true)}
        onTapped={() => undefined}
        showPrices={false}
        showDiscountLabel
      />,
    );
    expect(screen.getByTestId('product_in_store_icon')).toBeTruthy();
    expect(screen.queryByTestId('product_price')).toBeNull();
  });
});

describe('ProductsGridView', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => product(`p${i}`));

  function grid(loading: boolean, onLoadMore: () => void, products = twenty) {
    return (
      <ProductsGridView
        products={products}
        merchants={[merchant()]}
        showPrices
        showDiscountLabel
        loading={loading}
        onLoadMore={onLoadMore}
        onProductTapped={() => undefined}
        onDisclaimerTapped={() => undefined}
        emptyView={<Text>Sin resultados</Text>}
      />
    );
  }

  it('asks for the next page at the card n−2 once, and not while a page loads', () => {
    const onLoadMore = jest.fn();
    const view = render(grid(true, onLoadMore));
    expect(onLoadMore).not.toHaveBeenCalled();
    view.rerender(grid(false, onLoadMore));
    view.rerender(grid(false, onLoadMore));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('with one product, its card is the trigger', () => {
    const onLoadMore = jest.fn();
    render(grid(false, onLoadMore, [product('solo')]));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Consulta precios finales, existencia y formas de pago haciendo clic en el producto.'],
    [false, 'Consulta existencia y formas de pago haciendo clic en el producto.'],
  ])('with prices %p the alert reads its text', (showPrices, text) => {
    render(
      <ProductsGridView
        products={twenty}
        merchants={[merchant()]}
        showPrices={showPrices}
        showDiscountLabel
        loading={false}
        onLoadMore={() => undefined}
        onProductTapped={() => undefined}
        onDisclaimerTapped={() => undefined}
        emptyView={null}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out a product whose merchant the answer lacks, and shows the rest', () => {
    render(grid(false, () => undefined, [product('a'), product('lost', 99), product('b')]));
    expect(screen.getByText('Producto a')).toBeTruthy();
    expect(screen.getByText('Producto b')).toBeTruthy();
    expect(screen.queryByText('Producto lost')).toBeNull();
  });
});

describe('ProductsGrid', () => {
  function bloc(answer: (request: ProductRequest) => UseCaseResult<ReturnType<typeof page>>) {
    return () =>
      new ProductsBloc({
        loadProducts: (request) => Promise.resolve(answer(request)),
        loadLanding: () => Promise.resolve(UseCaseResult.success(page([product('l1')]))),
        notify: () => undefined,
      });
  }

  function show(createBloc: () => ProductsBloc, taps: ProductTap[] = []) {
    let search: ((text: string) => void) | undefined;
    render(
      <InMemoryModalHost>
        <ProductsGrid
          showPrices
          showDiscountLabel={false}
          onProductTapped={(tap) => taps.push(tap)}
          registerSearch={(s) => (search = (text) => s(text, false, [], []))}
          registerReset={() => undefined}
          emptyViewBuilder={(text) => <Text>{`Nada para ${text}`}</Text>}
          filterFacetings={[]}
          sortings={[]}
          useProductsApiV4
          useProductsLanding
          createBloc={createBloc}
        />
      </InMemoryModalHost>,
    );
    // A search starts loading at once, as a step of its own.
    return { search: (text: string) => act(() => search?.(text)) };
  }

  it('starts with the landing list and hands a tapped product to the host', async () => {
    const taps: ProductTap[] = [];
    show(
      bloc(() => UseCaseResult.success(page([]))),
      taps,
    );
    fireEvent.press(await screen.findByText('Producto l1'));
    expect(taps).toEqual([
      expect.objectContaining({
        merchantId: 7,
        name: 'Audio Central',
        websiteUrl: 'https://tienda.example.mx/l1',
        productId: 'l1',
      }),
    ]);
  });

  it('shows the host’s empty view for a text without results, and the failure text on failure', async () => {
    const { search } = show(
      bloc((request) =>
        request.keywords === 'falla'
          ? UseCaseResult.failure(new UnknownFailure())
          : UseCaseResult.success(page([])),
      ),
    );
    await screen.findByText('Producto l1');
    search('zzz');
    expect(await screen.findByText('Nada para zzz')).toBeTruthy();
    search('falla');
    expect(await screen.findByText('Lo sentimos, no hay productos disponibles')).toBeTruthy();
  });
});

describe('ProductsCarousel', () => {
  function carousel(answer: UseCaseResult<ReturnType<typeof page>>, taps: ProductTap[] = []) {
    render(
      <ProductsCarousel
        header={<Text>Seleccionados para ti</Text>}
        showPrices
        showDiscountLabel
        onProductTapped={(tap) => taps.push(tap)}
        createBloc={() =>
          new ProductsBloc({ loadFeatured: () => Promise.resolve(answer), notify: () => undefined })
        }
      />,
    );
  }

  it('keys the eight cards "featured_item_" 0 to 7; a merchant listed twice is found by its first entry', async () => {
    const products = Array.from({ length: 8 }, (_, i) => product(`f${i}`));
    carousel(
      UseCaseResult.success(
        page(products, { merchants: [merchant(7, 'Primero'), merchant(7, 'Segundo')] }),
      ),
    );
    expect(await screen.findByTestId('featured_item_7')).toBeTruthy();
    expect(screen.getAllByText('Primero')).toHaveLength(8);
  });

  it('leaves out a card whose merchant is missing instead of failing the row', async () => {
    const taps: ProductTap[] = [];
    carousel(
      UseCaseResult.success(page([product('f0'), product('lost', 99), product('f2')])),
      taps,
    );
    expect(await screen.findByTestId('featured_item_1')).toBeTruthy();
    expect(screen.queryByTestId('featured_item_2')).toBeNull();
    fireEvent.press(screen.getByTestId('featured_item_1'));
    expect(taps[0]?.productId).toBe('f2');
  });

  it('a failed load leaves the header and no row', async () => {
    carousel(UseCaseResult.failure(new UnknownFailure()));
    expect(await screen.findByTestId('featured_products_failed')).toBeTruthy();
    expect(screen.getByText('Seleccionados para ti')).toBeTruthy();
  });
});
