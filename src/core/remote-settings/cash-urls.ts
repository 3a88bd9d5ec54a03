import * as z from 'zod/mini';

export const cashUrlsSchema = z.object({
  cash_base_url: z.string(),
  android_utm: z.string(),
  ios_utm: z.string(),
});

/** The links of the cash-loan product: one base, one tracking suffix per phone system. */
export class CashUrls {
  constructor(
    readonly cashBaseUrl: string,
    readonly androidUtm: string,
    readonly iosUtm: string,
  ) {}

  static fromJson(json: z.infer<typeof cashUrlsSchema>): CashUrls {
    return new CashUrls(json.cash_base_url, json.android_utm, json.ios_utm);
  }

  get androidUrl(): string {
    return this.cashBaseUrl + this.androidUtm;
  }

  get iosUrl(): string {
    return this.cashBaseUrl + this.iosUtm;
  }

  toJson(): z.infer<typeof cashUrlsSchema> {
    return { cash_base_url: this.cashBaseUrl, android_utm: this.androidUtm, ios_utm: this.iosUtm };
  }
}
