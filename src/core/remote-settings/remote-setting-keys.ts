/** The remote-configuration keys of the typed settings. */
export const remoteSettingKeys = {
  titlePay: 'title_pay',
  cashServiceTitleButton: 'cashServiceTitleButton',
  googleSearchKeyword: 'googleSearchKeyword',
  dataSourcesUrl: 'data_sources_url',
  movementsToMerchantsUrl: 'movementsToMerchantsUrl',
  fetchLocationMiliseconds: 'fetch_location_miliseconds',
  searchRadius: 'searchRadius',
  poolingMaxRetries: 'pooling_max_retries',
  poolingTimeoutSeconds: 'pooling_timeout_seconds',
  poolingWaitSeconds: 'pooling_wait_seconds',
  conversionMaxDays: 'conversion_max_days',
  storesMapZoom: 'storesMapZoom',
  datadogTracingRate: 'datadogTracingRate',
  datadogSessionSamplingRate: 'datadogSessionSamplingRate',
  capabilityTitles: 'capability_titles',
  aboutUrls: 'about_urls',
  cashUrls: 'cashUrls',
  productSortings: 'product_sortings',
  productFilterFacetings: 'product_filter_facetings',
  merchantBrowserUrlsById: 'merchant_browser_urls_by_id',
  fillingWhiteListPath: 'filling_white_list_path',
  externalWhiteListPath: 'external_white_list_path',
  advertisements: 'advertisements',
  configSharedPreferencesList: 'config_shared_preferences_list',
  appVersions: 'app_versions',
} as const;

/** The names read from "capability_titles". */
export const capabilityTitleNames = ['digital_card', 'pay_fortnight', 'get_money'] as const;

/** The keys read from "about_urls". */
export const aboutUrlKeys = [
  'terms_and_conditions_url',
  'privacy_url',
  'legal_url',
  'customer_service_url',
  'collection_office_url',
  'commission_url',
  'update_info_url',
  'cancel_personal_data_form_url',
  'arco_file_url',
] as const;
