import { notifyBusinessLogic } from '@/core/behavior/notifiers';
import { SearchResultsPaginated } from '@/core/behavior/events/search-results-paginated';
import { SearchResultTapped } from '@/core/behavior/events/search-result-tapped';
import { StringSearched } from '@/core/behavior/events/string-searched';
import { Bloc } from '@/core/bloc/bloc';
import { concurrent } from '@/core/bloc/transformers';
import { type Emitter } from '@/core/bloc/emitter';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { Pagination } from '@/core/pagination/pagination';
import { DataStatus } from '@/core/result/data-status';
import { type AuthRepository } from '@/shell/auth/auth-repository';
import { Industry } from '@/features/merchants/data/models/industry';
import { ListIndustryCodes } from '@/features/merchants/domain/industry-code';
import { type ListMerchantsResponse } from '@/features/merchants/data/models/responses';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { type MerchantRepository } from '@/features/merchants/data/merchant-repository';
import { SearchType } from '../../domain/search-type';

import {
  LoadIndustries,
  LoadMerchants,
  LoadUserId,
  LogMerchantTappedEvent,
  SearchTerm,
} from './search-results-event';
import { PendingSearchLog } from '../pending-search-log';

import { SearchResultsState } from './search-results-state';

export const allIndustriesName = 'Todos';
export const inStoreIndustryName = 'Tienda física';
const pendingQueryId = 'PENDING';
const merchantsSearchType = 'merchants';

/**
 * The legacy answer's end: the page that says it is the last, or neither number. A page past the
 * last ends it too, so an empty list of 0 pages is not asked for again and again.
 */
function isLegacyLastPage({ actualPage, totalPages }: ListMerchantsResponse): boolean {
  if (actualPage === undefined || actualPage === null) {
    return totalPages === undefined || totalPages === null;
  }
  return totalPages !== undefined && totalPages !== null && actualPage >= totalPages;
}

/** The newer answers page through their pagination block; an answer without one is all there is. */
function isBlockLastPage({ pagination }: ListMerchantsResponse): boolean {
  return pagination === undefined || pagination.actualPage >= pagination.totalPages;
}

export interface SearchResultsBlocOptions {
  readonly isFeatureEnabled?: typeof RuntimeBehavior.isFeatureEnabled;
  readonly results?: RepositoryResultBuilder;
}

/**
 * The merchants tab: the listing without a term (the landing or the older list by industry), the
 * industry chips once, and the merchant search by term with its analytics.
 */
export class SearchResultsBloc extends Bloc<
  LoadMerchants | LoadIndustries | SearchTerm | LoadUserId | LogMerchantTappedEvent,
  SearchResultsState
