import { firstValueFrom, take, toArray } from 'rxjs';

import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { Advertisement } from '@/core/remote-settings/advertisement';
import { DataStatus } from '@/core/result/data-status';
import { showMerchantInWeb } from '@/core/utils/merchant-web';
import { IndustryItem } from '../../data/models/industry';
import { ListIndustryResponse, ListMerchantsResponse } from '../../data/models/responses';
import { Merchant } from '../../data/models/merchant';

import { MerchantHomeBloc, type MerchantHomeBlocDependencies } from './merchant-home-bloc';
import {
  AdvertisementTapped,
  HideHelpMessage,
  LoadMerchants,
  LoadSessionData,
} from './merchant-home-event';

jest.mock('@/core/utils/merchant-web', () => ({
  ...jest.requireActual<object>('@/core/utils/merchant-web'),
  showMerchantInWeb: jest.fn(async () => undefined),
}));

const merchant = new Merchant({
  categoryName: 'Moda y accesorios',
  merchantId: 7,
  merchantName: 'Boutique Azul',
  website: 'https://boutique-azul.example.mx',
  logo: 'https://img.example.mx/boutique-azul.png',
});
const banner = new Advertisement({
  bannerId: 'b1',
  imageUrl: 'https://img.example.mx/b1.png',
  clickUrl: '',
  impressionUrl: '',
  conversionUrl: '',
  merchantId: 7,
});
const category = new IndustryItem({ name: 'Moda', code: 'FASH' });
const categoriesResponse = () =>
  ListIndustryResponse.fromJson({
    industries: [category.toJson()],
    pagination: { total_items: 1, total_pages: 1, actual_page: 1 },
  });

function setUp(overrides: Partial<MerchantHomeBlocDependencies> = {}) {
  const errors = { handleError: jest.fn() };
  const opened: { merchant: Merchant; extra: Readonly<Record<string, unknown>> }[] = [];
  const merchants = {
    getFeaturedMerchants: jest.fn(async () => new ListMerchantsResponse({ merchants: [merchant] })),
    getMerchantById: jest.fn(async () => merchant),
  };
  const appBehavior = {
    getShowHelpMerchants: jest.fn(async () => true),
    hideHelpMerchants: jest.fn(),
  };
  const registerException = jest.fn();
  const bloc = new MerchantHomeBloc({
    advertisements: () => [banner],
    categories: { getCategories: async () => categoriesResponse() },
    merchants,
    appBehavior,
    sessionId: async () => 'ses_1',
    results: new RepositoryResultBuilder(() => errors as never),
    openMerchant: (m, extra) => void opened.push({ merchant: m, extra }),
    registerOpenMerchantWebsite: async () => undefined,
    registerException,
    ...overrides,
  });
  return { bloc, merchants, appBehavior, opened, registerException };
}

/** Adds the events and waits until the holder has emitted `count` states. */
async function statesAfter(bloc: MerchantHomeBloc, count: number, ...events: object[]) {
  const states = firstValueFrom(bloc.stream.pipe(take(count), toArray()));
  for (const event of events) bloc.add(event as LoadMerchants);
  return states;
}

async function loaded(deps: Partial<MerchantHomeBlocDependencies> = {}) {
  const set = setUp(deps);
  await statesAfter(set.bloc, 2, new LoadSessionData(true), new LoadMerchants());
  return set;
}

