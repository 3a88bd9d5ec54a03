import { type Location } from '@/features/merchants/data/models/location';
import { type Merchant } from '@/features/merchants/data/models/merchant';

/** The events of the nearby merchants list. */
export abstract class NearbyMerchantsEvent {}

/** The next page near `location`; with `reset`, the first again. */
export class LoadMerchantsEvent extends NearbyMerchantsEvent {
  constructor(
    readonly location: Location,
    readonly reset: boolean,
    readonly keyword?: string,
  ) {
    super();
  }
}

/** Back to an empty list, so the view loads it again. */
export class ResetMerchantsData extends NearbyMerchantsEvent {}

/** Counts this showing of the list towards the survey, once per view. */
export class TryToShowSurveyModal extends NearbyMerchantsEvent {}

/** The survey is being shown. */
export class ShowSurveyModal extends NearbyMerchantsEvent {}

/** A new showing of the list: the next `TryToShowSurveyModal` counts again. */
export class ResetSurveyModalFlag extends NearbyMerchantsEvent {}

/** A merchant of the list was tapped. */
export class LogNearbyMerchantTappedEvent extends NearbyMerchantsEvent {
  constructor(readonly merchant: Merchant) {
    super();
  }
}
