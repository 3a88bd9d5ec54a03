import { FeatureFlag, TestSetting } from './feature';

/** Which provider answers a flag once the runtime providers are registered. */
export type AnsweredBy = 'remote' | 'fixed';

interface FlagRow {
  readonly key: string;
  readonly defaultValue: boolean;
  readonly answeredBy: AnsweredBy;
  /** The value compiled into the app. */
  readonly fixed: boolean;
}

// Order matters: it is the order of the debug screen's list.
const rows = {
  shellMode: {
    key: 'featureflags.shellmode',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  enableContinueFunnelButton: {
    key: 'featureflags.enableContinueFunnelButton',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: true,
  },
  debugRemoteConfigValues: {
    key: 'featureflags.debugRemoteConfigValues',
    defaultValue: true,
    answeredBy: 'fixed',
    fixed: true,
  },
  bottomNavigation: {
    key: 'featureflags.bottomnavigation',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: true,
  },
  profileOptionsAccount: {
    key: 'testsetting.profileOptionsAccount',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: false,
  },
  googleSearch: {
    key: 'featureflags.googleSearch',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
  },
  physicalStores: {
    key: 'featureflags.physicalStores',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
  },
  enableInStoreIcon: {
    key: 'featureflags.enableInStoreIcon',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
  },
  storeDetailsMap: {
    key: 'featureflags.storeDetailsMap',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  notificationPermission: {
    key: 'featureflags.notificationPermission',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  deviceInfo: {
    key: 'featureflags.deviceInfo',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  profileV2: {
    key: 'featureflags.profile_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
  },
  advertisementBanner: {
    key: 'featureflags.advertisement_banner',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
  },
  searchV2: {
    key: 'featureflags.search_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
  },
  kevelAdvertisement: {
    key: 'featureflags.kevel_advertisement',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  editPhoneNumber: {
    key: 'featureflags.edit_phone_number',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useMobileFunnelEditPhone: {
    key: 'featureflags.use_mobile_funnel_edit_phone',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  endpointsPoolingApproach: {
    key: 'featureflags.endpoints_pooling_approach',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: true,
  },
  productsTab: {
    key: 'featureflags.products_tab',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  showMyAccountEditPhoneBottomSheet: {
    key: 'featureflags.show_my_account_edit_phone_bottom_sheet',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  inStoreShellMode: {
    key: 'featureflags.in_store_shell_mode',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  otpSmsAutofill: {
    key: 'featureflags.otp_sms_autofill',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  kevelAdCarouselV2: {
    key: 'featureflags.kevel_ad_carousel_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
  },
  showDiscountLabelInProductsGrid: {
    key: 'featureflags.show_discount_label_in_products_grid',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  enableCreditCapacityBalanceInAppHome: {
    key: 'featureflags.enable_credit_capacity_balance_in_app_home',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  enableCashInstallmentsNative: {
    key: 'featureflags.enable_cash_installments_native',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  inStorePaymentAvailableTooltip: {
    key: 'featureflags.in_store_payment_available_tooltip',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
  },
  showSurveyModalInNearbyView: {
    key: 'featureflags.show_survey_modal_in_nearby_view',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  businessStoreProductsPrice: {
    key: 'featureflags.business_store_products_price',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  enableAmplitudeLogs: {
    key: 'featureflags.enable_amplitude_logs',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  productsCarouselPrice: {
    key: 'featureflags.products_carousel_price',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  promotionsPage: {
    key: 'featureflags.promotions_page',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  fetchUserIdFromBff: {
    key: 'featureflags.fetch_user_id_from_bff',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  verifyEmail: {
    key: 'featureflags.verify_email',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useDeepLinks: {
    key: 'featureflags.use_deep_links',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useCoreNavigation: {
    key: 'featureflags.use_core_navigation',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  payFunnelEndpointsV2: {
    key: 'featureflags.pay_funnel_endpoints_v2',
    defaultValue: false,
    answeredBy: 'fixed',
    fixed: false,
  },
  universalLogin: {
    key: 'featureflags.universal_login',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: false,
  },
  useAppHomeV2: {
    key: 'featureflags.use_app_home_v2',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: false,
  },
  usePayFunnelPagesV2: {
    key: 'featureflags.use_pay_funnel_pages_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  datadogRumTracking: {
    key: 'featureflags.datadog_rum_tracking',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useApiProductsV4: {
    key: 'featureflags.use_api_products_v4',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useFilterProducts: {
    key: 'featureflags.use_filter_products',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useProductFilterPreferences: {
    key: 'featureflags.use_product_filter_preferences',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useProductFilterPreferencesSort: {
    key: 'featureflags.use_product_filter_preferences_sort',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  enableMobileNativeInstoreFlow: {
    key: 'featureflags.enable_mobile_native_instore_flow',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useMobileUniversalSignUp: {
    key: 'featureflags.use_mobile_universal_sign_up',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useMobileMerchantsSearchApi: {
    key: 'featureflags.use_mobile_merchants_search_api',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useMobileMerchantsLanding: {
    key: 'featureflags.use_mobile_merchants_landing',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useMobileProductsLanding: {
    key: 'featureflags.use_mobile_products_landing',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  enableMobileRefreshRecomms: {
    key: 'featureflags.enable_mobile_refresh_recomms',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  showMobileHomeHelpCenterButton: {
    key: 'featureflags.show_mobile_home_help_center_button',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  enableMobileMyAccountV3: {
    key: 'featureflags.enable_mobile_my_account_v3',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useIndustriesWithMerchantLanding: {
    key: 'featureflags.use_industries_with_merchant_landing',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  showMobileHomePendingPaymentBanner: {
    key: 'featureflags.show_mobile_home_pending_payment_banner',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  useApplicationDecisionFlow: {
    key: 'featureflags.use_application_decision_flow',
    defaultValue: false,
    answeredBy: 'fixed',
    fixed: false,
  },
  useVerificationMethods: {
    key: 'featureflags.use_verification_methods',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  usePaymentProcessOfferLayoutV2: {
    key: 'featureflags.use_payment_process_offer_layout_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
  },
  enableAccountStatementsButton: {
    key: 'testsetting.enableAccountStatementsButton',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: false,
  },
  movements: {
    key: 'featureflags.movements',
    defaultValue: false,
    answeredBy: 'fixed',
    fixed: false,
  },
} as const satisfies Record<string, FlagRow>;

type FlagName = keyof typeof rows;

const flags = Object.fromEntries(
  Object.entries(rows).map(([name, row]) => [
    name,
    new FeatureFlag(row.key, '', '', row.defaultValue),
  ]),
) as { readonly [N in FlagName]: FeatureFlag };

const rowOf = new Map<FeatureFlag, FlagRow>(
  (Object.keys(rows) as FlagName[]).map((name) => [flags[name], rows[name]]),
);

/** Rows 58 to 60 are switched in code but not listed on the debug screen. */
const unlisted: ReadonlySet<FlagName> = new Set<FlagName>([
  'usePaymentProcessOfferLayoutV2',
  'enableAccountStatementsButton',
  'movements',
]);

/** The catalogue of flags, one constant each. */
export const FeatureFlags = {
  ...flags,
  /** The debug screen's list, in order; also the flags copied into the local overrides. */
  listOfFeatureFlags: (Object.keys(rows) as FlagName[])
    .filter((name) => !unlisted.has(name))
    .map((name) => flags[name]) as readonly FeatureFlag[],
  /** Every flag of the catalogue, listed or not. */
  all: Object.values(flags) as readonly FeatureFlag[],
} as const;

export const TestSettings = {
  firebaseFeatureFlags: new TestSetting(
    'testsetting.firebaseFeatureFlags',
    'Remote Feature Flags',
    'Enables firebase feature flags in debug builds. These will override the runtime ones',
    true,
  ),
} as const;

/** Which provider answers `flag`; undefined for a feature outside the catalogue. */
export function answeredBy(flag: FeatureFlag): AnsweredBy | undefined {
  return rowOf.get(flag)?.answeredBy;
}

/** The value compiled into the app for `flag`; undefined for a feature outside the catalogue. */
export function fixedValue(flag: FeatureFlag): boolean | undefined {
  return rowOf.get(flag)?.fixed;
}
