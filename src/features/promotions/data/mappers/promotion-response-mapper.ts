import { type PaginationMapper } from '@/core/pagination/pagination-mapper';
import { PromotionResponse } from '../../domain/promotion-response';
import { type PromotionResponseData } from '../models/promotion-response-data';

import { type PromotionMapper } from './promotion-mapper';

export class PromotionResponseMapper {
  constructor(
    private readonly paginationMapper: PaginationMapper,
    private readonly promotionMapper: PromotionMapper,
  ) {}

  map(data: PromotionResponseData): PromotionResponse {
    return new PromotionResponse({
      promotions: data.promotions.map((promotion) => this.promotionMapper.map(promotion)),
      pagination: this.paginationMapper.map(data.pagination),
    });
  }
}
