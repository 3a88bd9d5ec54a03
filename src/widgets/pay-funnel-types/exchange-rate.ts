/**
 * The exchange-rate record of a purchase's details, as the pay funnel hands it over. Every
 * figure may be missing; screens that need all of them check for each.
 */
export interface ExchangeRate {
  /** The purchase's total in the foreign currency. */
  readonly amount?: number;
  /** The foreign currency's code ("USD"). */
  readonly currency?: string;
  /** Pesos per unit of the foreign currency. */
  readonly exchange?: number;
}
