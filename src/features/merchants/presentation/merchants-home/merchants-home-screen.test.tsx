import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { UAppBehaviorInternalEventNotifier } from '@/core/behavior/internal-event-notifier';
import { signal } from '@/core/controller/signals';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { Advertisement } from '@/core/remote-settings/advertisement';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { DataStatus } from '@/core/result/data-status';
import { type PendingApplicationBloc } from '@/features/pay-funnel/presentation/pending-application/pending-application-bloc';
import {
  PendingApplicationComplete,
  PendingApplicationInitial,
  type PendingApplicationState,
} from '@/features/pay-funnel/presentation/pending-application/pending-application-state';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { IndustryItem } from '../../data/models/industry';
import { ListIndustryResponse, ListMerchantsResponse } from '../../data/models/responses';
import { Merchant } from '../../data/models/merchant';

import { MerchantHomeBloc } from './merchant-home-bloc';
import { LoadSessionData } from './merchant-home-event';
import { type MerchantsHomeHost, MerchantsHomeHostToken } from './merchants-home-host';
import { BlocPending, merchantsHomeHost, MerchantsHomeView } from './merchants-home-screen';

jest.mock('@/features/advertisements/presentation/lazy-ad-parts', () => ({
  AdvertisementCarousel: jest.requireActual<{ AdvertisementCarousel: unknown }>(
    '@/features/advertisements/presentation/banners/advertisement-carousel',
  ).AdvertisementCarousel,
  KevelAdvertisementCarousel: jest.requireActual<{ KevelAdvertisementCarousel: unknown }>(
    '@/features/advertisements/presentation/banners/advertisement-horizontal-list',
  ).KevelAdvertisementCarousel,
}));
// The slot's own loading is the recommendations feature's; here only what the screen hands it.
const mockRecommendationsSlot = jest.fn(
  (_props: { showPrice: boolean; showDiscount: boolean }) => null,
);
jest.mock('@/features/recommendations/presentation/lazy-recommendations', () => ({
  RecommendationsSlot: (props: { showPrice: boolean; showDiscount: boolean }) =>
    mockRecommendationsSlot(props),
}));
jest.mock('@/features/recommendations/presentation/slot/recommendation-item-tap', () => ({
  toRecommendationItemTap: () => undefined,
}));

const merchants = [7, 8, 9].map(
  (id) =>
    new Merchant({
      merchantId: id,
      merchantName: `Comercio ${id}`,
      categoryName: 'Moda',
      website: `https://comercio-${id}.example.mx`,
      logo: `https://img.example.mx/${id}.png`,
    }),
);
const banner = new Advertisement({
  bannerId: 'temporada',
  imageUrl: 'https://img.example.mx/temporada.png',
  clickUrl: '',
  impressionUrl: '',
  conversionUrl: '',
  merchantId: 7,
});

function loadedBloc() {
  const bloc = new MerchantHomeBloc({
    advertisements: () => [banner],
    categories: {
      getCategories: async () =>
        ListIndustryResponse.fromJson({
          industries: [
            new IndustryItem({
              name: 'Moda',
              code: 'FASH',
              coverImageUrl: 'https://img.example.mx/moda.png',
            }).toJson(),
          ],
          pagination: { total_items: 1, total_pages: 1, actual_page: 1 },
        }),
    },
    merchants: {
      getFeaturedMerchants: async () => new ListMerchantsResponse({ merchants }),
      // Never answers: the tap's event is what is looked at, not the opening.
      getMerchantById: () => new Promise<Merchant>(() => undefined),
    },
    appBehavior: { getShowHelpMerchants: async () => false, hideHelpMerchants: () => undefined },
    sessionId: async () => 'ses_secreta',
    results: new RepositoryResultBuilder(() => ({ handleError: () => undefined }) as never),
  });
  bloc.add(new LoadSessionData(true));
  return bloc;
}

const noPending: MerchantsHomeHost = {
  pendingApplication: signal({ isInStore: false }),
  refreshPendingApplication: () => undefined,
  isPriceLabelEnabled: true,
  isDiscountLabelEnabled: false,
};

