import type { CrashReports } from '@/platform/crash-reports/crash-reports';
import type { ProductAnalytics } from '@/platform/product-analytics/product-analytics';
import { Logging } from '../logging/logging';
import { loggerPrefixes } from '../logging/logger-mixins';

export const amplitudeApiKeyEnvKey = 'AMPLITUDE_API_KEY';
export const missingAmplitudeKeyMessage = 'amplitude api key missing in .env';

export interface ProductAnalyticsStartUp {
  readonly apiKey: string | undefined;
  /** The product-analytics flag, read once. */
  readonly flagOn: boolean;
  readonly productAnalytics: ProductAnalytics;
  readonly crashReports: CrashReports;
}

/**
 * Starts product analytics whenever the key is present, whatever the flag says.
 * The flag only decides whether its consumer runs. With the flag on and no key,
 * start-up reports it and goes on without product analytics rather than
 * leaving the customer on a start-up error. Answers whether the consumer runs.
 */
export function initProductAnalytics(startUp: ProductAnalyticsStartUp): boolean {
  const { apiKey, flagOn, productAnalytics, crashReports } = startUp;
  const logger = Logging.named(`${loggerPrefixes.GlobalLogging}ProductAnalyticsStartUp`);
  if (apiKey !== undefined && apiKey !== '') {
    productAnalytics.init(apiKey, { trackSessionEvents: true }).catch((error: unknown) => {
      void logger.error(`Product analytics did not start: ${String(error)}`, error);
    });
    return flagOn;
  }
  if (flagOn) {
    void logger.error(`${missingAmplitudeKeyMessage}; running without product analytics`);
    void crashReports.recordError(new Error(missingAmplitudeKeyMessage), { fatal: false });
  }
  return false;
}
