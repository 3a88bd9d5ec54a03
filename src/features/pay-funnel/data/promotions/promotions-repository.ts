import { token } from '@/core/locator/token';
import { type ActivePromotionsResponse } from '../models/active-promotions-response';
import { type SetPromoResponse } from '../models/set-promo-response';

import { type PromotionsProvider } from './promotions-provider';

export class PromotionsRepository {
  constructor(private readonly provider: PromotionsProvider) {}

  async getActivedPromotions(): Promise<ActivePromotionsResponse> {
    return (await this.provider.getActivedPromotions()).safeData;
  }

  /** A refused code comes back as a value with status "failure"; only other answers throw. */
  async setPromoCode(code: string): Promise<SetPromoResponse> {
    return (await this.provider.setPromoCode(code)).safeData;
  }

  /** Whether the promotion was removed; never throws. */
  async removePromoCode(id: string): Promise<boolean> {
    return (await this.provider.removePromoCode(id)).success;
  }

  /** Whether the service noted the promotion requirement as done; never throws. */
  async completePromotion(): Promise<boolean> {
    return (await this.provider.completePromotion()).success;
  }
}

export const PromotionsRepositoryToken = token<PromotionsRepository>('PromotionsRepository');
