export abstract class PromotionsEvent {}

/** Asks for the next page; `reset` starts again from the first. */
export class LoadPromotionsEvent extends PromotionsEvent {
  constructor(readonly reset: boolean) {
    super();
  }
}