let behaviour: UAppBehaviorEvent[] = [];
beforeEach(() => {
  behaviour = [];
  jest
    .spyOn(UAppBehaviorInternalEventNotifier.instance, 'notify')
    .mockImplementation((event) => void behaviour.push(event));
  jest
    .spyOn(RuntimeBehavior, 'isFeatureEnabled')
    .mockImplementation((flag) => flag === FeatureFlags.advertisementBanner);
  locator.put(RemoteCustomSettingsProviderToken, { getTitlePay: () => 'Comprar' } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

async function renderLoaded(host: MerchantsHomeHost = noPending) {
  const bloc = loadedBloc();
  render(
    <InMemoryModalHost>
      <MerchantsHomeView
        bloc={bloc}
        showBackButton={false}
        pendingInStore={false}
        refreshPending={() => undefined}
        host={host}
      />
    </InMemoryModalHost>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(bloc.state.status).toBe(DataStatus.success);
  return bloc;
}

describe('MerchantsHomeView', () => {
  it('shows every featured merchant, the last one too', async () => {
    await renderLoaded();
    expect(screen.getAllByTestId(/^merchant_item_/).map((item) => item.props.testID)).toEqual([
      'merchant_item_7',
      'merchant_item_8',
      'merchant_item_9',
    ]);
  });

  it("names the banner and its merchant in the banner's tap event, never the session", async () => {
    const bloc = await renderLoaded();
    expect(bloc.state.sessionId).toBe('ses_secreta');
    await userEvent.press(screen.getByTestId('temporada'));
    const tapped = behaviour.filter((event) => event.name === 'component_tapped');
    expect(tapped).toHaveLength(1);
    expect(tapped[0]?.params).toEqual(
      expect.objectContaining({ advertisement_banner_id: 'temporada', merchant_id: 7 }),
    );
    expect(tapped[0]?.params).not.toHaveProperty('session_id');
    expect(JSON.stringify(tapped[0]?.params)).not.toContain('ses_secreta');
  });

  it("hands the recommendations the host's label switches", async () => {
    await renderLoaded();
    expect(mockRecommendationsSlot).toHaveBeenLastCalledWith(
      expect.objectContaining({ showPrice: true, showDiscount: false }),
    );
  });
});

describe('merchantsHomeHost', () => {
  it('is the app home host where registered, else no pending application and labels off', () => {
    const outside = merchantsHomeHost();
    expect(outside.pendingApplication.value).toEqual({ isInStore: false });
    expect([outside.isPriceLabelEnabled, outside.isDiscountLabelEnabled]).toEqual([false, false]);
    expect(() => outside.refreshPendingApplication()).not.toThrow();
    locator.put(MerchantsHomeHostToken, noPending);
    expect(merchantsHomeHost()).toBe(noPending);
  });
});

describe('the merchants home outside the app home', () => {
  function Shown({ pending }: { pending: { merchantName?: string; refresh: () => void } }) {
    const { refresh } = pending;
    // Once, as the screen's start does; the source keeps its refresh for the screen's life.
    useEffect(() => refresh(), [refresh]);
    return <Text>{pending.merchantName ?? 'Sin compra pendiente'}</Text>;
  }

  it('takes the pending purchase and its merchant from the pending-application state', async () => {
    const states = new BehaviorSubject<PendingApplicationState>(new PendingApplicationInitial({}));
    const fake = {
      get state() {
        return states.value;
      },
      stream: states.asObservable(),
      add: jest.fn(() =>
        states.next(new PendingApplicationComplete({ merchantName: 'Zapatería La Económica' })),
      ),
      close: jest.fn(),
    } as unknown as PendingApplicationBloc;
    render(
      <BlocPending createBloc={() => fake}>{(pending) => <Shown pending={pending} />}</BlocPending>,
    );
    expect(await screen.findByText('Zapatería La Económica')).toBeTruthy();
    expect(fake.add).toHaveBeenCalled();
  });
});
