import type { PreferencesStore } from '@/platform/preferences/preferences-store';

import {
  type ConversionTracking,
  type ConversionTrackingProvider,
  conversionTrackingSchema,
} from './conversion-tracking';
import { SharedPreferencesSingleton } from './shared-preferences-singleton';

export const conversionTrackingKey = 'conversion_url';

/** The conversion record in the preferences store, under "conversion_url". */
export class ConversionTrackingStorage implements ConversionTrackingProvider {
  constructor(
    private readonly preferences: () => PreferencesStore = () =>
      SharedPreferencesSingleton.preferences,
    private readonly now: () => number = Date.now,
  ) {}

  /** A stored record without its three fields fails; only this class writes the key. */
  async current(): Promise<ConversionTracking | undefined> {
    const stored = this.preferences().getString(conversionTrackingKey);
    if (stored === undefined) return undefined;
    const { timeStamp, conversionUrl, merchantId } = conversionTrackingSchema.parse(
      JSON.parse(stored),
    );
    return { timeStamp, conversionUrl, merchantId };
  }

  async setItem(conversionUrl: string, merchantId: string): Promise<void> {
    const record: ConversionTracking = { timeStamp: this.now(), conversionUrl, merchantId };
    this.preferences().setJson(conversionTrackingKey, record);
  }

  async removeItem(): Promise<void> {
    this.preferences().remove(conversionTrackingKey);
  }
}
