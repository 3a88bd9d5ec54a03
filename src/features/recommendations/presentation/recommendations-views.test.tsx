import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBehaviorEventObserver } from '@/core/behavior/event-observer';
import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { Locator } from '@/core/locator/locator';
import { locator } from '@/core/locator/app-locator';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { RecommendationsBindings } from '../bindings';
import { RecommendationsConfigMapper } from '../data/default-recommendations-config-repository';
import { RecommendationConfigResponse } from '../data/models/recommendation-config-response';
import { RecommendationsLoadProductsUseCaseToken } from '../domain/load-products-use-case';
import { LoadRecommendationsConfigUseCaseToken } from '../domain/load-recommendations-config-use-case';
import {
  RecommendationProductEntity,
  RecommendationProductResponseEntity,
} from '../domain/recommendation-product-entity';
import { sectionJson } from '../testing/recommendation-fixtures';

import {
  DiscountPriceText,
  ProductRecommendationsView,
  productCardTapOf,
} from './card/product-recommendations-view';
import { type RecommendationsConfigViewController } from './config/recommendations-config-view-controller';
import {
  MerchantViewData,
  RecommendationsProductViewData,
} from './products/recommendations-product-view-data';
import { type RecommendationTap } from './slot/recommendation-tap';
import { prefetchSlot } from './slot/recommendations-prefetch';
import { RecommendationsViewBuilder } from './slot/recommendations-view-builder';

function cardProduct(overrides: { merchantId?: string; discountPercentage?: number } = {}) {
  return new RecommendationsProductViewData({
    title: 'Bocina portátil',
    url: 'https://tienda.example/bocina',
    imageUrl: 'https://img.example/b.png',
    price: 1234.5,
    originalPrice: 1999.99,
    discountPercentage: overrides.discountPercentage ?? 15.9,
    productId: 'p1',
    merchant: new MerchantViewData({
      categoryCode: 'ELEC',
      categoryName: 'Electrónica',
      merchantId: overrides.merchantId ?? '7',
      name: 'Audio Central',
      logoUrl: 'https://img.example/logo.png',
    }),
  });
}

describe('the recommended product card', () => {
  it('shows the price with cents and the original price in whole pesos', () => {
    render(
      <ProductRecommendationsView
        product={cardProduct()}
        onTap={() => undefined}
        showPrice
        showDiscount
      />,
    );
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByText('$2,000')).toBeTruthy();
    expect(screen.getByText('15%')).toBeTruthy();
  });

  it.each([
    ['no discount', { discountPercentage: 0 }, true],
    ['the discount switched off', {}, false],
  ])('draws no discount row with %s', (_name, overrides, showDiscount) => {
    render(
      <ProductRecommendationsView
        product={cardProduct(overrides)}
        onTap={() => undefined}
        showPrice={false}
        showDiscount={showDiscount}
      />,
    );
    expect(screen.queryByTestId('product_discount_row')).toBeNull();
    expect(screen.queryByTestId('product_price')).toBeNull();
  });

  it('hands over the merchant id as a number and the product page as its site', () => {
    const taps: unknown[] = [];
    render(
      <ProductRecommendationsView
        product={cardProduct()}
        onTap={(tap) => taps.push(tap)}
        showPrice
        showDiscount
      />,
    );
    fireEvent.press(screen.getByTestId('recommended_product_p1'));
    expect(taps).toEqual([
      {
        categoryCode: 'ELEC',
        categoryName: 'Electrónica',
        productId: 'p1',
        logoUrl: 'https://img.example/logo.png',
        merchantId: 7,
        name: 'Audio Central',
        websiteUrl: 'https://tienda.example/bocina',
      },
    ]);
  });

  it.each(['7a', '', '1.5'])('does nothing for a merchant id of "%s"', (merchantId) => {
    expect(productCardTapOf(cardProduct({ merchantId }))).toBeUndefined();
  });

  it('strikes the original price through', () => {
    render(<DiscountPriceText originalPrice={1999.99} discountPercentage={40} />);
    const style = StyleSheet.flatten(screen.getByText('$2,000').props.style);
    expect(style.textDecorationLine).toBe('line-through');
  });
});

