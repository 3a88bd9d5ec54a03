import { CommonEventsLogger } from '@/core/analytics/common-events-logger';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { showMerchantInWeb } from '@/core/utils/merchant-web';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { openAdvertisementMerchant } from '@/features/advertisements/presentation/open-advertisement-merchant';
import { testAd } from '@/features/advertisements/testing/advertisement-fixtures';
import { promotion } from '../testing/promotion-fixtures';

import { openPromotion, openSearchInstead } from './promotions-route-page';

jest.mock('@/core/utils/merchant-web', () => ({
  ...jest.requireActual<object>('@/core/utils/merchant-web'),
  showMerchantInWeb: jest.fn(() => Promise.resolve()),
}));

const shown = jest.mocked(showMerchantInWeb);

afterEach(() => {
  jest.restoreAllMocks();
  shown.mockClear();
});

describe('the promotions page taps', () => {
  it('opens a promotion as the merchant "la promoción", without the ad marker', async () => {
    await openPromotion(promotion('p1'));
    expect(shown).toHaveBeenCalledTimes(1);
    const [merchant, options] = shown.mock.calls[0] ?? [];
    expect(merchant).toMatchObject({
      id: -1,
      name: 'la promoción',
      website: 'https://shop.test/promo/p1',
    });
    expect(options?.extraParameters?.['keep_conversion_url_key']).toBeUndefined();
  });

  it('opens an ad on its click address with the ad marker', async () => {
    jest.spyOn(CommonEventsLogger, 'registerOpenMerchantWebsite').mockResolvedValue(undefined);
    await openAdvertisementMerchant(testAd('a1'));
    const [merchant, options] = shown.mock.calls[0] ?? [];
    expect(merchant).toMatchObject({ id: 7, website: 'https://shop.test/a1' });
    expect(options?.extraParameters).toEqual({ keep_conversion_url_key: true });
  });

  it.each([
    [true, 'products'],
    [false, 'merchants'],
  ])(
    'replaces the page with the search on the tab of the flag at the tap (%s)',
    async (on, tab) => {
      const replace = jest.spyOn(NavigationManager, 'replace').mockResolvedValue(undefined);
      jest
        .spyOn(RuntimeBehavior, 'isFeatureEnabled')
        .mockImplementation((flag) => flag === FeatureFlags.productsTab && on);
      await openSearchInstead();
      expect(replace).toHaveBeenCalledWith('/search', { tabToOpenKey: tab });
    },
  );
});
