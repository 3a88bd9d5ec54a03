import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { preferencesNotInitializedMessage } from '@/core/history/shared-preferences-singleton';
import { DataStatus } from '@/core/result/data-status';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { type PreferencesStore } from '@/platform/preferences/preferences-store';
import {
  centro,
  FakePhysicalStoresRepository,
  merchant,
  quietResults,
  settle,
} from '../../testing/location-fixtures';

import { NearbyMerchantsBloc, nearbyMerchantsViewOpenedKey } from './nearby-merchants-bloc';
import {
  LoadMerchantsEvent,
  LogNearbyMerchantTappedEvent,
  ResetMerchantsData,
  ResetSurveyModalFlag,
  TryToShowSurveyModal,
} from './nearby-merchants-event';

async function setUp({ merchants = 25, surveyFlag = true, preferences = true } = {}) {
  const repository = new FakePhysicalStoresRepository(
    Array.from({ length: merchants }, (_, i) => merchant(2000 + i)),
  );
  const store = createMemoryPreferencesStore();
  await store.open();
  const sent: UAppBehaviorEvent[] = [];
  const bloc = new NearbyMerchantsBloc({
    repository,
    results: quietResults(),
    isFeatureEnabled: (flag) =>
      flag.key === FeatureFlags.showSurveyModalInNearbyView.key && surveyFlag,
    preferences: (): PreferencesStore => {
      if (!preferences) throw new Error(preferencesNotInitializedMessage);
      return store;
    },
    notifier: { notifyBusinessLogic: (event) => sent.push(event) },
  });
  const errors = jest.spyOn(bloc as unknown as { onError(e: unknown): void }, 'onError');
  errors.mockImplementation(() => undefined);
  const load = async (reset: boolean, keyword?: string) => {
    bloc.add(new LoadMerchantsEvent(centro, reset, keyword));
    await settle();
  };
  return { bloc, repository, store, sent, errors, load };
}

const pages = (repository: FakePhysicalStoresRepository) =>
  repository.merchantCalls.map((call) => call.page);

describe('NearbyMerchantsBloc', () => {
  it('pages through the list; at its end it asks for nothing more', async () => {
    const { bloc, repository, load } = await setUp();
    await load(true);
    await load(false);
    await load(false);
    expect(bloc.state.merchants).toHaveLength(25);
    await load(false);
    expect(pages(repository)).toEqual([1, 2, 3]);
    expect(bloc.state.status).toBe(DataStatus.success);
    expect(bloc.state.userLocation?.equals(centro)).toBe(true);
  });

  it('steps a failed page back, so the next load asks for it again', async () => {
    const { bloc, repository, load } = await setUp({ merchants: 40 });
    await load(true);
    await load(false);
    repository.failing = [3];
    await load(false);
    expect(bloc.state.status).toBe(DataStatus.failure);
    expect(bloc.state.merchants).toHaveLength(20);
    await load(false);
    expect(pages(repository)).toEqual([1, 2, 3, 3]);
    expect(bloc.state.merchants).toHaveLength(30);
  });

  it('ignores any load while a next page is loading, even a reset', async () => {
    const { bloc, repository } = await setUp();
    bloc.add(new LoadMerchantsEvent(centro, true));
    await settle();
    bloc.add(new LoadMerchantsEvent(centro, false));
    expect(bloc.state.status).toBe(DataStatus.loadingMore);
    bloc.add(new LoadMerchantsEvent(centro, true));
    await settle();
    expect(pages(repository)).toEqual([1, 2]);
  });

  it('empties the list on reset, so the next load starts from page 1', async () => {
    const { bloc, repository, load } = await setUp();
    await load(true);
    await load(false);
    bloc.add(new ResetMerchantsData());
    expect(bloc.state.fields()).toMatchObject({ status: DataStatus.initial, merchants: [] });
    await load(true);
    expect(pages(repository)).toEqual([1, 2, 1]);
  });

  it.each([
    ['nothing stored', undefined, false, 2],
    ['a stored 2', 2, false, 3],
    ['a stored 3', 3, true, 4],
    ['a stored 7', 7, false, 8],
  ])('the survey counter with %s (%p): due %p, stores %p', async (_, stored, due, next) => {
    const { bloc, store } = await setUp();
    if (stored !== undefined) store.setNumber(nearbyMerchantsViewOpenedKey, stored);
    bloc.add(new TryToShowSurveyModal());
    bloc.add(new TryToShowSurveyModal());
    await settle();
    expect(bloc.state.showSurveyModal).toBe(due);
    expect(store.getNumber(nearbyMerchantsViewOpenedKey)).toBe(next);
    // Counted once per showing: the next counts after a reset.
    bloc.add(new ResetSurveyModalFlag());
    bloc.add(new TryToShowSurveyModal());
    await settle();
    expect(store.getNumber(nearbyMerchantsViewOpenedKey)).toBe(next + 1);
  });

  it('leaves the counter alone with the survey flag off', async () => {
    const { bloc, store } = await setUp({ surveyFlag: false });
    store.setNumber(nearbyMerchantsViewOpenedKey, 3);
    bloc.add(new TryToShowSurveyModal());
    await settle();
    expect(bloc.state.showSurveyModal).toBe(false);
    expect(store.getNumber(nearbyMerchantsViewOpenedKey)).toBe(3);
  });

  it('shows no survey when the preferences are not open', async () => {
    const { bloc, errors } = await setUp({ preferences: false });
    bloc.add(new TryToShowSurveyModal());
    await settle();
    expect(bloc.state.showSurveyModal).toBe(false);
    expect(errors).toHaveBeenCalledWith(new Error(preferencesNotInitializedMessage));
  });

  it('logs the nearby search of a term, and the taps only while a term is active', async () => {
    const { sent, load, bloc } = await setUp();
    await load(true);
    bloc.add(new LogNearbyMerchantTappedEvent(merchant(2003)));
    expect(sent).toEqual([]);

    await load(true, 'moda');
    await load(false, 'moda');
    bloc.add(new LogNearbyMerchantTappedEvent(merchant(2012)));
    expect(sent.map((event) => event.name)).toEqual([
      'string_searched',
      'search_results_paginated',
      'search_result_tapped',
    ]);
    expect(sent[0]?.params).toMatchObject({
      search_string: 'moda',
      search_type: 'nearby_merchants',
      query_id: 'PENDING',
      search_results: [],
      number_of_search_results: 0,
    });
    expect(sent[1]?.params).toMatchObject({ page: 2 });
    expect(sent[2]?.params).toMatchObject({
      position_of_result_tapped: 12,
      page_of_result_tapped: 2,
      merchant_id: '2012',
      result_tapped: '2012',
      merchant_industry: 'Moda',
    });
  });
});