const sections = (...json: Record<string, unknown>[]) =>
  json.map((section) =>
    new RecommendationsConfigMapper().map(
      RecommendationConfigResponse.fromJson(sectionJson(section)),
    ),
  );

const product = (id: string) =>
  new RecommendationProductEntity({
    title: `Producto ${id}`,
    merchantName: 'Audio Central',
    url: `https://tienda.example/${id}`,
    imageUrl: 'https://img.example/x.png',
    price: 100,
    originalPrice: 120,
    discountPercentage: 0,
    productId: id,
    categoryCode: 'ELEC',
    categoryName: 'Electrónica',
    merchantId: '7',
    logoUrl: '',
  });

/** Registers stand-ins of the two use cases; counts the product loads per recommendation type. */
function slotWith(configs: ReturnType<typeof sections>) {
  const loads: string[] = [];
  new RecommendationsBindings(
    () => ({}) as never,
    () => '[]',
  ).dependencies();
  locator.put(LoadRecommendationsConfigUseCaseToken, {
    run: () => Promise.resolve(Result.success(configs)),
  } as never);
  locator.put(RecommendationsLoadProductsUseCaseToken, {
    run: (request: { recommendationType: string }) => {
      loads.push(request.recommendationType);
      return Promise.resolve(
        Result.success(
          new RecommendationProductResponseEntity({
            products: [product(`${request.recommendationType}-1`)],
          }),
        ),
      );
    },
  } as never);
  return loads;
}

const titled = (title: string) => ({
  title_config: { title, title_color: '#18223D', title_size: 16, is_bold: true },
});

