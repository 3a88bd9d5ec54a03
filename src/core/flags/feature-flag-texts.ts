import { type Feature } from './feature';

// The debug screen's texts for the catalogue's flags, kept apart from the catalogue so the app's
// first load does not carry them; the screen reads them with its own code.
const texts: Readonly<Record<string, { readonly title: string; readonly description: string }>> = {
  'featureflags.shellmode': {
    title: 'Shell Mode',
    description: 'Enable the flows with webviews',
  },
  'featureflags.enableContinueFunnelButton': {
    title: 'Enable Continue Funnel Button',
    description: 'Enables the button in Merchants Home to continue a funnel process',
  },
  'featureflags.debugRemoteConfigValues': {
    title: 'Firebase Remote Settings',
    description:
      'Read values from firebase remote config for custom settings, these are not the remote feature flags',
  },
  'featureflags.bottomnavigation': {
    title: 'Bottom navigation',
    description: 'Enable bottom navigation in the app',
  },
  'testsetting.profileOptionsAccount': {
    title: 'ActionSheet for profile options',
    description: 'Switch options for the account profile ActionSheet',
  },
  'featureflags.googleSearch': {
    title: 'Google Search',
    description: 'Show Google search when there are no search results.',
  },
  'featureflags.physicalStores': {
    title: 'Physical Stores',
    description: 'Enable the new physical stores feature',
  },
  'featureflags.enableInStoreIcon': {
    title: 'InStore icon',
    description: 'Enables the in-store icon in merchant items',
  },
  'featureflags.storeDetailsMap': {
    title: 'Map in store details',
    description: 'Shows the map in the screen of store details.',
  },
  'featureflags.notificationPermission': {
    title: 'Notification Permission',
    description: 'Enables the receive notification permission dialog on iOS',
  },
  'featureflags.deviceInfo': {
    title: 'Device Info',
    description: 'Enables to send device information to data sources',
  },
  'featureflags.profile_v2': {
    title: 'Profile v2',
    description: 'Enables the V2 design for profile',
  },
  'featureflags.advertisement_banner': {
    title: 'Advertisement Banner',
    description: 'Enables the advertisement banner in merchants home',
  },
  'featureflags.search_v2': {
    title: 'Search Screen V2',
    description: 'Enables the new search screen for merchants',
  },
  'featureflags.kevel_advertisement': {
    title: 'Kevel Advertisement',
    description: 'Enables the kevel advertisements',
  },
  'featureflags.edit_phone_number': {
    title: 'Edit phone number',
    description: 'Enables edit phone number capability in new profile v2 screen.',
  },
  'featureflags.use_mobile_funnel_edit_phone': {
    title: 'Edit phone number in funnel',
    description: 'Enables edit phone number capability in funnel.',
  },
  'featureflags.endpoints_pooling_approach': {
    title: 'Endpoints pooling approach',
    description: 'Enables the call to the new endpoints with the pooling approach',
  },
  'featureflags.products_tab': {
    title: 'Products tab in search screen',
    description: 'Enables the products tab in search screen v2',
  },
  'featureflags.show_my_account_edit_phone_bottom_sheet': {
    title: 'Shows edit phone bottom sheet on my account',
    description:
      'Enables a one time bottom sheet that tells the user that they can edit phone directly in the app',
  },
  'featureflags.in_store_shell_mode': {
    title: 'Shell mode for in store',
    description: 'Enables the shell mode for in store flow',
  },
  'featureflags.otp_sms_autofill': {
    title: 'Enable OTP SMS autofill',
    description: 'Enable OTP SMS autofill in edit phone number feature.',
  },
  'featureflags.kevel_ad_carousel_v2': {
    title: 'Kevel ad carousel V2',
    description: 'Enable the Kevel ad Carousel V2 and disable the ad carousel v1',
  },
  'featureflags.show_discount_label_in_products_grid': {
    title: 'Enable discount label',
    description: 'Enable discount label in products grid',
  },
  'featureflags.enable_credit_capacity_balance_in_app_home': {
    title: 'Credit Capacity Balance in app Home',
    description: 'Enables Credit Capacity Balance in app Home (HomeboardingMainView)',
  },
  'featureflags.enable_cash_installments_native': {
    title: 'Cash Installments Native',
    description: 'Enables Cash Installments Native',
  },
  'featureflags.in_store_payment_available_tooltip': {
    title: 'In-Store M2 tooltip',
    description: 'Enable the tooltip for in-store payment available in homeboarding',
  },
  'featureflags.show_survey_modal_in_nearby_view': {
    title: 'Survey modal in nearby view',
    description:
      'Enable the survey modal in nearby merchants view after user comes in the view 2 times.',
  },
  'featureflags.business_store_products_price': {
    title: 'Business-Store-Products-Price',
    description: 'Enable the price label in products grid',
  },
  'featureflags.enable_amplitude_logs': {
    title: 'Amplitude logs',
    description: 'Enable Amplitude SDK and Amplitude Logs',
  },
  'featureflags.products_carousel_price': {
    title: 'Products-Carousel',
    description:
      'Enable the products carousel in the home (the products flag should also be enabled)',
  },
  'featureflags.promotions_page': {
    title: 'Promotions-Page',
    description: 'Enable the access to promotions page',
  },
  'featureflags.fetch_user_id_from_bff': {
    title: 'User ID from BFF',
    description: 'Fetch user ID from BFF service',
  },
  'featureflags.verify_email': {
    title: 'Verify Email',
    description: 'Enables email verification flow',
  },
  'featureflags.use_deep_links': {
    title: 'Handle Deep Links',
    description: 'Enables the app to use the deep links, on background and foreground',
  },
  'featureflags.use_core_navigation': {
    title: 'Use core/navigation',
    description: 'Enables the app to use the core/navigation package',
  },
  'featureflags.pay_funnel_endpoints_v2': {
    title: 'Pay Funnel Endpoints V2',
    description: 'Enables the endpoints of the funnel with the Vud-Eridu-BFF',
  },
  'featureflags.universal_login': {
    title: 'Universal Login',
    description: 'Enables email universal login flow',
  },
  'featureflags.use_app_home_v2': {
    title: 'New app home',
    description: 'Enables new home to ulvena users',
  },
  'featureflags.use_pay_funnel_pages_v2': {
    title: 'Pay Funnel Pages V2',
    description: 'Enables the new screens for the pay funnel',
  },
  'featureflags.datadog_rum_tracking': {
    title: 'Enable Datadog RUM Tracking',
    description: 'Enables the tracking in Datadog RUM',
  },
  'featureflags.use_api_products_v4': {
    title: 'Api Products v4',
    description: 'Enables the api products v4',
  },
  'featureflags.use_filter_products': {
    title: 'Filter Products',
    description: 'Enables the filter products',
  },
  'featureflags.use_product_filter_preferences': {
    title: 'Product Filter Preferences',
    description: 'Enables the product filter preferences',
  },
  'featureflags.use_product_filter_preferences_sort': {
    title: 'Product Filter Preferences Sort',
    description: 'Enables the product filter preferences sort',
  },
  'featureflags.enable_mobile_native_instore_flow': {
    title: 'Enable Instore Native Flow',
    description:
      'Enables entry point button in home tab to start or continue natively an intore payment',
  },
  'featureflags.use_mobile_universal_sign_up': {
    title: 'Enable universal sign up',
    description: 'Enables sign up with auth0',
  },
  'featureflags.use_mobile_merchants_search_api': {
    title: 'Api Merchants Search',
    description: 'Enables the api merchants search',
  },
  'featureflags.use_mobile_merchants_landing': {
    title: 'Api Merchants Landing',
    description: 'Enables the api merchants landing',
  },
  'featureflags.use_mobile_products_landing': {
    title: 'Use Products Landing',
    description: 'Enables the products landing',
  },
  'featureflags.enable_mobile_refresh_recomms': {
    title: 'Enable Mobile Refresh Recomms',
    description: 'Enables the recomms components refresh on parent screen focus',
  },
  'featureflags.show_mobile_home_help_center_button': {
    title: 'Help Center Button at Home',
    description: 'Show the Help Center Entry-Point button at Home',
  },
  'featureflags.enable_mobile_my_account_v3': {
    title: 'Enable My Account V3 package',
    description: 'Enable My Account V3 package',
  },
  'featureflags.use_industries_with_merchant_landing': {
    title: 'Industries with Merchants Landing',
    description: 'Enables the Industries pills in merchants landing',
  },
  'featureflags.show_mobile_home_pending_payment_banner': {
    title: 'Pending Payment Banner at Home',
    description: 'Show the Pending Payment Banner at Home for OnHold CreditCapacity',
  },
  'featureflags.use_application_decision_flow': {
    title: 'Use application decision flow',
    description: 'Enables the application decision flow instead of the funnel state machine',
  },
  'featureflags.use_verification_methods': {
    title: 'Enable verification methods',
    description: 'Enables verification methods for verifying new phone',
  },
  'featureflags.use_payment_process_offer_layout_v2': {
    title: 'Process Offer New Layout Styles',
    description: 'Enables New Layout Styles in Funnel',
  },
  'testsetting.enableAccountStatementsButton': {
    title: '',
    description: '',
  },
  'featureflags.movements': {
    title: 'Movements Page',
    description: 'Enables movements native flow',
  },
};

/** A flag's title and description on the debug screen; a switch outside the catalogue keeps its own. */
export function featureTexts(feature: Feature): {
  readonly title: string;
  readonly description: string;
} {
  return texts[feature.key] ?? { title: feature.title, description: feature.description };
}
