import { promotionsPageSize } from '../domain/promotion-request';
import { type PromotionProvider, type PromotionRepository } from '../domain/promotion-repository';
import { type PromotionResponse } from '../domain/promotion-response';

export class DefaultPromotionRepository implements PromotionRepository {
  constructor(private readonly provider: PromotionProvider) {}

  getPromotions(page: number, _limit: number): Promise<PromotionResponse> {
    return this.provider.getPromotions(page, promotionsPageSize);
  }
}
