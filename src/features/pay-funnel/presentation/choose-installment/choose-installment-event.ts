import { type OfferItem } from '../../data/models/offer-item';

export abstract class ChooseInstallmentEvent {}

export class LoadData extends ChooseInstallmentEvent {}

export class ItemTapped extends ChooseInstallmentEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ConfirmOffer extends ChooseInstallmentEvent {
  constructor(readonly offer: OfferItem) {
    super();
  }
}

/** The choice was accepted: read the offers anew for when the customer comes back. */
export class PrepareDataToBack extends ChooseInstallmentEvent {}

export class CancelPurchase extends ChooseInstallmentEvent {}
