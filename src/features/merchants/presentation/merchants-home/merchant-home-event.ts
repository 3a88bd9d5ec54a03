import { type Advertisement } from '@/core/remote-settings/advertisement';
import { type Merchant } from '../../data/models/merchant';

/** An ad of the ad-decision service, as the merchants home acts on it. */
export interface AdDecisionAdvertisement {
  /** The merchant record the ad came with. */
  readonly merchant: Merchant;
  readonly clickUrl: string;
}

export abstract class MerchantHomeEvent {}

/** Reads the session identifier; `reset` puts the load status back to initial. */
export class LoadSessionData extends MerchantHomeEvent {
  constructor(readonly reset: boolean) {
    super();
  }
}

/** Loads the page once, while its status is initial. */
export class LoadMerchants extends MerchantHomeEvent {}

export class HideHelpMessage extends MerchantHomeEvent {}

/** A tap on a remote banner or on an ad of the ad-decision service. */
export class AdvertisementTapped extends MerchantHomeEvent {
  private constructor(
    readonly banner: Advertisement | undefined,
    readonly ad: AdDecisionAdvertisement | undefined,
  ) {
    super();
  }

  static ofBanner(banner: Advertisement): AdvertisementTapped {
    return new AdvertisementTapped(banner, undefined);
  }

  static ofAd(ad: AdDecisionAdvertisement): AdvertisementTapped {
    return new AdvertisementTapped(undefined, ad);
  }
}
