import { InFlightCalls } from '@/core/http/in-flight-calls';

/**
 * Merchant lists asked for by the tap that opens their screen, while its code may still load;
 * the screen's own call to the repository takes the answer, once.
 */
export const startedMerchantCalls = new InFlightCalls();

/** The calls that may be started ahead, each under the key its repository call takes it by. */
export const startedMerchantCallKeys = {
  featuredMerchants: 'featured_merchants',
  categories: 'categories',
  industries: 'industries_summary',
  /** The first page of every merchant, in the landing's order. */
  landingFirstPage: 'merchants_landing_first_page',
  /** The first page of every merchant, by name (the older listing). */
  allFirstPage: 'merchants_first_page',
} as const;