> {
  private readonly pagination = new Pagination<Merchant>();
  private currentIndustry = new Industry({ merchants: [] });
  private readonly searchLog = new PendingSearchLog(undefined, false);
  // Each new term or listing makes the answers of the earlier ones stale: they must not land in
  // the list of the new one.
  private generation = 0;
  private readonly isFeatureEnabled: typeof RuntimeBehavior.isFeatureEnabled;
  private readonly results: RepositoryResultBuilder;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly merchantRepository: MerchantRepository,
    options: SearchResultsBlocOptions = {},
  ) {
    super(new SearchResultsState({}));
    this.isFeatureEnabled = options.isFeatureEnabled ?? RuntimeBehavior.isFeatureEnabled;
    this.results = options.results ?? new RepositoryResultBuilder();
    this.on(LoadMerchants, (event, emit) => this.onLoadMerchants(event, emit), concurrent());
    this.on(LoadIndustries, (event, emit) => this.onLoadIndustries(event, emit), concurrent());
    this.on(SearchTerm, (event, emit) => this.onSearchTerm(event, emit), concurrent());
    this.on(LoadUserId, (_event, emit) => this.loadUserId(emit), concurrent());
    this.on(LogMerchantTappedEvent, (event) => this.logMerchantTapped(event), concurrent());
  }

  useMobileMerchantsLanding(): boolean {
    return this.isFeatureEnabled(FeatureFlags.useMobileMerchantsLanding);
  }

  useIndustriesWithMerchantLanding(): boolean {
    return this.isFeatureEnabled(FeatureFlags.useIndustriesWithMerchantLanding);
  }

  /** Reports a search still waiting for its timer before the results go. */
  override close(): void {
    this.searchLog.flush();
    super.close();
  }

  private async onLoadIndustries(event: LoadIndustries, emit: Emitter<SearchResultsState>) {
    if (this.state.industriesDataStatus !== DataStatus.initial) {
      emit(this.state);
      return;
    }
    const result = await this.results.handleSafeRepositoryCall(() =>
      this.merchantRepository.getIndustries(),
    );
    const industries = result.data;
    if (!result.success || industries === undefined) {
      emit(this.state.next({ industriesDataStatus: DataStatus.failure }));
      return;
    }
    industries.splice(
      0,
      0,
      new Industry({ name: allIndustriesName, code: ListIndustryCodes.all, merchants: [] }),
    );
    if (this.isFeatureEnabled(FeatureFlags.physicalStores)) {
      industries.splice(
        1,
        0,
        new Industry({ name: inStoreIndustryName, code: ListIndustryCodes.inStore, merchants: [] }),
      );
    }
    emit(
      this.state.next({
        activeIndustry: event.activeIndustry,
        industries,
        industriesDataStatus: DataStatus.success,
      }),
    );
  }

  private onLoadMerchants(event: LoadMerchants, emit: Emitter<SearchResultsState>) {
    return this.useMobileMerchantsLanding()
      ? this.loadMerchantsLanding(event, emit)
      : this.loadLegacyMerchants(event, emit);
  }

  /** A new current industry for a reset: the event's, or a bare one. */
  private resetListing(event: LoadMerchants): void {
    this.pagination.reset();
    this.generation += 1;
    this.currentIndustry =
      event.industry ??
      new Industry({
        merchants: [],
        code: event.defaultToAll ? ListIndustryCodes.all : undefined,
      });
  }

  private async loadMerchantsLanding(event: LoadMerchants, emit: Emitter<SearchResultsState>) {
    const changed = !(event.industry ?? this.currentIndustry).equals(this.currentIndustry);
    const status = this.state.merchantDataStatus;
    // Whatever is loading finishes first, a refresh included: one request per page.
    if (status === DataStatus.loading || status === DataStatus.loadingMore) return;
    emit(
      this.state.next({
        merchantDataStatus: event.isRefresh ? DataStatus.loading : DataStatus.loadingMore,
        activeIndustry: event.industry,
      }),
    );
    if (changed || event.isRefresh) this.resetListing(event);
    if (this.pagination.isLastPage) {
      emit(this.state.next({ merchantDataStatus: DataStatus.success }));
      return;
    }
    const code = this.currentIndustry.code;
    const withFacet =
      this.useIndustriesWithMerchantLanding() &&
      code !== undefined &&
      code !== null &&
      code !== ListIndustryCodes.all;
    const generation = this.generation;
    const page = this.pagination.next();
    const result = await this.results.handleSafeRepositoryCall(() =>
      this.merchantRepository.merchantLanding(withFacet ? this.currentIndustry : undefined, page),
    );
    if (generation !== this.generation) return;
    this.landPage(result.success ? result.data : undefined, isBlockLastPage, emit);
  }

  private async loadLegacyMerchants(event: LoadMerchants, emit: Emitter<SearchResultsState>) {
    const changed = !(event.industry ?? this.currentIndustry).equals(this.currentIndustry);
    emit(
      this.state.next({
        merchantDataStatus: changed ? DataStatus.loading : DataStatus.loadingMore,
        activeIndustry: event.industry,
      }),
    );
    if (changed || event.isRefresh) this.resetListing(event);
    if (this.pagination.isLastPage) {
      emit(this.state.next({ merchantDataStatus: DataStatus.success }));
      return;
    }
    const code = this.currentIndustry.code;
    const generation = this.generation;
    const page = this.pagination.next();
    const result = await this.results.handleSafeRepositoryCall(() =>
      code === ListIndustryCodes.inStore
        ? this.merchantRepository.getPhysicalStoreMerchants(page)
        : this.merchantRepository.getMerchantIndustry(
            code === undefined || code === null || code === ListIndustryCodes.all ? '' : code,
            page,
          ),
    );
    if (generation !== this.generation) return;
    this.landPage(result.success ? result.data : undefined, isLegacyLastPage, emit);
  }

  /** One page of the listing: added to what was loaded, or a failure that leaves it as it was. */
  private landPage(
    answer: ListMerchantsResponse | undefined,
    isLastPage: (answer: ListMerchantsResponse) => boolean,
    emit: Emitter<SearchResultsState>,
  ): void {
    if (answer === undefined) {
      // The next load asks for this page again rather than skipping it.
      this.pagination.previous();
      emit(this.state.next({ merchantDataStatus: DataStatus.failure }));
      return;
    }
    this.pagination.addAll(answer.merchants);
    this.pagination.totalPages = answer.pagination?.totalPages ?? answer.totalPages ?? 1;
    this.pagination.isLastPage = isLastPage(answer);
    emit(
      this.state.next({
        merchantDataStatus: DataStatus.success,
        activeMerchants: [...this.pagination.objects],
        activeIndustry: this.currentIndustry,
      }),
    );
  }

  private async onSearchTerm(event: SearchTerm, emit: Emitter<SearchResultsState>) {
    this.searchLog.start(event.term, this.searchLog.lastMetadata);
    if (event.searchType === SearchType.productSearch) {
      emit(this.state.next({ searchText: event.term }));
      return;
    }
    if (event.isNewSearch) {
      this.pagination.reset();
      this.generation += 1;
    } else if (this.state.merchantDataStatus === DataStatus.loadingMore) {
      return;
    }
    // A new term goes ahead while an earlier page still loads: that page is dropped on arrival.
    if (this.pagination.isLastPage) return;
    emit(
      this.state.next({
        merchantDataStatus: event.isNewSearch ? DataStatus.loading : DataStatus.loadingMore,
        isSearching: true,
      }),
    );
    const generation = this.generation;
    const page = this.pagination.next();
    const result = await this.results.handleSafeRepositoryCall(() =>
      this.merchantRepository.searchMerchant(event.term, { page }),
    );
    if (generation !== this.generation) return;
    this.searchLog.start(event.term, event.metadata);
    const answer = result.success ? result.data : undefined;
    if (answer === undefined) {
      this.searchLog.found([]);
      this.pagination.previous();
      emit(
        this.state.next({
          merchantDataStatus: DataStatus.failure,
          activeMerchants: [],
          isSearching: true,
        }),
      );
      return;
    }
    this.pagination.addAll(answer.merchants);
    this.pagination.totalPages = answer.pagination?.totalPages ?? 1;
    this.pagination.isLastPage = isBlockLastPage(answer);
    this.pagination.currentPage = answer.pagination?.actualPage ?? 1;
    const ids = answer.merchants.map((merchant) => merchant.merchantId);
    this.searchLog.found(ids);
    this.logPageEvent(ids, this.pagination.currentPage);
    emit(
      this.state.next({
        merchantDataStatus: DataStatus.success,
        activeMerchants: [...this.pagination.objects],
        isSearching: true,
        searchText: event.term,
      }),
    );
  }

  private async loadUserId(emit: Emitter<SearchResultsState>) {
    const userId = await this.authRepository.getUserId();
    emit(this.state.next({ userId }));
  }

  private logPageEvent(resultIds: readonly number[], page: number): void {
    if (this.searchLog.lastTerm === '') return;
    const details = {
      numberOfResults: resultIds.length,
      queryIdentifier: pendingQueryId,
      results: resultIds.map(String),
      searchString: this.searchLog.lastTerm,
      searchType: merchantsSearchType,
    };
    notifyBusinessLogic(
      page === 1 ? new StringSearched(details) : new SearchResultsPaginated({ ...details, page }),
    );
  }

  private logMerchantTapped(event: LogMerchantTappedEvent): void {
    if (this.searchLog.lastTerm === '') return;
    const merchant = event.merchant;
    notifyBusinessLogic(
      new SearchResultTapped({
        queryIdentifier: pendingQueryId,
        positionOfResult: this.pagination.objects.findIndex((item) => item.equals(merchant)),
        pageOfResult: this.pagination.currentPage,
        searchType: merchantsSearchType,
        merchantId: String(merchant.merchantId),
        merchantName: merchant.merchantName,
        merchantIndustry: merchant.categoryName,
        resultTapped: String(merchant.merchantId),
      }),
    );
  }
}
