import { notifyBusinessLogic } from '@/core/behavior/notifiers';
import { StringSearched } from '@/core/behavior/events/string-searched';
import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { DataStatus } from '@/core/result/data-status';
import { type MerchantRepository } from '@/features/merchants/data/merchant-repository';

import { PendingSearchLog } from '../pending-search-log';
import { SearchEventLoadMerchants, SearchState } from './search-state';

const pendingQueryId = 'PENDING';

export interface SearchBlocOptions {
  readonly results?: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
  readonly log?: PendingSearchLog;
}

/** The single-list merchant search: one term at a time, each reported 2 seconds after it. */
export class SearchBloc extends Bloc<SearchEventLoadMerchants, SearchState> {
  private readonly results: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
  private readonly log: PendingSearchLog;

  constructor(
    private readonly merchantRepository: Pick<MerchantRepository, 'searchMerchant'>,
    options: SearchBlocOptions = {},
  ) {
    super(new SearchState({}));
    this.results = options.results ?? new RepositoryResultBuilder();
    this.log = options.log ?? new PendingSearchLog();
    this.on(SearchEventLoadMerchants, (event, emit) => this.search(event, emit), sequential());
  }

  private async search(event: SearchEventLoadMerchants, emit: Emitter<SearchState>) {
    emit(this.state.copyWith({ status: DataStatus.loading }));
    const found = await this.results.handleSafeRepositoryCall(() =>
      this.merchantRepository.searchMerchant(event.term, { page: 1 }),
    );
    this.log.start(event.term, event.metadata);
    if (found.success && found.data !== undefined) {
      const merchants = found.data.merchants;
      const ids = merchants.map((merchant) => merchant.merchantId);
      this.log.found(ids);
      if (event.term !== '') {
        notifyBusinessLogic(
          new StringSearched({
            numberOfResults: ids.length,
            queryIdentifier: pendingQueryId,
            results: ids.map(String),
            searchString: event.term,
            searchType: 'merchants',
          }),
        );
      }
      emit(this.state.copyWith({ status: DataStatus.success, merchants, searchText: event.term }));
    } else {
      this.log.found([]);
      emit(this.state.copyWith({ status: DataStatus.failure }));
    }
  }

  override close(): void {
    this.log.flush();
    super.close();
  }
}
