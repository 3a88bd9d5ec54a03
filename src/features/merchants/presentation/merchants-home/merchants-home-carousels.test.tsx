import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { Advertisement } from '@/core/remote-settings/advertisement';
import { NearbyMerchantsBannerToken } from '@/shell/capabilities/nearby-merchants-banner-entry';
import { IndustryItem } from '../../data/models/industry';

import { CarouselSection, carouselSectionKind } from './carousel-section';
import { categoriesListHeight, categoryLabel } from './categories-carousel';
import { MerchantHelpCard } from './merchant-help-card';
import { merchantsListHeight, merchantsShown } from './merchants-horizontal-list';

// Jest cannot load the ad parts' chunks; the parts themselves stand in for their lazy wrappers.
jest.mock('@/features/advertisements/presentation/lazy-ad-parts', () => ({
  AdvertisementCarousel: jest.requireActual<{ AdvertisementCarousel: unknown }>(
    '@/features/advertisements/presentation/banners/advertisement-carousel',
  ).AdvertisementCarousel,
  KevelAdvertisementCarousel: jest.requireActual<{ KevelAdvertisementCarousel: unknown }>(
    '@/features/advertisements/presentation/banners/advertisement-horizontal-list',
  ).KevelAdvertisementCarousel,
}));

describe('the merchants home carousels', () => {
  it('make room for the labels at the text scale', () => {
    expect([merchantsListHeight(1), merchantsListHeight(2)]).toEqual([106, 120]);
    expect([categoriesListHeight(1), categoriesListHeight(2)]).toEqual([119, 131]);
  });

  it.each([
    { merchants: 5, showAll: true, limit: 4, shown: 4 },
    { merchants: 3, showAll: true, limit: 8, shown: 3 },
    { merchants: 5, showAll: false, limit: 4, shown: 5 },
    // The merchants home passes the whole count as the limit, so every merchant shows.
    { merchants: 1, showAll: true, limit: 1, shown: 1 },
    { merchants: 0, showAll: false, limit: 0, shown: 0 },
  ])(
    'show $shown of $merchants merchants (cut $showAll at $limit)',
    ({ merchants, showAll, limit, shown }) => {
      expect(merchantsShown(merchants, showAll, limit)).toBe(shown);
    },
  );

  it.each([
    ['FASH', 'Moda de temporada', 'Moda y accesorios'],
    ['ALL', 'Todas', 'Todo'],
    ['XYZ', 'Rara', ''],
    [undefined, 'Sin código', ''],
  ])('label the category %p by its code, whatever its name', (code, name, label) => {
    expect(categoryLabel(new IndustryItem({ code, name }))).toBe(label);
  });
});

describe('CarouselSection', () => {
  afterEach(() => locator.reset());

  it.each([
    // [advertisement_banner, kevel_advertisement, kevel_ad_carousel_v2] → section
    [false, false, false, 'nearbyBanner'],
    [false, true, false, 'nearbyBanner'],
    [false, true, true, 'nearbyBanner'],
    [true, false, false, 'advertisementCarousel'],
    [true, true, true, 'advertisementCarousel'],
    [true, true, false, 'adDecisionCarousel'],
    [true, false, true, 'advertisementCarousel'],
  ])('banner %p, ad service %p, carousel v2 %p: %s', (banner, kevel, v2, kind) => {
    expect(carouselSectionKind(banner, kevel && !v2)).toBe(kind);
  });

  function section(options: {
    banner: boolean;
    physicalStores: boolean;
    advertisements?: Advertisement[];
    onMerchantsBannerTap?: () => void;
  }) {
    return (
      <CarouselSection
        advertisements={options.advertisements ?? []}
        physicalStores={options.physicalStores}
        onAdvertisementTap={() => undefined}
        onKevelAdTap={() => undefined}
        onMerchantsBannerTap={options.onMerchantsBannerTap ?? (() => undefined)}
        advertisementBanner={options.banner}
        adDecisionCarousel={false}
        isLoading={false}
      />
    );
  }

  it('shows the nearby banner only with physical stores on, the handed-over one when present', () => {
    const { rerender } = render(section({ banner: false, physicalStores: false }));
    expect(screen.queryByTestId('merchants_nearby_banner')).toBeNull();
    rerender(section({ banner: false, physicalStores: true }));
    expect(screen.getByTestId('merchants_nearby_banner')).toBeOnTheScreen();
    const Handed = () => <Text>Banner cercano</Text>;
    locator.put(NearbyMerchantsBannerToken, Handed);
    render(section({ banner: false, physicalStores: true }));
    expect(screen.getByText('Banner cercano')).toBeOnTheScreen();
  });

  it.each([
    { name: 'alone', banner: false },
    { name: 'after the configured banners', banner: true },
  ])("hands the nearby banner the home's tap, $name, in its full form", async ({ banner }) => {
    const handed: { onTap?: () => void; showIcon?: boolean }[] = [];
    locator.put(NearbyMerchantsBannerToken, (props) => {
      handed.push(props);
      return <Text>Banner cercano</Text>;
    });
    const onTap = jest.fn();
    render(section({ banner, physicalStores: true, onMerchantsBannerTap: onTap }));
    await screen.findByText('Banner cercano');
    expect(handed.at(-1)?.showIcon).toBe(true);
    handed.at(-1)?.onTap?.();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ends the configured banners with the nearby banner', () => {
    const banner = (bannerId: string, merchantId: number) =>
      new Advertisement({
        bannerId,
        imageUrl: `https://img.example.com/${bannerId}.png`,
        clickUrl: '',
        impressionUrl: '',
        conversionUrl: '',
        merchantId,
      });
    render(
      section({
        banner: true,
        physicalStores: true,
        advertisements: [banner('verano', 7), banner('regreso', 9)],
      }),
    );
    const keys = screen
      .getAllByTestId(/^(verano|regreso|merchants_nearby_banner)$/)
      .map((node) => String(node.props.testID));
    expect(keys).toEqual(['verano', 'regreso', 'merchants_nearby_banner']);
  });
});

describe('MerchantHelpCard', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('with show %p and loading %p shows the card: %p', (show, loading, shown) => {
    render(
      <MerchantHelpCard
        shouldShowHelp={show}
        isLoading={loading}
        onHide={() => undefined}
        onExplain={() => undefined}
      />,
    );
    expect(screen.queryByText('¡Paga tus compras con Ulvena Pay!') !== null).toBe(shown);
  });
});
