import { token } from '@/core/locator/token';
import { type OfferItem } from '../models/offer-item';
import { type OfferResponse } from '../models/offer-response';

import { type OffersProvider } from './offers-provider';

/** Version 1: each call's value, or its exception thrown. */
export class OffersRepository {
  constructor(private readonly provider: OffersProvider) {}

  async getOffers(): Promise<OfferResponse> {
    return (await this.provider.getOffers()).safeData;
  }

  async getOfferDetails(): Promise<OfferItem> {
    return (await this.provider.getOfferDetails()).safeData;
  }

  /** Chooses the offer; answers the "status" text. */
  async confirmOffer(offer: OfferItem): Promise<string> {
    return (await this.provider.confirmOffer(offer)).safeData;
  }

  async confirmApplication(): Promise<string> {
    return (await this.provider.confirmApplication()).safeData;
  }

  async editOffer(): Promise<string> {
    return (await this.provider.editOffer()).safeData;
  }
}

export const OffersRepositoryToken = token<OffersRepository>('OffersRepository');
