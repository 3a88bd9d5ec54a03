import { Bloc } from '@/core/bloc/bloc';
import { droppable } from '@/core/bloc/transformers';
import { type Emitter } from '@/core/bloc/emitter';
import { Pagination } from '@/core/pagination/pagination';
import { DataStatus } from '@/core/result/data-status';
import { type UseCaseResult } from '@/core/result/use-case-result';
import { LoadPromotionsUseCase } from '../domain/load-promotions-use-case';
import { type Promotion } from '../domain/promotion';
import { type PromotionRequest, promotionsPageSize } from '../domain/promotion-request';
import { type PromotionResponse } from '../domain/promotion-response';

import { LoadPromotionsEvent, type PromotionsEvent } from './promotions-event';
import { PromotionsState } from './promotions-state';

export type LoadPromotions = (
  request: PromotionRequest,
) => Promise<UseCaseResult<PromotionResponse>>;

/**
 * The promotions grid's pages. A load asked while one runs is dropped: the grid asks again each
 * time the customer reaches the end, and two loads at once would ask for the same page.
 */
export class PromotionsBloc extends Bloc<PromotionsEvent, PromotionsState> {
  static readonly typeName = 'PromotionsBloc';

  private readonly pagination = new Pagination<Promotion>();

  constructor(
    private readonly loadPromotions: LoadPromotions = (request) =>
      new LoadPromotionsUseCase().run(request),
  ) {
    super(new PromotionsState({}));
    this.on(LoadPromotionsEvent, (event, emit) => this.load(event, emit), droppable());
  }

  private async load(event: LoadPromotionsEvent, emit: Emitter<PromotionsState>) {
    const { pagination } = this;
    if (event.reset) pagination.reset();
    if (pagination.isLastPage) return;
    emit(
      this.state.copyWith({
        status: pagination.currentPage !== 0 ? DataStatus.loadingMore : DataStatus.initial,
        ...(event.reset ? { promotions: [] } : {}),
      }),
    );
    const result = await this.loadPromotions({
      page: pagination.pageToRequest,
      limit: promotionsPageSize,
    });
    const page = result.data;
    if (page === undefined) {
      emit(this.state.copyWith({ status: DataStatus.failure }));
      return;
    }
    pagination.currentPage = page.pagination.actualPage;
    pagination.totalPages = page.pagination.totalPages;
    // Only an exact match ends the list: a reply of 0 pages still lets the grid ask again.
    pagination.isLastPage = page.pagination.actualPage === page.pagination.totalPages;
    const promotions = [...pagination.addAll(page.promotions)];
    emit(this.state.copyWith({ status: DataStatus.success, promotions }));
  }
}
