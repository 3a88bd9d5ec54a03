import { type Advertisement } from '../../domain/advertisement';

export abstract class AdvertisementsState {}

/** The slot is being loaded; the first state. */
export class AdvertisementsStateLoading extends AdvertisementsState {}

/** The slot's ads, in the server's order. */
export class AdvertisementsStateSuccessful extends AdvertisementsState {
  constructor(readonly ads: readonly Advertisement[]) {
    super();
  }
}

export class AdvertisementsStateError extends AdvertisementsState {}

/** A tracking pixel failed; the views keep showing the ads they have. */
export class AdvertisementsNotMarkedUrlError extends AdvertisementsState {}
