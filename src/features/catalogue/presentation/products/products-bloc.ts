import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { notifyBusinessLogic } from '@/core/behavior/notifiers';
import { SearchResultsPaginated } from '@/core/behavior/events/search-results-paginated';
import { SearchResultTapped } from '@/core/behavior/events/search-result-tapped';
import { StringSearched } from '@/core/behavior/events/string-searched';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { Pagination } from '@/core/pagination/pagination';
import { DataStatus } from '@/core/result/data-status';
import { type UseCaseResult } from '@/core/result/use-case-result';
import { uuidV1 } from '@/core/utils/uuid-v1';
import { allValuesKey, FilterFacetingValue } from '../../domain/entities/filter-faceting';
import { type Product } from '../../domain/entities/product';
import { type ProductMerchant } from '../../domain/entities/product-merchant';
import {
  FeaturedType,
  type ProductFeaturedRequest,
  type ProductLandingRequest,
  type ProductRequest,
  productsPageSize,
} from '../../domain/entities/product-requests';
import { type ProductResponse } from '../../domain/entities/product-response';
import { LoadProductsFeaturedUseCase } from '../../domain/use-cases/load-products-featured-use-case';
import { LoadProductsLandingUseCase } from '../../domain/use-cases/load-products-landing-use-case';
import { LoadProductsUseCase } from '../../domain/use-cases/load-products-use-case';

import {
  LoadFeaturedProductsEvent,
  LoadProductsEvent,
  LogProductTappedEvent,
  type ProductsEvent,
} from './products-event';
import { ProductsState } from './products-state';
import { type SearchFirstPageForm, type StartedSearchPage } from './search-first-page';

type Run<In> = (request: In) => Promise<UseCaseResult<ProductResponse>>;

export interface ProductsBlocOptions {
  /** Each call is a new use case, as the catalogue's use cases keep nothing between calls. */
  readonly loadProducts?: Run<ProductRequest>;
  readonly loadLanding?: Run<ProductLandingRequest>;
  readonly loadFeatured?: Run<ProductFeaturedRequest>;
  readonly notify?: (event: UAppBehaviorEvent) => void;
  readonly newSearchIdentifier?: () => string;
  /** The featured list's answer, already here: the state starts with it and its first load is done. */
  readonly arrivedFeatured?: ProductResponse;
  /**
   * A first page of no text asked for ahead (by the push that opened the screen), taken by the
   * first load when it asks for the same page; any other first load asks itself.
   */
  readonly takeFirstPage?: (form: SearchFirstPageForm) => StartedSearchPage | undefined;
}

const isTextPresent = (term: string | undefined): term is string =>
  term !== undefined && term !== '';

