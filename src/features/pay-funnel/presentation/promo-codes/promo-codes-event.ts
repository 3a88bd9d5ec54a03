export abstract class PromoCodesEvent {}

/** The first read: the application's promotions, when its promo-code step is open. */
export class PromoCodesEventLoadData extends PromoCodesEvent {}

/** The promotions again, after a removal or a visit to the code entry. */
export class PromoCodesChangedEventLoadData extends PromoCodesEvent {}

export class SetPromoCodeEventLoadData extends PromoCodesEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Removes the first applied promotion. */
export class RemovePromoCodeEventLoadData extends PromoCodesEvent {}
