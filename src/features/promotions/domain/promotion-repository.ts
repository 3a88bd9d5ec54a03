import { token } from '@/core/locator/token';

import { type PromotionResponse } from './promotion-response';

export interface PromotionProvider {
  getPromotions(page: number, limit: number): Promise<PromotionResponse>;
}

export interface PromotionRepository {
  getPromotions(page: number, limit: number): Promise<PromotionResponse>;
}

export const PromotionProviderToken = token<PromotionProvider>('PromotionProvider');
export const PromotionRepositoryToken = token<PromotionRepository>('PromotionRepository');
