import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { Pagination } from '@/core/pagination/pagination';
import { DataStatus } from '@/core/result/data-status';
import { type MerchantRepository } from '../../data/merchant-repository';
import { Industry } from '../../data/models/industry';
import { type ListMerchantsResponse } from '../../data/models/responses';
import { type Merchant } from '../../data/models/merchant';
import { ListIndustryCodes } from '../../domain/industry-code';

import { AllMerchantsEvent, LoadIndustries, LoadMerchants } from './all-merchants-event';
import { AllMerchantsState } from './all-merchants-state';

export const allIndustriesName = 'Todos';
export const inStoreIndustryName = 'Tienda física';

/**
 * Paging ends on the page that says it is the last, or when neither number came. A page past the
 * last ends it too, so an empty list of 0 pages is not asked for again and again.
 */
function isLastPage({ actualPage, totalPages }: ListMerchantsResponse): boolean {
  if (actualPage === undefined || actualPage === null) {
    return totalPages === undefined || totalPages === null;
  }
  return totalPages !== undefined && totalPages !== null && actualPage >= totalPages;
}

export interface AllMerchantsBlocOptions {
  readonly isFeatureEnabled?: typeof RuntimeBehavior.isFeatureEnabled;
  readonly results?: RepositoryResultBuilder;
}

/**
 * The merchant list: the industries once, then the merchants of the chosen industry page by page.
 * Events are handled one at a time, in the order they came.
 */
export class AllMerchantsBloc extends Bloc<AllMerchantsEvent, AllMerchantsState> {
  private readonly pagination = new Pagination<Merchant>();
  private currentIndustry = new Industry({ merchants: [] });
  private readonly isFeatureEnabled: typeof RuntimeBehavior.isFeatureEnabled;
  private readonly results: RepositoryResultBuilder;

  constructor(
    private readonly repository: MerchantRepository,
    options: AllMerchantsBlocOptions = {},
  ) {
    super(new AllMerchantsState({}));
    this.isFeatureEnabled = options.isFeatureEnabled ?? RuntimeBehavior.isFeatureEnabled;
    this.results = options.results ?? new RepositoryResultBuilder();
    this.on(
      AllMerchantsEvent,
      (event, emit) => {
        if (event instanceof LoadIndustries) return this.loadIndustries(event, emit);
        if (event instanceof LoadMerchants) return this.loadMerchants(event, emit);
        return undefined;
      },
      sequential(),
    );
  }

  private async loadMerchants(event: LoadMerchants, emit: Emitter<AllMerchantsState>) {
    const target = event.industry ?? this.currentIndustry;
    const changed = !target.equals(this.currentIndustry);
    emit(
      this.state.copyWith({
        merchantDataStatus: changed ? DataStatus.loading : DataStatus.loadingMore,
        activeIndustry: event.industry,
      }),
    );
    if (changed) {
      this.pagination.reset();
      this.currentIndustry = target;
    }
    if (this.pagination.isLastPage) {
      emit(this.state.copyWith({ merchantDataStatus: DataStatus.success }));
      return;
    }
    const page = this.pagination.next();
    const code = this.currentIndustry.code;
    const result = await this.results.handleSafeRepositoryCall<ListMerchantsResponse>(() =>
      code === ListIndustryCodes.inStore
        ? this.repository.getPhysicalStoreMerchants(page)
        : this.repository.getMerchantIndustry(
            code === undefined || code === null || code === ListIndustryCodes.all ? '' : code,
            page,
          ),
    );
    const answer = result.data;
    if (!result.success || answer === undefined) {
      // The page is asked for again next time, so a retry fills the gap instead of skipping it.
      this.pagination.previous();
      emit(this.state.copyWith({ merchantDataStatus: DataStatus.failure }));
      return;
    }
    this.pagination.addAll(answer.merchants);
    this.pagination.totalPages = answer.totalPages ?? 1;
    this.pagination.isLastPage = isLastPage(answer);
    emit(
      this.state.copyWith({
        merchantDataStatus: DataStatus.success,
        activeMerchants: [...this.pagination.objects],
        activeIndustry: this.currentIndustry,
      }),
    );
  }

  private async loadIndustries(event: LoadIndustries, emit: Emitter<AllMerchantsState>) {
    if (this.state.industriesDataStatus !== DataStatus.initial) {
      emit(this.state);
      return;
    }
    const result = await this.results.handleSafeRepositoryCall(() =>
      this.repository.getIndustries(),
    );
    const industries = result.data;
    if (!result.success || industries === undefined) {
      emit(this.state.copyWith({ industriesDataStatus: DataStatus.failure }));
      return;
    }
    const own = [
      new Industry({ name: allIndustriesName, code: ListIndustryCodes.all, merchants: [] }),
    ];
    if (this.isFeatureEnabled(FeatureFlags.physicalStores)) {
      own.push(
        new Industry({ name: inStoreIndustryName, code: ListIndustryCodes.inStore, merchants: [] }),
      );
    }
    emit(
      this.state.copyWith({
        industries: [...own, ...industries],
        industriesDataStatus: DataStatus.success,
        activeIndustry: event.industry,
      }),
    );
  }
}
