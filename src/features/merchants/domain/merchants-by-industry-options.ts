/** The merchants of every industry, as opposed to one industry's. */
export enum MerchantsByIndustryOptions {
  all = 'MerchantsByIndustryOptions.all',
}
