/** The back end always serves promotions 20 at a time. */
export const promotionsPageSize = 20;

export interface PromotionRequest {
  /** Counted from 1. */
  readonly page: number;
  readonly limit: number;
}