describe('MerchantHomeBloc', () => {
  it('reads the session before loading, then holds the lists, the help switch and the session', async () => {
    const { bloc } = setUp();
    const [initial, success] = await statesAfter(
      bloc,
      2,
      new LoadSessionData(true),
      new LoadMerchants(),
    );
    expect(initial?.status).toBe(DataStatus.initial);
    expect(initial?.sessionId).toBe('ses_1');
    expect(success?.status).toBe(DataStatus.success);
    expect(success?.featuredMerchants).toEqual([merchant]);
    expect(success?.categories).toEqual([category]);
    expect(success?.advertisements).toEqual([banner]);
    expect(success?.sessionId).toBe('ses_1');
  });

  it('does not load a page that is not initial', async () => {
    const { bloc, merchants } = setUp();
    bloc.add(new LoadMerchants());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(merchants.getFeaturedMerchants).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe(DataStatus.loading);
  });

  it.each([
    ['featured merchants', { featured: true, categories: false }],
    ['categories', { featured: false, categories: true }],
  ])('fails the load when the %s call fails', async (_name, fails) => {
    const { bloc } = setUp({
      merchants: {
        getFeaturedMerchants: async () => {
          if (fails.featured) throw new UnknownException();
          return new ListMerchantsResponse({ merchants: [merchant] });
        },
        getMerchantById: async () => merchant,
      },
      categories: {
        getCategories: async () => {
          if (fails.categories) throw new UnknownException();
          return categoriesResponse();
        },
      },
    });
    const [, failed] = await statesAfter(bloc, 2, new LoadSessionData(true), new LoadMerchants());
    expect(failed?.status).toBe(DataStatus.failure);
    expect(failed?.sessionId).toBeUndefined();
  });

  it('loads without banners when the setting cannot be read', async () => {
    const { bloc, registerException } = await loaded({
      advertisements: () => {
        throw new Error('bad json');
      },
    });
    expect(bloc.state.status).toBe(DataStatus.success);
    expect(bloc.state.advertisements).toEqual([]);
    expect(registerException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Could not get remote config ads' }),
    );
  });

  it('hides the help card for good and drops the session identifier', async () => {
    const { bloc, appBehavior } = await loaded();
    const [hidden] = await statesAfter(bloc, 1, new HideHelpMessage());
    expect(hidden?.shouldShowHelp).toBe(false);
    expect(hidden?.sessionId).toBeUndefined();
    expect(appBehavior.hideHelpMerchants).toHaveBeenCalledTimes(1);
  });

  it('shows the loader while a banner merchant is looked up, then opens it and keeps the conversion item', async () => {
    const { bloc, opened } = await loaded();
    const [looking, done] = await statesAfter(bloc, 2, AdvertisementTapped.ofBanner(banner));
    expect(looking?.status).toBe(DataStatus.loading);
    expect(done?.status).toBe(DataStatus.success);
    expect(opened).toEqual([{ merchant, extra: { keep_conversion_url_key: true } }]);
  });

  it('hands the merchant browser the banner merchant with its name and logo', async () => {
    const { bloc } = await loaded({ openMerchant: undefined });
    await statesAfter(bloc, 2, AdvertisementTapped.ofBanner(banner));
    expect(showMerchantInWeb).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 7,
        name: 'Boutique Azul',
        logo: 'https://img.example.mx/boutique-azul.png',
        website: 'https://boutique-azul.example.mx',
      }),
      { extraParameters: { keep_conversion_url_key: true } },
    );
  });

  it('goes back to the loaded page when the banner merchant cannot be found', async () => {
    const { bloc, merchants, opened } = await loaded();
    merchants.getMerchantById.mockRejectedValueOnce(new UnknownException());
    const [, back] = await statesAfter(bloc, 2, AdvertisementTapped.ofBanner(banner));
    expect(back?.status).toBe(DataStatus.success);
    expect(back?.featuredMerchants).toEqual([merchant]);
    expect(opened).toEqual([]);
  });

  it('ignores a banner tap on a page that did not load', async () => {
    const failing = setUp({
      categories: {
        getCategories: async () => {
          throw new UnknownException();
        },
      },
    });
    await statesAfter(failing.bloc, 2, new LoadSessionData(true), new LoadMerchants());
    failing.bloc.add(AdvertisementTapped.ofBanner(banner));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failing.merchants.getMerchantById).not.toHaveBeenCalled();
    expect(failing.opened).toEqual([]);
    expect(failing.bloc.state.status).toBe(DataStatus.failure);
  });

  it('opens an ad of the ad-decision service on its click address and turns a failed page to success', async () => {
    const failing = setUp({
      categories: {
        getCategories: async () => {
          throw new UnknownException();
        },
      },
    });
    await statesAfter(failing.bloc, 2, new LoadSessionData(true), new LoadMerchants());
    const [after] = await statesAfter(
      failing.bloc,
      1,
      AdvertisementTapped.ofAd({ merchant, clickUrl: 'https://ads.example.mx/click' }),
    );
    expect(after?.status).toBe(DataStatus.success);
    expect(failing.opened[0]?.merchant.website).toBe('https://ads.example.mx/click');
  });
});
