import { printInDevelopment } from '../native-channels/build-mode';

import { RecordingProductAnalytics } from './memory';
import type { ProductAnalytics } from './product-analytics';

export type {
  ProductAnalytics,
  ProductAnalyticsInitOptions,
  ProductAnalyticsProperties,
} from './product-analytics';
export {
  RecordingProductAnalytics,
  type RecordingProductAnalyticsOptions,
  type TrackedEvent,
} from './memory';

/** The app's product analytics: recorded locally and printed in development builds. */
export function createProductAnalytics(): ProductAnalytics {
  return new RecordingProductAnalytics({ print: printInDevelopment });
}