describe('the slot', () => {
  const sent: UAppBehaviorEvent[] = [];
  beforeEach(() => {
    sent.length = 0;
    UAppBehavior.init(
      new AppBehaviorEventObserver([
        {
          save: (event) => {
            sent.push(event);
            return Promise.resolve();
          },
        },
      ]),
    );
  });
  afterEach(() => {
    locator.reset();
    UAppBehavior.resetForTesting();
  });

  it('draws the product sections with a gap of 24 between every neighbour', async () => {
    slotWith(
      sections(
        { component_id: 'a', type: 'list', recommendation_type: 'one', ...titled('Uno') },
        { component_id: 'm', data_type: 'merchant' },
        { component_id: 'b', type: 'list', recommendation_type: 'two', ...titled('Dos') },
      ),
    );
    render(
      <RecommendationsViewBuilder slotId="s" showPrice showDiscount onMerchantTap={jest.fn()} />,
    );
    await screen.findByText('Producto two-1');
    expect(screen.getByTestId('vd-s-a')).toBeTruthy();
    expect(screen.getByTestId('vd-s-b')).toBeTruthy();
    const slot = screen.getByTestId('recommendations_slot_s');
    const gaps = slot.children.filter(
      (child) => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.height === 24,
    );
    expect(gaps).toHaveLength(2);
    // The merchant section draws nothing, yet keeps its place: "b" is third in the slot.
    const printed = sent
      .filter((event) => event.name === 'recommendation_widget_printed')
      .map((event) => [event.params['component_id'], event.params['position_on_slot']]);
    expect(printed.sort()).toEqual([
      ['a', 0],
      ['b', 2],
    ]);
  });

  it('shares one controller between two sections of one component id', async () => {
    const loads = slotWith(
      sections(
        { component_id: 'a', type: 'list', recommendation_type: 'first' },
        { component_id: 'a', type: 'grid', recommendation_type: 'second' },
      ),
    );
    render(
      <RecommendationsViewBuilder slotId="s" showPrice showDiscount onMerchantTap={jest.fn()} />,
    );
    await waitFor(() => expect(screen.getAllByText('Producto first-1')).toHaveLength(2));
    expect(loads).toEqual(['first']);
  });

  it('draws the title row of an unknown layout and no items', async () => {
    slotWith(sections({ component_id: 'u', type: 'Carousel', ...titled('Novedades') }));
    render(
      <RecommendationsViewBuilder slotId="s" showPrice showDiscount onMerchantTap={jest.fn()} />,
    );
    await screen.findByText('Novedades');
    expect(screen.queryByText('Producto top_sellers-1')).toBeNull();
  });

  it('hands a grid tap to the host with its section and query, and the same controller on rebuild', async () => {
    slotWith(sections({ component_id: 'g', type: 'grid', recommendation_type: 'grid' }));
    const taps: RecommendationTap[] = [];
    const created: RecommendationsConfigViewController[] = [];
    const view = (
      <RecommendationsViewBuilder
        slotId="explore"
        showPrice
        showDiscount
        onMerchantTap={(tap) => taps.push(tap)}
        onConfigControllerCreated={(controller) => created.push(controller)}
      />
    );
    const { rerender } = render(view);
    fireEvent.press(await screen.findByTestId('recommended_product_grid-1'));
    rerender(view);
    expect(taps[0]?.config.componentId).toBe('g');
    expect(taps[0]?.productId).toBe('grid-1');
    expect(taps[0]?.websiteUrl).toBe('https://tienda.example/grid-1');
    expect(taps[0]?.queryIdentifier).toMatch(/^[0-9a-f-]{36}$/);
    expect(new Set(created).size).toBe(1);
    await act(() => created[0]?.loadRecommendationsConfig());
  });

  describe('started by the launcher', () => {
    const slotConfigs = () =>
      sections(
        { component_id: 'a', type: 'list', recommendation_type: 'one' },
        { component_id: 'a', type: 'grid', recommendation_type: 'again' },
        { component_id: 'm', data_type: 'merchant' },
        { component_id: 'b', type: 'list', recommendation_type: 'two' },
      );

    /** The launcher's services apart from the route's: what each of its product loads asked. */
    function launcherServices(
      answer: (type: string) => Result<RecommendationProductResponseEntity>,
    ) {
      const asked: { type: string; queryIdentifier: string }[] = [];
      const services = new Locator();
      services.put(LoadRecommendationsConfigUseCaseToken, {
        run: () => Promise.resolve(Result.success(slotConfigs())),
      } as never);
      services.put(RecommendationsLoadProductsUseCaseToken, {
        run: (request: { recommendationType: string; queryIdentifier: string }) => {
          asked.push({
            type: request.recommendationType,
            queryIdentifier: request.queryIdentifier,
          });
          return Promise.resolve(answer(request.recommendationType));
        },
      } as never);
      return { asked, services };
    }

    it('asks once per product section, and the slot takes the answers under their query ids', async () => {
      const { asked, services } = launcherServices((type) =>
        Result.success(
          new RecommendationProductResponseEntity({ products: [product(`${type}-1`)] }),
        ),
      );
      await prefetchSlot('s', locator, services);
      const loads = slotWith(slotConfigs());
      render(
        <RecommendationsViewBuilder slotId="s" showPrice showDiscount onMerchantTap={jest.fn()} />,
      );
      await screen.findByText('Producto two-1');
      expect(asked.map((call) => call.type)).toEqual(['one', 'two']);
      expect(loads).toEqual([]);
      const printed = sent
        .filter((event) => event.name === 'recommendation_widget_printed')
        .map((event) => [event.params['component_id'], event.params['query_id']]);
      expect(printed.sort()).toEqual(asked.map((call, i) => [['a', 'b'][i], call.queryIdentifier]));
    });

    it('hands a failed answer over as the section would have met it, and a reload asks afresh', async () => {
      const { services } = launcherServices(() => Result.failure(new UnknownFailure('down')));
      await prefetchSlot('s', locator, services);
      const loads = slotWith(slotConfigs());
      const created: RecommendationsConfigViewController[] = [];
      render(
        <RecommendationsViewBuilder
          slotId="s"
          showPrice
          showDiscount
          onMerchantTap={jest.fn()}
          onConfigControllerCreated={(controller) => created.push(controller)}
        />,
      );
      await waitFor(() => expect(screen.queryByTestId('vd-s-a')).toBeNull());
      expect(screen.queryByText('Producto one-1')).toBeNull();
      expect(loads).toEqual([]);
      await act(() => created[0]?.loadRecommendationsConfig());
      await screen.findByText('Producto two-1');
      expect(loads.sort()).toEqual(['one', 'two']);
    });
  });
});
