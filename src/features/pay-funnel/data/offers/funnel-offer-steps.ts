import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { type OfferItem } from '../models/offer-item';
import { OfferItemV2 } from '../models/offer-request';
import { type OfferResponse } from '../models/offer-response';

import { type OffersRepository } from './offers-repository';
import { type OffersRepositoryV2 } from './offers-repository-v2';

/**
 * The offer steps of a first-generation purchase. Reading is always version 1; choosing,
 * confirming and going back use version 2 while "featureflags.pay_funnel_endpoints_v2" is on. The
 * flag is read once, when the steps are made (with the screen's state holder), so one screen
 * never mixes the two.
 */
export class FunnelOfferSteps {
  readonly usesVersion2: boolean;

  constructor(
    private readonly v1: OffersRepository,
    private readonly v2: OffersRepositoryV2,
    isEnabled: (feature: Feature) => boolean = (feature) =>
      RuntimeBehavior.isFeatureEnabled(feature),
  ) {
    this.usesVersion2 = isEnabled(FeatureFlags.payFunnelEndpointsV2);
  }

  getOffers(): Promise<OfferResponse> {
    return this.v1.getOffers();
  }

  getOfferDetails(): Promise<OfferItem> {
    return this.v1.getOfferDetails();
  }

  /** Version 2 sends only the offer's identifier. */
  chooseOffer(offer: OfferItem): Promise<string> {
    return this.usesVersion2
      ? this.v2.selectOffer(new OfferItemV2({ id: offer.id }))
      : this.v1.confirmOffer(offer);
  }

  confirmPurchase(): Promise<string> {
    return this.usesVersion2 ? this.v2.confirmSelection() : this.v1.confirmApplication();
  }

  backToOfferChoice(): Promise<string> {
    return this.usesVersion2 ? this.v2.editOffer() : this.v1.editOffer();
  }
}
