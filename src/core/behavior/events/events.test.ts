import { isValidEvent } from '../snake-case';
import {
  type UAppBehaviorEvent,
  UAppBehaviorBusinessLogicEvent,
  UAppBehaviorScreenEvent,
  UAppBehaviorUiEvent,
} from '../u-app-behavior-event';

import { AppLaunched } from './app-launched';
import { BackButtonTapped } from './back-button-tapped';
import { ButtonTapped } from './button-tapped';
import { ComponentTapped, UAppBehaviorComponentTapped } from './component-tapped';
import { MerchantTapped } from './merchant-tapped';
import { ProductTapped } from './product-tapped';
import { PromoTapped } from './promo-tapped';
import { ScreenViewed } from './screen-viewed';
import { SearchBarTapped } from './search-bar-tapped';
import { SearchResultsPaginated } from './search-results-paginated';
import { SearchResultTapped } from './search-result-tapped';
import { SearchScreenChipTapped } from './search-screen-chip-tapped';
import { StringSearched } from './string-searched';
import { UserBehaviorItemTapped } from './user-behavior-item-tapped';
import { UserBehaviorSearchedStringChanged } from './user-behavior-searched-string-changed';

// 5 March 2024, 14:07:09.5 local time (the tests run in UTC).
const moment = new Date(2024, 2, 5, 14, 7, 9, 500);
const iso = '2024-03-05T14:07:09.500';
const spaced = '2024-03-05 14:07:09.500';

beforeEach(() => {
  jest.useFakeTimers({ now: moment });
});

afterEach(() => {
  jest.useRealTimers();
});

const search = {
  numberOfResults: 2,
  queryIdentifier: 'q-1',
  results: ['m1', 'm2'],
  searchString: 'zapatos',
  searchType: 'merchants',
};

type Case = {
  event: () => UAppBehaviorEvent;
  name: string;
  kind: abstract new () => UAppBehaviorEvent;
  params: [string, unknown][];
};

