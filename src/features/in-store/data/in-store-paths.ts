/** The pay API's in-store paths, below its "/v1". */
export const inStorePaths = {
  voucher: '/protected/instore_consumer/voucher',
  application: '/protected/applications/instore_consumer',
} as const;
