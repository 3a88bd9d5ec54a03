import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { locator } from '@/core/locator/app-locator';
import { UnknownFailure } from '@/core/result/core-failures';
import { UseCaseResult } from '@/core/result/use-case-result';
import { type Advertisement } from '../../domain/advertisement';
import { merchantCarouselSlot } from '../../domain/slot';
import { testAd } from '../../testing/advertisement-fixtures';
import { AdsSectionController, AdsSectionControllerToken } from '../ads-section-controller';
import { AdvertisementsBloc } from '../bloc/advertisements-bloc';
import { AdsSection, MerchantAdsSection } from '../section/ads-section';

import { carouselPageAnimationMs } from './animate-pages';
import { KevelAdvertisementsCarousel } from './kevel-advertisements-carousel';

// Every offset the carousel's list is moved to, in order.
const scrolledOffsets: number[] = [];

const pageWidth = 400 * 0.85;

function blocWith(ads: readonly Advertisement[] | 'fails', fired: string[] = []) {
  return () =>
    new AdvertisementsBloc({
      loadAdvertisements: async () =>
        ads === 'fails' ? UseCaseResult.failure(new UnknownFailure()) : UseCaseResult.success(ads),
      markUrl: async (url) => {
        fired.push(url);
        return UseCaseResult.success(undefined);
      },
    });
}

async function showCarousel(
  ads: readonly Advertisement[] | 'fails',
  options: { fired?: string[]; onAdTap?: (ad: Advertisement) => void; notify?: jest.Mock } = {},
) {
  render(
    <KevelAdvertisementsCarousel
      slot={merchantCarouselSlot}
      routeName="/merchants/home"
      screenName="MerchantsHomeScreen"
      onAdTap={options.onAdTap ?? (() => undefined)}
      createBloc={blocWith(ads, options.fired)}
      notify={options.notify ?? jest.fn()}
    />,
  );
  await layOut();
}

async function layOut() {
  await act(async () => undefined);
  const frame = screen.queryByTestId('advertisements_carousel_pages_frame');
  if (frame !== null) {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 400, height: 144 } } });
  }
}

const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('advertisements_carousel_pages'), {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });

const arrowDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

const fiveAds = ['a', 'b', 'c', 'd', 'e'].map((id) => testAd(id));

beforeEach(() => {
  scrolledOffsets.length = 0;
  jest
    .spyOn(ScrollView.prototype, 'scrollTo')
    .mockImplementation(
      (to) => void scrolledOffsets.push(typeof to === 'object' ? (to.x ?? 0) : 0),
    );
});
afterEach(() => jest.restoreAllMocks());

