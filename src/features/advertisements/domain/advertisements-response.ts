import { type Advertisement } from './advertisement';

/** The ads of a request, in the server's order. */
export interface AdvertisementsResponse {
  readonly ads: readonly Advertisement[];
}
