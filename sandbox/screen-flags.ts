import type { Scenario } from './state';

/** The remote flags that switch a screen to its newer version; the default document has them on. */
export const newerScreenFlags = [
  'search_v2',
  'products_tab',
  'products_carousel_price',
  'physicalStores',
  'storeDetailsMap',
  'profile_v2',
  'enable_mobile_my_account_v3',
  'enable_mobile_native_instore_flow',
  'edit_phone_number',
  'verify_email',
  'use_pay_funnel_pages_v2',
  'promotions_page',
  'enableInStoreIcon',
] as const;

/** What a scenario lays over the remote document before a journey's own flags. */
export function screenFlags(scenario: Scenario): Record<string, string> {
  if (scenario === 'older_screens') {
    return Object.fromEntries(newerScreenFlags.map((flag) => [flag, 'false']));
  }
  // The home's in-store parts, which read the customer's in-store features.
  if (scenario === 'in_store_features') {
    return { in_store_shell_mode: 'true', in_store_payment_available_tooltip: 'true' };
  }
  // The flows with web views: a scanned pay code and a merchant's checkout go to the pay web.
  if (scenario === 'shell_mode') return { shellmode: 'true' };
  return {};
}

/** The older screens as remote flags, for a journey that needs them in another scenario. */
export const olderScreenFlags: Readonly<Record<string, boolean>> = Object.fromEntries(
  newerScreenFlags.map((flag) => [flag, false]),
);
