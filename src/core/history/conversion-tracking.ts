import * as z from 'zod/mini';

import { token } from '../locator/token';

/** The last clicked advertisement's conversion address, until a purchase marks it or it expires. */
export interface ConversionTracking {
  /** Milliseconds since the epoch when it was written. */
  readonly timeStamp: number;
  readonly conversionUrl: string;
  readonly merchantId: string;
}

export const conversionTrackingSchema = z.object({
  timeStamp: z.int(),
  conversionUrl: z.string(),
  merchantId: z.string(),
});

/** What the advertising package needs of the stored conversion. */
export interface ConversionTrackingProvider {
  current(): Promise<ConversionTracking | undefined>;
  setItem(conversionUrl: string, merchantId: string): Promise<void>;
  removeItem(): Promise<void>;
}

export const ConversionTrackingProviderToken = token<ConversionTrackingProvider>(
  'ConversionTrackingProvider',
);