const cases: Record<string, Case> = {
  ButtonTapped: {
    event: () => new ButtonTapped('store_button', '/home', { customParams: { section: 'top' } }),
    name: 'button_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['origin_screen', '/home'],
      ['interaction_channel', 'app_native'],
      ['time_stamp', iso],
      ['button_name', 'store_button'],
      ['section', 'top'],
    ],
  },
  BackButtonTapped: {
    event: () => new BackButtonTapped('/promotions'),
    name: 'back_button_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['interaction_channel', 'app_native'],
      ['time_stamp', spaced],
      ['origin_screen', '/promotions'],
    ],
  },
  PromoTapped: {
    event: () =>
      new PromoTapped('ads_section', '/store', {
        merchantId: 7,
        merchantIndustry: 'moda',
        merchantName: 'Tienda',
        merchantUrl: 'https://tienda.mx',
        promoId: 'p1',
        promoUrl: 'https://tienda.mx/p1',
      }),
    name: 'promo_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['origin_screen', '/store'],
      ['interaction_channel', 'app_native'],
      ['time_stamp', iso],
      ['origin_component_id', 'ads_section'],
      ['merchant_name', 'Tienda'],
      ['merchant_id', 7],
      ['merchant_url', 'https://tienda.mx'],
      ['merchant_industry', 'moda'],
      ['promo_id', 'p1'],
      ['promo_url', 'https://tienda.mx/p1'],
    ],
  },
  ProductTapped: {
    event: () =>
      new ProductTapped({
        merchantId: 7,
        merchantIndustry: 'moda',
        merchantName: 'Tienda',
        originComponentId: 'products_carousel',
        originScreen: '/home',
        productId: 'sku-1',
        productUrl: 'https://tienda.mx/sku-1',
        queryIdentifier: 'q-1',
        title: 'Tenis',
      }),
    name: 'product_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['origin_screen', '/home'],
      ['interaction_channel', 'app_native'],
      ['time_stamp', iso],
      ['origin_component_id', 'products_carousel'],
      ['merchant_name', 'Tienda'],
      ['merchant_id', 7],
      ['merchant_industry', 'moda'],
      ['product_id', 'sku-1'],
      ['product_url', 'https://tienda.mx/sku-1'],
      ['title', 'Tenis'],
      ['query_id', 'q-1'],
    ],
  },
  MerchantTapped: {
    event: () =>
      new MerchantTapped({
        originScreen: '/home',
        originComponentId: 'merchants_carousel',
        merchantName: 'Tienda',
        merchantId: 7,
        merchantUrl: 'https://tienda.mx',
        merchantIndustry: 'moda',
      }),
    name: 'merchant_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['origin_screen', '/home'],
      ['interaction_channel', 'app_native'],
      ['time_stamp', iso],
      ['origin_component_id', 'merchants_carousel'],
      ['merchant_name', 'Tienda'],
      ['merchant_id', 7],
      ['merchant_url', 'https://tienda.mx'],
      ['merchant_industry', 'moda'],
    ],
  },
  'ComponentTapped.button': {
    event: () =>
      ComponentTapped.button('edit', 'edit_phone', '/my-account', 'PhoneScreen', {
        extraParams: { step: 'one' },
      }),
    name: 'component_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['component_id', 'edit'],
      ['component_name', 'edit_phone'],
      ['component_type', 'button'],
      ['route_name', '/my-account'],
      ['screen_name', 'PhoneScreen'],
      ['step', 'one'],
    ],
  },
  UAppBehaviorComponentTapped: {
    event: () => UAppBehaviorComponentTapped.button('ad-1', { position: 2 }, '/store', 'Store'),
    name: 'component_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['component_id', 'ad-1'],
      ['component_name', 'kevel_advertisements_carousel'],
      ['component_type', 'button'],
      ['route_name', '/store'],
      ['screen_name', 'Store'],
      ['position', 2],
    ],
  },
  SearchBarTapped: {
    event: () => new SearchBarTapped('/store'),
    name: 'search_bar_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['origin_screen', '/store'],
      ['interaction_channel', 'app_native'],
      ['time_stamp', iso],
    ],
  },
  SearchScreenChipTapped: {
    event: () => new SearchScreenChipTapped('moda', 'search_results'),
    name: 'search_screen_chip_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['interaction_channel', 'app_native'],
      ['time_stamp', spaced],
      ['chip_name', 'moda'],
      ['origin_tap', 'search_results'],
    ],
  },
  AppLaunched: {
    event: () => new AppLaunched(),
    name: 'app_launched',
    kind: UAppBehaviorUiEvent,
    params: [
      ['interaction_channel', 'app_native'],
      ['time_stamp', iso],
    ],
  },
  ScreenViewed: {
    event: () => new ScreenViewed('/store'),
    name: 'screen_viewed',
    kind: UAppBehaviorScreenEvent,
    params: [
      ['interaction_channel', 'app_native'],
      ['time_stamp', iso],
      ['screen_name', '/store'],
    ],
  },
  StringSearched: {
    event: () => new StringSearched(search),
    name: 'string_searched',
    kind: UAppBehaviorBusinessLogicEvent,
    params: [
      ['time_stamp', iso],
      ['query_id', 'q-1'],
      ['origin_screen', 'search'],
      ['search_string', 'zapatos'],
      ['search_type', 'merchants'],
      ['search_results', ['m1', 'm2']],
      ['number_of_search_results', 2],
      ['interaction_channel', 'app_native'],
    ],
  },
  SearchResultsPaginated: {
    event: () => new SearchResultsPaginated({ ...search, page: 3 }),
    name: 'search_results_paginated',
    kind: UAppBehaviorBusinessLogicEvent,
    params: [
      ['time_stamp', iso],
      ['query_id', 'q-1'],
      ['origin_screen', 'search'],
      ['search_string', 'zapatos'],
      ['search_type', 'merchants'],
      ['search_results', ['m1', 'm2']],
      ['number_of_search_results', 2],
      ['interaction_channel', 'app_native'],
      ['page', 3],
    ],
  },
  SearchResultTapped: {
    event: () =>
      new SearchResultTapped({
        merchantId: '7',
        merchantIndustry: 'moda',
        merchantName: 'Tienda',
        pageOfResult: 1,
        positionOfResult: 4,
        queryIdentifier: 'PENDING',
        resultTapped: 'r-9',
        searchType: 'products',
      }),
    name: 'search_result_tapped',
    kind: UAppBehaviorBusinessLogicEvent,
    params: [
      ['time_stamp', iso],
      ['query_id', 'PENDING'],
      ['position_of_result_tapped', 4],
      ['page_of_result_tapped', 1],
      ['search_type', 'products'],
      ['merchant_id', '7'],
      ['merchant_name', 'Tienda'],
      ['merchant_industry', 'moda'],
      ['result_tapped', 'r-9'],
      ['interaction_channel', 'app_native'],
    ],
  },
  UserBehaviorItemTapped: {
    event: () =>
      new UserBehaviorItemTapped({ id: '7', clickType: 'merchants', where: 'carousel_merchants' }),
    name: 'user_behavior_item_tapped',
    kind: UAppBehaviorUiEvent,
    params: [
      ['time_stamp', iso],
      ['id', '7'],
      ['click_type', 'merchants'],
      ['where', 'carousel_merchants'],
    ],
  },
  UserBehaviorSearchedStringChanged: {
    event: () =>
      new UserBehaviorSearchedStringChanged({ searchString: 'tenis', searchType: 'products' }),
    name: 'user_behavior_searched_string_changed',
    kind: UAppBehaviorUiEvent,
    params: [
      ['time_stamp', iso],
      ['search_string', 'tenis'],
      ['search_type', 'products'],
    ],
  },
};

describe('behaviour event classes', () => {
  it.each(Object.entries(cases))('%s: name, kind and parameters in order', (_, testCase) => {
    const event = testCase.event();
    expect(event.name).toBe(testCase.name);
    expect(event).toBeInstanceOf(testCase.kind);
    expect(Object.entries(event.params)).toEqual(testCase.params);
    expect(isValidEvent(event)).toBe(true);
    expect(event.timeStamp).toEqual(moment);
  });

  it('lets custom parameters of ButtonTapped replace the fixed ones, in place', () => {
    const event = new ButtonTapped('pay', '/home', { customParams: { origin_screen: 'app_home' } });
    expect(Object.entries(event.params)[0]).toEqual(['origin_screen', 'app_home']);
  });

  it('keeps the merchant keys of a PromoTapped without merchant, with absent values', () => {
    const params = new PromoTapped('promo_grid', '/promotions').params;
    for (const key of ['merchant_name', 'merchant_id', 'merchant_url', 'merchant_industry']) {
      expect(params).toHaveProperty(key, null);
    }
  });

  it('reports the merchant directory for list tiles, wherever they are made', () => {
    const params = ComponentTapped.listTile('c-1', 'categories', { index: 0 }).params;
    expect(params).toMatchObject({
      route_name: '/merchants/home',
      screen_name: 'MerchantsHomeScreen',
      component_type: 'list_tile',
    });
    expect(params).not.toHaveProperty('time_stamp');
  });
});
