import * as z from 'zod/mini';

import { defineRecord } from '../record/define-record';

/** The links of the cash-loan product: one base, one tracking suffix per phone system. */
export class CashUrls extends defineRecord(
  'CashUrls',
  { cashBaseUrl: z.string(), androidUtm: z.string(), iosUtm: z.string() },
  { wire: { cashBaseUrl: 'cash_base_url', androidUtm: 'android_utm', iosUtm: 'ios_utm' } },
) {
  get androidUrl(): string {
    return this.cashBaseUrl + this.androidUtm;
  }

  get iosUrl(): string {
    return this.cashBaseUrl + this.iosUtm;
  }
}