describe('KevelAdvertisementsCarousel', () => {
  it.each([
    ['fails', 'fails' as const],
    ['is empty', [] as Advertisement[]],
  ])('shows nothing when the slot %s', async (_name, ads) => {
    await showCarousel(ads);
    expect(screen.queryByTestId('kevel_advertisements_carousel')).toBeNull();
  });

  it('shows one ad padded on both sides, without controls', async () => {
    await showCarousel([testAd('a')]);
    expect(screen.getByTestId('advertisement_page_0').props.style).toMatchObject({
      paddingLeft: 24,
      paddingRight: 24,
    });
    expect(screen.queryByTestId('carousel_ads_controls_bar')).toBeNull();
  });

  it('follows a swipe with the dots and arrows and counts the impression once', async () => {
    const fired: string[] = [];
    await showCarousel(fiveAds, { fired });
    expect(arrowDisabled('carousel_back_arrow')).toBe(true);
    act(() => swipeTo(2));
    act(() => swipeTo(0));
    act(() => swipeTo(2));
    await act(async () => undefined);
    expect(screen.getAllByTestId(/carousel_dot_/).map((dot) => dot.props.testID)).toEqual([
      'carousel_dot_0',
      'carousel_dot_1',
      'carousel_dot_current',
      'carousel_dot_3',
      'carousel_dot_4',
    ]);
    expect(arrowDisabled('carousel_back_arrow')).toBe(false);
    expect(arrowDisabled('carousel_forward_arrow')).toBe(false);
    expect(fired.filter((url) => url.includes('impression'))).toEqual([
      'https://ads.test/impression/a',
      'https://ads.test/impression/c',
    ]);
  });

  it('leaves the forward arrow inert on the last ad', async () => {
    await showCarousel(fiveAds);
    act(() => swipeTo(4));
    expect(arrowDisabled('carousel_forward_arrow')).toBe(true);
    fireEvent.press(screen.getByTestId('carousel_forward_arrow'));
    expect(scrolledOffsets).toEqual([]);
  });

  it('moves one page over 500 ms on an arrow tap', async () => {
    jest.useFakeTimers();
    try {
      await showCarousel(fiveAds);
      fireEvent.press(screen.getByTestId('carousel_forward_arrow'));
      act(() => jest.advanceTimersByTime(carouselPageAnimationMs / 2));
      const halfway = scrolledOffsets.at(-1) ?? 0;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(pageWidth);
      act(() => jest.advanceTimersByTime(carouselPageAnimationMs));
      expect(scrolledOffsets.at(-1)).toBeCloseTo(pageWidth);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends "component_tapped" before the host handler runs', async () => {
    const order: string[] = [];
    const notify = jest.fn((event: UAppBehaviorEvent) => order.push(event.name));
    await showCarousel([testAd('a'), testAd('b')], {
      notify,
      onAdTap: () => order.push('host'),
    });
    fireEvent.press(screen.getByTestId('advertisement_1'));
    expect(order).toEqual(['component_tapped', 'host']);
    expect(notify.mock.calls[0]?.[0].params).toEqual({
      component_id: 'ads_carousel_view',
      component_name: 'kevel_advertisements_carousel',
      component_type: 'list_tile',
      route_name: '/merchants/home',
      screen_name: 'MerchantsHomeScreen',
      merchant_id: 7,
      merchant_name: 'Tienda b',
      merchant_url: 'https://shop.test/b',
      kevel_ad_id: 'b',
    });
  });
});

describe('AdsSection', () => {
  it.each([
    [true, true],
    [true, false],
    [false, false],
  ])('with header %p and footer %p', async (showHeader, showFooter) => {
    render(
      <AdsSection
        slot={merchantCarouselSlot}
        routeName="/promotions-page"
        screenName="promotions_screen"
        showHeader={showHeader}
        showFooter={showFooter}
        onAdTap={async () => undefined}
        createBloc={blocWith([testAd('a')])}
        notify={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(screen.queryByText('Promociones') !== null).toBe(showHeader);
    expect(screen.queryByTestId('see_more_promotions_button') !== null).toBe(showFooter);
  });

  it('stores the conversion, then sends "promo_tapped", then runs the host', async () => {
    const order: string[] = [];
    const controller = new AdsSectionController({
      run: (ad: Advertisement) => {
        order.push(`store ${ad.conversionUrl}`);
      },
    } as never);
    locator.put(AdsSectionControllerToken, controller);
    try {
      const notify = jest.fn((event: UAppBehaviorEvent) => order.push(event.name));
      render(
        <MerchantAdsSection
          slot={merchantCarouselSlot}
          routeName="/merchants/home"
          screenName="MerchantsHomeScreen"
          showHeader
          showFooter={false}
          onAdTap={async () => {
            order.push('host');
          }}
          createBloc={blocWith([testAd('a')])}
          notify={notify}
        />,
      );
      await layOut();
      fireEvent.press(screen.getByTestId('advertisement_0'));
      await act(async () => undefined);
      expect(order).toEqual([
        'component_tapped',
        'store https://ads.test/conversion/a',
        'promo_tapped',
        'host',
      ]);
      expect(notify.mock.calls[1]?.[0].params).toMatchObject({
        origin_component_id: 'ads_carousel',
        origin_screen: 'MerchantsHomeScreen',
        merchant_id: 7,
        merchant_industry: 'Moda',
        promo_id: null,
      });
    } finally {
      locator.delete(AdsSectionControllerToken);
    }
  });
});