/**
 * The catalogue's state holder: a search page by page, the filter sheet's facets after each page,
 * the home's featured products, and the search's behaviour events. Events are handled as they
 * come; while a next page loads, other searches are dropped.
 */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  static readonly typeName = 'ProductsBloc';

  private readonly pagination = new Pagination<Product>();
  private merchants: ProductMerchant[] = [];
  private lastSearchTerm: string | undefined;
  private searchIdentifier: string | undefined;
  // The last search of `lastSearchTerm` failed: the same text may be asked again.
  private lastSearchFailed = false;
  // Counts the searches started; a page of an earlier one is no longer shown.
  private generation = 0;
  private readonly options: Required<
    Omit<ProductsBlocOptions, 'arrivedFeatured' | 'takeFirstPage'>
  >;

  // Set while the first featured load is the answer the state started with.
  private featuredArrived: boolean;
  // Until the first load: where a page asked for ahead may be taken from.
  private takeFirstPage: ProductsBlocOptions['takeFirstPage'];

  constructor({ arrivedFeatured, takeFirstPage, ...options }: ProductsBlocOptions = {}) {
    super(
      arrivedFeatured === undefined
        ? new ProductsState({})
        : new ProductsState({
            featuredProducts: arrivedFeatured.products,
            featuredMerchants: arrivedFeatured.merchants,
            featuredProductsStatus: DataStatus.success,
          }),
    );
    this.featuredArrived = arrivedFeatured !== undefined;
    this.takeFirstPage = takeFirstPage;
    this.options = {
      loadProducts: (request) => new LoadProductsUseCase().run(request),
      loadLanding: (request) => new LoadProductsLandingUseCase().run(request),
      loadFeatured: (request) => new LoadProductsFeaturedUseCase().run(request),
      notify: notifyBusinessLogic,
      newSearchIdentifier: () => uuidV1(),
      ...options,
    };
    this.on(LoadProductsEvent, (event, emit) => this.loadProducts(event, emit));
    this.on(LoadFeaturedProductsEvent, (_event, emit) => this.loadFeaturedProducts(emit));
    this.on(LogProductTappedEvent, (event) => this.logProductTapped(event));
  }

  private async loadProducts(event: LoadProductsEvent, emit: Emitter<ProductsState>) {
    if (this.state.productsStatus === DataStatus.loadingMore) return;
    const term = event.searchTerm;
    const noText = !isTextPresent(term);
    const sameTerm = term !== undefined && term === this.lastSearchTerm;
    const termChanged = term !== undefined && term !== this.lastSearchTerm;
    if (sameTerm && !event.loadingMore && !event.isFilterSearch && !this.lastSearchFailed) return;
    const landing = event.useProductsLanding && noText;
    const started = this.startedFirstPage(event, termChanged && noText, landing);
    if (termChanged || (sameTerm && this.searchIdentifier === undefined)) {
      this.searchIdentifier = started?.searchIdentifier ?? this.options.newSearchIdentifier();
    }
    if (event.isNewSearch || term !== this.lastSearchTerm) {
      this.merchants = [];
      this.pagination.reset();
      this.generation += 1;
    }
    this.lastSearchTerm = term;
    if (this.pagination.isLastPage) return;

    const status = this.pagination.currentPage !== 0 ? DataStatus.loadingMore : DataStatus.initial;
    emit(this.state.copyWith({ productsStatus: status }));
    if (status === DataStatus.initial) {
      event.onResults?.(
        noText ? false : event.isFilterSearch,
        event.filterFacetings,
        event.sortings,
      );
    }

    const generation = this.generation;
    const page = this.pagination.currentPage + 1;
    const result =
      started !== undefined
        ? await started.answer
        : landing
          ? await this.options.loadLanding({ page, limit: productsPageSize })
          : await this.options.loadProducts({
              page,
              limit: productsPageSize,
              keywords: term,
              searchIdentifier: this.searchIdentifier,
              isFilterSearch: event.isFilterSearch,
              filterFacetings: event.filterFacetings,
              sortings: event.sortings,
              useProductsApiV4: event.useProductsApiV4,
            });
    // A newer search started meanwhile: this page belongs to one nobody looks at any more.
    if (generation !== this.generation) return;
    const response = result.data;
    if (response === undefined) {
      this.lastSearchFailed = true;
      emit(this.state.copyWith({ productsStatus: DataStatus.failure }));
      return;
    }
    this.lastSearchFailed = false;
    if (!landing) this.postProcessFacets(response, event, sameTerm);
    this.finishPage(response, event, landing || noText, emit);
  }

  /**
   * The page asked for ahead, for the first load only, and only when that load is the same
   * request: a new listing of no text, not the filter sheet's.
   */
  private startedFirstPage(
    event: LoadProductsEvent,
    newListingOfNoText: boolean,
    landing: boolean,
  ): StartedSearchPage | undefined {
    const take = this.takeFirstPage;
    this.takeFirstPage = undefined;
    if (take === undefined || !newListingOfNoText || event.isFilterSearch || event.loadingMore) {
      return undefined;
    }
    return take({ useProductsLanding: landing, useProductsApiV4: event.useProductsApiV4 });
  }

  /** Keeps the customer's choices, puts "Todos" first and drops facets with nothing to choose. */
  private postProcessFacets(
    response: ProductResponse,
    event: LoadProductsEvent,
    sameTerm: boolean,
  ) {
    const facets = response.faceting;
    if (sameTerm && event.isFilterSearch && event.filterFacetings.length > 0) {
      // A filter search that found nothing keeps the customer's own facets to change them.
      if (response.products.length === 0) facets.splice(0, facets.length, ...event.filterFacetings);
      for (const facet of facets) {
        for (const chosen of event.filterFacetings) {
          if (chosen.attribute !== facet.attribute) continue;
          const keys = new Set(chosen.values.filter((v) => v.isSelected).map((v) => v.key));
          facet.values.forEach((value, index) => {
            if (keys.has(value.key)) facet.mark(index, true);
          });
        }
      }
    }
    const kept = facets.filter((facet) => facet.values.some((value) => !value.isKeyAll));
    facets.splice(0, facets.length, ...kept);
    for (const facet of facets) {
      if (facet.values.some((value) => value.isKeyAll)) continue;
      const noneSelected = !facet.values.some((value) => value.isSelected);
      facet.values.unshift(
        new FilterFacetingValue({ key: allValuesKey, itemCount: 0, isSelected: noneSelected }),
      );
    }
  }

  private finishPage(
    response: ProductResponse,
    event: LoadProductsEvent,
    noFilterList: boolean,
    emit: Emitter<ProductsState>,
  ) {
    const { totalPages, actualPage } = response.pagination;
    this.pagination.totalPages = totalPages;
    this.pagination.currentPage = actualPage;
    // Past the end counts as the end too, so a page of 0 pages (an emoji search) stops the list.
    this.pagination.isLastPage = actualPage >= totalPages;
    this.pagination.addAll(response.products);
    this.merchants.push(...response.merchants);
    this.logEvents(response.products, event);
    const showFilterButton = noFilterList
      ? false
      : this.pagination.objects.length > 0 || event.isFilterSearch;
    event.onResults?.(showFilterButton, response.faceting, event.sortings);
    emit(
      this.state.copyWith({
        products: [...this.pagination.objects],
        merchants: [...this.merchants],
        lastSearch: event.searchTerm,
        productsStatus: DataStatus.success,
        lastSearchIdentifier: this.searchIdentifier,
        currentPage: this.pagination.currentPage,
      }),
    );
  }

  private logEvents(products: readonly Product[], event: LoadProductsEvent) {
    const text = event.searchTerm;
    if (!isTextPresent(text)) return;
    const ids = products.map((product) => product.id);
    const details = {
      numberOfResults: ids.length,
      queryIdentifier: this.searchIdentifier ?? '',
      results: ids,
      searchString: text,
      searchType: 'products',
    };
    const page = this.pagination.currentPage;
    this.options.notify(
      page === 1 ? new StringSearched(details) : new SearchResultsPaginated({ ...details, page }),
    );
    event.logSearchCallback?.({
      lastSearch: text,
      numberOfSearchResults: ids.length,
      searchResultsMerchantsIds: ids,
    });
  }

  private async loadFeaturedProducts(emit: Emitter<ProductsState>) {
    if (this.featuredArrived) {
      this.featuredArrived = false;
      return;
    }
    emit(this.state.copyWith({ featuredProductsStatus: DataStatus.loading }));
    const result = await this.options.loadFeatured({
      page: 1,
      limit: 8,
      type: FeaturedType.userPersonalized,
    });
    const response = result.data;
    emit(
      response === undefined
        ? this.state.copyWith({ featuredProductsStatus: DataStatus.failure })
        : this.state.copyWith({
            featuredProducts: response.products,
            featuredMerchants: response.merchants,
            featuredProductsStatus: DataStatus.success,
          }),
    );
  }

  private logProductTapped(event: LogProductTappedEvent) {
    this.options.notify(
      new SearchResultTapped({
        merchantId: String(event.merchant.merchantId),
        merchantIndustry: event.merchant.categoryName,
        merchantName: event.merchant.merchantName,
        pageOfResult: this.pagination.currentPage,
        positionOfResult: event.position,
        queryIdentifier: this.searchIdentifier ?? '',
        resultTapped: event.product.id,
        searchType: 'products',
      }),
    );
  }
}
