import { token } from '@/core/locator/token';
import { type OfferItemV2 } from '../models/offer-request';

import { type OffersProviderV2 } from './offers-provider-v2';

/** Version 2: each call's "status" text, or its exception thrown. */
export class OffersRepositoryV2 {
  constructor(private readonly provider: OffersProviderV2) {}

  async selectOffer(offer: OfferItemV2): Promise<string> {
    return (await this.provider.selectOffer(offer)).safeData;
  }

  async confirmSelection(): Promise<string> {
    return (await this.provider.confirmSelection()).safeData;
  }

  async editOffer(): Promise<string> {
    return (await this.provider.editOffer()).safeData;
  }
}

export const OffersRepositoryV2Token = token<OffersRepositoryV2>('OffersRepositoryV2');
