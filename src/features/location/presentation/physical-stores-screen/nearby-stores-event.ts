import { type Location } from '@/features/merchants/data/models/location';

/** The events of one merchant's stores. */
export abstract class NearbyStoresEvent {}

/** The next page of the merchant's stores near `location`; with `reset`, the first again. */
export class LoadStoresEvent extends NearbyStoresEvent {
  constructor(
    readonly location: Location,
    readonly merchantId: number,
    readonly reset: boolean,
  ) {
    super();
  }
}
