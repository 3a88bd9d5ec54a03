import { type Slot } from '../../domain/slot';

export abstract class AdvertisementsEvent {}

/** Sent once by a carousel when it is first shown. */
export class LoadAdvertisementsEvent extends AdvertisementsEvent {
  constructor(readonly slot: Slot) {
    super();
  }
}

/** An ad became the current page: count its impression. */
export class MarkUrlEvent extends AdvertisementsEvent {
  constructor(
    readonly url: string,
    readonly adId: string,
  ) {
    super();
  }
}
