import { notifyBusinessLogic, StringSearched } from '../../../../core/behavior';
import { Bloc, type Emitter, sequential } from '../../../../core/bloc';
import { RepositoryResultBuilder } from '../../../../core/legacy';
import { DataStatus } from '../../../../core/result';
import { type MerchantRepository } from '../../../merchants';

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
