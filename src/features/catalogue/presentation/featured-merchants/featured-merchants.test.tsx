import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createSandboxServer } from '../../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { StoreApiClient, UlvenaPayMerchantsClient } from '@/core/http/clients/back-end-clients';
import { Locator } from '@/core/locator/locator';
import { MemoryEnvFiles } from '@/platform/env-files/memory';
import { StoreSearch } from '../../data/store-search/store-search';
import { StoreSearchContainer } from '../../data/store-search/store-search-container';
import { LoadFeaturedMerchantsUseCase } from '../../domain/use-cases/load-featured-merchants-use-case';
import { merchant } from '../../testing/catalogue-fixtures';

import {
  FeaturedMerchantsCarousel,
  FeaturedMerchantsLoader,
  featuredMerchantTapOf,
  featuredMerchantsRowHeight,
  MerchantHomeListItem,
} from './featured-merchants-carousel';
import {
  FeaturedMerchantsController,
  FeaturedMerchantsControllerToken,
} from './featured-merchants-controller';

describe('the featured merchants row', () => {
  it.each([
    [1, 106],
    [1.5, 113],
  ])('is as high as 92 and 14 per text scale: %p gives %p', (scale, height) => {
    expect(featuredMerchantsRowHeight(scale)).toBe(height);
    render(<FeaturedMerchantsLoader height={featuredMerchantsRowHeight(scale)} />);
    expect(StyleSheet.flatten(screen.getByTestId('featured_merchants_loader').props.style)).toEqual(
      {
        height,
      },
    );
  });

  it('hands over a merchant without site with an empty address', () => {
    const taps: unknown[] = [];
    render(
      <MerchantHomeListItem
        merchant={merchant(9, 'Moda Central')}
        onMerchantTapped={(tap) => taps.push(tap)}
      />,
    );
    fireEvent.press(screen.getByTestId('merchant_item_9'));
    expect(taps).toEqual([featuredMerchantTapOf(merchant(9, 'Moda Central'))]);
    expect(taps).toEqual([expect.objectContaining({ merchantId: 9, websiteUrl: '' })]);
  });
});

describe('the featured merchants from the sandbox', () => {
  const { server } = createSandboxServer();
  const container = new StoreSearchContainer();
  const requests: URL[] = [];

  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname === '/merchants/merchants') requests.push(url);
    });
    await EnvConfig.initialize(
      new MemoryEnvFiles({
        '.env':
          'MERCHANTS_PAY_BASE_URL=http://127.0.0.1:8787/merchants\nSTORE_BFF_BASE_URL=http://127.0.0.1:8787/store-bff',
        'api_keys.env': 'A=1',
      }),
    );
    const deps = {
      session: { session: () => Promise.resolve({}) },
      operatingSystem: 'android' as const,
    };
    StoreSearch.init(new StoreApiClient(deps), new UlvenaPayMerchantsClient(deps), container);
  });
  afterAll(() => server.close());

  it('asks for the eight most popular featured ones', async () => {
    const result = await new LoadFeaturedMerchantsUseCase(container).run();
    expect(result.value?.merchants.length).toBeGreaterThan(0);
    expect(result.value?.merchants.length).toBeLessThanOrEqual(8);
    expect([...(requests.at(-1)?.searchParams ?? [])]).toEqual([
      ['size', '8'],
      ['page', '1'],
      ['featured', 'true'],
      ['sort', '-popularity'],
    ]);
  });

  it('shows the same merchants in a second row without asking again', async () => {
    const target = new Locator();
    const before = requests.length;
    // The row's own controller reads the app's container: hand it this one's use case.
    target.put(
      FeaturedMerchantsControllerToken,
      new FeaturedMerchantsController(new LoadFeaturedMerchantsUseCase(container)),
      { tag: 'featured_merchant_controller' },
    );
    const header = <Text>Comercios</Text>;
    render(
      <>
        <FeaturedMerchantsCarousel header={header} onMerchantTapped={jest.fn()} target={target} />
        <FeaturedMerchantsCarousel header={header} onMerchantTapped={jest.fn()} target={target} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('featured_merchants_row')).toHaveLength(2));
    expect(requests.length - before).toBe(1);
  });
});
