import { type Industry } from '../../data/models/industry';

export abstract class AllMerchantsEvent {}

/** Loads the industries once; `industry` is the one to preselect. */
export class LoadIndustries extends AllMerchantsEvent {
  constructor(readonly industry?: Industry) {
    super();
  }
}

/** The merchants of `industry` from its first page; without one, the next page of the current. */
export class LoadMerchants extends AllMerchantsEvent {
  constructor(readonly industry?: Industry) {
    super();
  }
}
