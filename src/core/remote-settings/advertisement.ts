import * as z from 'zod/mini';

export const advertisementSchema = z.object({
  banner_id: z.string(),
  image_url: z.string(),
  click_url: z.string(),
  impression_url: z.string(),
  conversion_url: z.string(),
  merchant_id: z.int(),
});

/** An ad slot filled from the remote configuration. */
export class Advertisement {
  constructor(
    readonly bannerId: string,
    readonly imageUrl: string,
    readonly clickUrl: string,
    readonly impressionUrl: string,
    readonly conversionUrl: string,
    readonly merchantId: number,
  ) {}

  static fromJson(json: z.infer<typeof advertisementSchema>): Advertisement {
    return new Advertisement(
      json.banner_id,
      json.image_url,
      json.click_url,
      json.impression_url,
      json.conversion_url,
      json.merchant_id,
    );
  }

  toJson(): z.infer<typeof advertisementSchema> {
    return {
      banner_id: this.bannerId,
      image_url: this.imageUrl,
      click_url: this.clickUrl,
      impression_url: this.impressionUrl,
      conversion_url: this.conversionUrl,
      merchant_id: this.merchantId,
    };
  }
}
