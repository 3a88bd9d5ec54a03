import { EventParameter } from './event-parameter';
import { nameInSnakeCase } from './name-in-snake-case';
import { UlvenaEvent } from './ulvena-event';

describe('nameInSnakeCase', () => {
  it.each([
    ['qrCodeScanned', 'qr_code_scanned'],
    ['searchResultsMerchantsIds', 'search_results_merchants_ids'],
    ['section', 'section'],
    ['openURLNow', 'open_urlnow'],
    ['aBcD', 'a_bc_d'],
  ])('%s gives %s', (name, sent) => {
    expect(nameInSnakeCase(name)).toBe(sent);
  });
});

describe('the event catalogue', () => {
  // The names the analytics dashboards know; a renamed member must not change them.
  const sent = [
    'available_update_shown',
    'bottom_nav_click',
    'callback_from_webview',
    'cashout_button_home',
    'continue_application_shown',
    'continue_application_tapped',
    'cta_lending_web',
    'external_search_tapped',
    'launch_qr_reader',
    'manual_logout',
    'merchant_store_tapped',
    'merchants_banner_tapped',
    'nearby_merchant_tapped',
    'nearby_tab_tapped',
    'notification_permission_enabled',
    'notification_permission_rejected',
    'notification_permission_failed',
    'notification_permission_provisional',
    'offering_screen_shown',
    'open_help_modal',
    'open_in_external_browser',
    'open_merchant_list',
    'open_merchant_website',
    'open_movements_payment_success',
    'open_search_screen',
    'open_search_screen_from_bar',
    'pay_state_machine_offering_requirements_unknown',
    'payment_details_cancellation',
    'payment_details_screen',
    'permission_status_changed',
    'purchase_button_home',
    'qr_code_scanned',
    'reject_screen_shown',
    'signing_screen_show',
    'start_in_store_flow',
    'store_user_search_result_merchant_tapped',
    'success_screen_shown',
    'user_store_search',
    'webview_merchant_locations_tap',
  ];

  it('sends every member under its snake_case name', () => {
    expect(UlvenaEvent.values.map((event) => event.nameInSnakeCase)).toEqual(sent);
  });

  it('names every parameter in snake_case', () => {
    expect(EventParameter.values.map((parameter) => parameter.nameInSnakeCase)).toEqual([
      'external_search_string',
      'merchant_category_code',
      'merchant_category_name',
      'merchant_url',
      'number_of_search_results',
      'origin_screen',
      'permission_status',
      'permission_type',
      'requirements',
      'search_component_source',
      'search_results_merchants_ids',
      'search_string',
      'section',
    ]);
  });

  it('writes members as the enumeration name and the member', () => {
    expect(String(EventParameter.section)).toBe('EventParameter.section');
    expect(String(UlvenaEvent.qrCodeScanned)).toBe('UlvenaEvent.qrCodeScanned');
  });
});
