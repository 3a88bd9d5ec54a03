import { FeatureFlag, TestSetting } from './feature';

/** Which provider answers a flag once the runtime providers are registered. */
export type AnsweredBy = 'remote' | 'fixed';

interface FlagRow {
  readonly key: string;
  readonly defaultValue: boolean;
  readonly answeredBy: AnsweredBy;
  /** The value compiled into the app. */
  readonly fixed: boolean;
  readonly title: string;
  readonly description: string;
}

// Order matters: it is the order of the debug screen's list.
const rows = {
  shellMode: {
    key: 'featureflags.shellmode',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Shell Mode',
    description: 'Enable the flows with webviews',
  },
  enableContinueFunnelButton: {
    key: 'featureflags.enableContinueFunnelButton',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: true,
    title: 'Enable Continue Funnel Button',
    description: 'Enables the button in Merchants Home to continue a funnel process',
  },
  debugRemoteConfigValues: {
    key: 'featureflags.debugRemoteConfigValues',
    defaultValue: true,
    answeredBy: 'fixed',
    fixed: true,
    title: 'Firebase Remote Settings',
    description:
      'Read values from firebase remote config for custom settings, these are not the remote feature flags',
  },
  bottomNavigation: {
    key: 'featureflags.bottomnavigation',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: true,
    title: 'Bottom navigation',
    description: 'Enable bottom navigation in the app',
  },
  profileOptionsAccount: {
    key: 'testsetting.profileOptionsAccount',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: false,
    title: 'ActionSheet for profile options',
    description: 'Switch options for the account profile ActionSheet',
  },
  googleSearch: {
    key: 'featureflags.googleSearch',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
    title: 'Google Search',
    description: 'Show Google search when there are no search results.',
  },
  physicalStores: {
    key: 'featureflags.physicalStores',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
    title: 'Physical Stores',
    description: 'Enable the new physical stores feature',
  },
  enableInStoreIcon: {
    key: 'featureflags.enableInStoreIcon',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
    title: 'InStore icon',
    description: 'Enables the in-store icon in merchant items',
  },
  storeDetailsMap: {
    key: 'featureflags.storeDetailsMap',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Map in store details',
    description: 'Shows the map in the screen of store details.',
  },
  notificationPermission: {
    key: 'featureflags.notificationPermission',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Notification Permission',
    description: 'Enables the receive notification permission dialog on iOS',
  },
  deviceInfo: {
    key: 'featureflags.deviceInfo',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Device Info',
    description: 'Enables to send device information to data sources',
  },
  profileV2: {
    key: 'featureflags.profile_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
    title: 'Profile v2',
    description: 'Enables the V2 design for profile',
  },
  advertisementBanner: {
    key: 'featureflags.advertisement_banner',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
    title: 'Advertisement Banner',
    description: 'Enables the advertisement banner in merchants home',
  },
  searchV2: {
    key: 'featureflags.search_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
    title: 'Search Screen V2',
    description: 'Enables the new search screen for merchants',
  },
  kevelAdvertisement: {
    key: 'featureflags.kevel_advertisement',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Kevel Advertisement',
    description: 'Enables the kevel advertisements',
  },
  editPhoneNumber: {
    key: 'featureflags.edit_phone_number',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Edit phone number',
    description: 'Enables edit phone number capability in new profile v2 screen.',
  },
  useMobileFunnelEditPhone: {
    key: 'featureflags.use_mobile_funnel_edit_phone',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Edit phone number in funnel',
    description: 'Enables edit phone number capability in funnel.',
  },
  endpointsPoolingApproach: {
    key: 'featureflags.endpoints_pooling_approach',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: true,
    title: 'Endpoints pooling approach',
    description: 'Enables the call to the new endpoints with the pooling approach',
  },
  productsTab: {
    key: 'featureflags.products_tab',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Products tab in search screen',
    description: 'Enables the products tab in search screen v2',
  },
  showMyAccountEditPhoneBottomSheet: {
    key: 'featureflags.show_my_account_edit_phone_bottom_sheet',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Shows edit phone bottom sheet on my account',
    description:
      'Enables a one time bottom sheet that tells the user that they can edit phone directly in the app',
  },
  inStoreShellMode: {
    key: 'featureflags.in_store_shell_mode',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Shell mode for in store',
    description: 'Enables the shell mode for in store flow',
  },
  otpSmsAutofill: {
    key: 'featureflags.otp_sms_autofill',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Enable OTP SMS autofill',
    description: 'Enable OTP SMS autofill in edit phone number feature.',
  },
  kevelAdCarouselV2: {
    key: 'featureflags.kevel_ad_carousel_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
    title: 'Kevel ad carousel V2',
    description: 'Enable the Kevel ad Carousel V2 and disable the ad carousel v1',
  },
  showDiscountLabelInProductsGrid: {
    key: 'featureflags.show_discount_label_in_products_grid',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Enable discount label',
    description: 'Enable discount label in products grid',
  },
  enableCreditCapacityBalanceInAppHome: {
    key: 'featureflags.enable_credit_capacity_balance_in_app_home',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Credit Capacity Balance in app Home',
    description: 'Enables Credit Capacity Balance in app Home (HomeboardingMainView)',
  },
  enableCashInstallmentsNative: {
    key: 'featureflags.enable_cash_installments_native',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Cash Installments Native',
    description: 'Enables Cash Installments Native',
  },
  inStorePaymentAvailableTooltip: {
    key: 'featureflags.in_store_payment_available_tooltip',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: true,
    title: 'In-Store M2 tooltip',
    description: 'Enable the tooltip for in-store payment available in homeboarding',
  },
  showSurveyModalInNearbyView: {
    key: 'featureflags.show_survey_modal_in_nearby_view',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Survey modal in nearby view',
    description:
      'Enable the survey modal in nearby merchants view after user comes in the view 2 times.',
  },
  businessStoreProductsPrice: {
    key: 'featureflags.business_store_products_price',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Business-Store-Products-Price',
    description: 'Enable the price label in products grid',
  },
  enableAmplitudeLogs: {
    key: 'featureflags.enable_amplitude_logs',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Amplitude logs',
    description: 'Enable Amplitude SDK and Amplitude Logs',
  },
  productsCarouselPrice: {
    key: 'featureflags.products_carousel_price',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Products-Carousel',
    description:
      'Enable the products carousel in the home (the products flag should also be enabled)',
  },
  promotionsPage: {
    key: 'featureflags.promotions_page',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Promotions-Page',
    description: 'Enable the access to promotions page',
  },
  fetchUserIdFromBff: {
    key: 'featureflags.fetch_user_id_from_bff',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'User ID from BFF',
    description: 'Fetch user ID from BFF service',
  },
  verifyEmail: {
    key: 'featureflags.verify_email',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Verify Email',
    description: 'Enables email verification flow',
  },
  useDeepLinks: {
    key: 'featureflags.use_deep_links',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Handle Deep Links',
    description: 'Enables the app to use the deep links, on background and foreground',
  },
  useCoreNavigation: {
    key: 'featureflags.use_core_navigation',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Use core/navigation',
    description: 'Enables the app to use the core/navigation package',
  },
  payFunnelEndpointsV2: {
    key: 'featureflags.pay_funnel_endpoints_v2',
    defaultValue: false,
    answeredBy: 'fixed',
    fixed: false,
    title: 'Pay Funnel Endpoints V2',
    description: 'Enables the endpoints of the funnel with the Vud-Eridu-BFF',
  },
  universalLogin: {
    key: 'featureflags.universal_login',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: false,
    title: 'Universal Login',
    description: 'Enables email universal login flow',
  },
  useAppHomeV2: {
    key: 'featureflags.use_app_home_v2',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: false,
    title: 'New app home',
    description: 'Enables new home to ulvena users',
  },
  usePayFunnelPagesV2: {
    key: 'featureflags.use_pay_funnel_pages_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Pay Funnel Pages V2',
    description: 'Enables the new screens for the pay funnel',
  },
  datadogRumTracking: {
    key: 'featureflags.datadog_rum_tracking',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Enable Datadog RUM Tracking',
    description: 'Enables the tracking in Datadog RUM',
  },
  useApiProductsV4: {
    key: 'featureflags.use_api_products_v4',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Api Products v4',
    description: 'Enables the api products v4',
  },
  useFilterProducts: {
    key: 'featureflags.use_filter_products',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Filter Products',
    description: 'Enables the filter products',
  },
  useProductFilterPreferences: {
    key: 'featureflags.use_product_filter_preferences',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Product Filter Preferences',
    description: 'Enables the product filter preferences',
  },
  useProductFilterPreferencesSort: {
    key: 'featureflags.use_product_filter_preferences_sort',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Product Filter Preferences Sort',
    description: 'Enables the product filter preferences sort',
  },
  enableMobileNativeInstoreFlow: {
    key: 'featureflags.enable_mobile_native_instore_flow',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Enable Instore Native Flow',
    description:
      'Enables entry point button in home tab to start or continue natively an intore payment',
  },
  useMobileUniversalSignUp: {
    key: 'featureflags.use_mobile_universal_sign_up',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Enable universal sign up',
    description: 'Enables sign up with auth0',
  },
  useMobileMerchantsSearchApi: {
    key: 'featureflags.use_mobile_merchants_search_api',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Api Merchants Search',
    description: 'Enables the api merchants search',
  },
  useMobileMerchantsLanding: {
    key: 'featureflags.use_mobile_merchants_landing',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Api Merchants Landing',
    description: 'Enables the api merchants landing',
  },
  useMobileProductsLanding: {
    key: 'featureflags.use_mobile_products_landing',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Use Products Landing',
    description: 'Enables the products landing',
  },
  enableMobileRefreshRecomms: {
    key: 'featureflags.enable_mobile_refresh_recomms',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Enable Mobile Refresh Recomms',
    description: 'Enables the recomms components refresh on parent screen focus',
  },
  showMobileHomeHelpCenterButton: {
    key: 'featureflags.show_mobile_home_help_center_button',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Help Center Button at Home',
    description: 'Show the Help Center Entry-Point button at Home',
  },
  enableMobileMyAccountV3: {
    key: 'featureflags.enable_mobile_my_account_v3',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Enable My Account V3 package',
    description: 'Enable My Account V3 package',
  },
  useIndustriesWithMerchantLanding: {
    key: 'featureflags.use_industries_with_merchant_landing',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Industries with Merchants Landing',
    description: 'Enables the Industries pills in merchants landing',
  },
  showMobileHomePendingPaymentBanner: {
    key: 'featureflags.show_mobile_home_pending_payment_banner',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Pending Payment Banner at Home',
    description: 'Show the Pending Payment Banner at Home for OnHold CreditCapacity',
  },
  useApplicationDecisionFlow: {
    key: 'featureflags.use_application_decision_flow',
    defaultValue: false,
    answeredBy: 'fixed',
    fixed: false,
    title: 'Use application decision flow',
    description: 'Enables the application decision flow instead of the funnel state machine',
  },
  useVerificationMethods: {
    key: 'featureflags.use_verification_methods',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Enable verification methods',
    description: 'Enables verification methods for verifying new phone',
  },
  usePaymentProcessOfferLayoutV2: {
    key: 'featureflags.use_payment_process_offer_layout_v2',
    defaultValue: false,
    answeredBy: 'remote',
    fixed: false,
    title: 'Process Offer New Layout Styles',
    description: 'Enables New Layout Styles in Funnel',
  },
  enableAccountStatementsButton: {
    key: 'testsetting.enableAccountStatementsButton',
    defaultValue: true,
    answeredBy: 'remote',
    fixed: false,
    title: '',
    description: '',
  },
  movements: {
    key: 'featureflags.movements',
    defaultValue: false,
    answeredBy: 'fixed',
    fixed: false,
    title: 'Movements Page',
    description: 'Enables movements native flow',
  },
} as const satisfies Record<string, FlagRow>;

type FlagName = keyof typeof rows;

const flags = Object.fromEntries(
  Object.entries(rows).map(([name, row]) => [
    name,
    new FeatureFlag(row.key, row.title, row.description, row.defaultValue),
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
