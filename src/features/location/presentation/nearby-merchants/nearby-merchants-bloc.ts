import {
  notifyBusinessLogic,
  type UAppBehaviorBusinessLogicNotifier,
} from '@/core/behavior/notifiers';
import { SearchResultsPaginated } from '@/core/behavior/events/search-results-paginated';
import { SearchResultTapped } from '@/core/behavior/events/search-result-tapped';
import { StringSearched } from '@/core/behavior/events/string-searched';
import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { SharedPreferencesSingleton } from '@/core/history/shared-preferences-singleton';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { DataStatus } from '@/core/result/data-status';
import { type PreferencesStore } from '@/platform/preferences/preferences-store';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import {
  type PhysicalStoresRepository,
  PhysicalStoresRepositoryToken,
} from '@/features/merchants/data/physical-stores-repository';

import { NearbyPager } from '../shared/nearby-pager';

import {
  LoadMerchantsEvent,
  LogNearbyMerchantTappedEvent,
  type NearbyMerchantsEvent,
  ResetMerchantsData,
  ResetSurveyModalFlag,
  ShowSurveyModal,
  TryToShowSurveyModal,
} from './nearby-merchants-event';
import { NearbyMerchantsState } from './nearby-merchants-state';

/** How many times the list has been counted as shown, on this installation. */
export const nearbyMerchantsViewOpenedKey = 'nearby_merchants_view_opened';
export const nearbySearchType = 'nearby_merchants';
/** The nearby search has no query identifier of the back end's. */
export const pendingQueryId = 'PENDING';
/** The counted showing at which the survey is due. */
const surveyShowing = 3;

export interface NearbyMerchantsBlocDependencies {
  readonly repository: Pick<PhysicalStoresRepository, 'getNearByMerchantsWithPhysicalStores'>;
  readonly results?: RepositoryResultBuilder;
  readonly isFeatureEnabled?: typeof RuntimeBehavior.isFeatureEnabled;
  /** The preferences store; fails when it has not been opened. */
  readonly preferences?: () => PreferencesStore;
  readonly notifier?: UAppBehaviorBusinessLogicNotifier;
}

const registeredDependencies = (): NearbyMerchantsBlocDependencies => ({
  repository: locator.find(PhysicalStoresRepositoryToken),
});

/**
 * The merchants with physical stores near a position, optionally matching a term, page by page;
 * and whether the one-time survey on the list's accuracy is due. Events run as they come.
 */
export class NearbyMerchantsBloc extends Bloc<NearbyMerchantsEvent, NearbyMerchantsState> {
  static readonly typeName: string = 'NearbyMerchantsBloc';

  private readonly repository: NearbyMerchantsBlocDependencies['repository'];
  private readonly results: RepositoryResultBuilder;
  private readonly isFeatureEnabled: typeof RuntimeBehavior.isFeatureEnabled;
  private readonly preferences: () => PreferencesStore;
  private readonly notifier: UAppBehaviorBusinessLogicNotifier;
  private readonly pager = new NearbyPager<Merchant>();
  private searchTerm = '';
  private surveyCounted = false;

  constructor(dependencies: NearbyMerchantsBlocDependencies = registeredDependencies()) {
    super(new NearbyMerchantsState());
    this.repository = dependencies.repository;
    this.results = dependencies.results ?? new RepositoryResultBuilder();
    this.isFeatureEnabled = dependencies.isFeatureEnabled ?? RuntimeBehavior.isFeatureEnabled;
    this.preferences = dependencies.preferences ?? (() => SharedPreferencesSingleton.preferences);
    this.notifier = dependencies.notifier ?? { notifyBusinessLogic };

    this.on(LoadMerchantsEvent, (event, emit) => this.loadMerchants(event, emit));
    this.on(ResetMerchantsData, (_, emit) =>
      emit(this.state.copyWith({ status: DataStatus.initial, merchants: [] })),
    );
    this.on(TryToShowSurveyModal, (_, emit) => this.tryToShowSurvey(emit));
    this.on(ShowSurveyModal, (_, emit) =>
      emit(this.state.copyWith({ alreadySurveyModalOpened: true })),
    );
    this.on(ResetSurveyModalFlag, () => {
      this.surveyCounted = false;
    });
    this.on(LogNearbyMerchantTappedEvent, (event) => this.logMerchantTapped(event.merchant));
  }

  private async loadMerchants(
    event: LoadMerchantsEvent,
    emit: Emitter<NearbyMerchantsState>,
  ): Promise<void> {
    // While a next page loads even a new search waits for the next ask, as the list expects.
    if (this.state.status === DataStatus.loadingMore) return;
    const more = this.state.merchants.length > 0 && !event.reset;
    const step = await this.pager.next(
      event.reset,
      async (page) => {
        const result = await this.results.handleSafeRepositoryCall(() =>
          this.repository.getNearByMerchantsWithPhysicalStores(event.keyword, page, event.location),
        );
        const answer = result.data;
        return result.success && answer !== undefined
          ? { pagination: answer.pagination, items: answer.merchants }
          : undefined;
      },
      () => {
        this.searchTerm = event.keyword ?? '';
        emit(this.state.copyWith({ status: more ? DataStatus.loadingMore : DataStatus.loading }));
      },
    );
    switch (step.kind) {
      case 'busy':
      case 'stale':
        return;
      case 'end':
        emit(this.state.copyWith({ status: DataStatus.success }));
        return;
      case 'failed':
        emit(this.state.copyWith({ status: DataStatus.failure }));
        return;
      case 'loaded':
        this.logSearch(event.keyword, step.actualPage);
        emit(
          this.state.copyWith({
            status: DataStatus.success,
            merchants: [...step.items],
            userLocation: event.location,
          }),
        );
    }
  }

  private logSearch(term: string | undefined, page: number): void {
    if (term === undefined || term === '') return;
    const details = {
      numberOfResults: 0,
      queryIdentifier: pendingQueryId,
      results: [],
      searchString: term,
      searchType: nearbySearchType,
    };
    this.notifier.notifyBusinessLogic(
      page === 1 ? new StringSearched(details) : new SearchResultsPaginated({ ...details, page }),
    );
  }

  private async tryToShowSurvey(emit: Emitter<NearbyMerchantsState>): Promise<void> {
    if (this.surveyCounted) return;
    // Set before the preference is read: the view asks at every rebuild with results.
    this.surveyCounted = true;
    let count = 0;
    if (this.isFeatureEnabled(FeatureFlags.showSurveyModalInNearbyView)) {
      const store = this.preferences();
      count = store.getNumber(nearbyMerchantsViewOpenedKey) ?? 1;
      store.setNumber(nearbyMerchantsViewOpenedKey, count + 1);
    }
    const due = count === surveyShowing;
    emit(
      this.state.copyWith(
        due
          ? { showSurveyModal: true, alreadySurveyModalOpened: false }
          : { showSurveyModal: false },
      ),
    );
  }

  private logMerchantTapped(merchant: Merchant): void {
    if (this.searchTerm === '') return;
    const merchantId = String(merchant.merchantId);
    this.notifier.notifyBusinessLogic(
      new SearchResultTapped({
        merchantId,
        merchantIndustry: merchant.categoryName,
        merchantName: merchant.merchantName,
        pageOfResult: this.pager.currentPage,
        positionOfResult: this.state.merchants.findIndex((entry) => entry.equals(merchant)),
        queryIdentifier: pendingQueryId,
        resultTapped: merchantId,
        searchType: nearbySearchType,
      }),
    );
  }
}
