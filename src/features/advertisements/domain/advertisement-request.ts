import { type Slot } from './slot';

/** The placements asked for in one request, in order. */
export interface AdvertisementRequest {
  readonly slots: readonly Slot[];
}
