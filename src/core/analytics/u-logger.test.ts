import { RecordingAnalytics } from '@/platform/analytics/memory';
import { RecordingCrashReports } from '@/platform/crash-reports/memory';
import { ButtonTapped } from '../behavior/events/button-tapped';
import { PromoTapped } from '../behavior/events/promo-tapped';
import { UAppBehavior } from '../behavior/u-app-behavior';
import { UnknownFailure } from '../result/core-failures';

import { CommonEventsLogger } from './common-events-logger';
import { EventParameter } from './event-parameter';
import { ULogger } from './u-logger';
import { UlvenaEvent } from './ulvena-event';

let analytics: RecordingAnalytics;
let crashReports: RecordingCrashReports;
let developerLog: string[];

beforeEach(() => {
  UAppBehavior.resetForTesting();
  analytics = new RecordingAnalytics();
  crashReports = new RecordingCrashReports();
  developerLog = [];
  ULogger.configure({ analytics, crashReports, developerLog: (line) => developerLog.push(line) });
});

describe('ULogger.registerEvent', () => {
  it('sends numbers as numbers and anything else as its text form', async () => {
    await ULogger.registerEvent(UlvenaEvent.userStoreSearch, {
      extraParameters: new Map<EventParameter, unknown>([
        [EventParameter.searchString, 'zapatos'],
        [EventParameter.numberOfSearchResults, 3],
        [EventParameter.searchResultsMerchantsIds, [12, 34]],
        [EventParameter.searchComponentSource, EventParameter.section],
      ]),
    });

    expect(analytics.records).toEqual([
      {
        kind: 'event',
        name: 'user_store_search',
        parameters: {
          search_string: 'zapatos',
          number_of_search_results: 3,
          search_results_merchants_ids: '[12, 34]',
          search_component_source: 'EventParameter.section',
        },
      },
    ]);
    expect(developerLog).toEqual([
      'Registering event: user_store_search, with parameters: [search_string: zapatos, ' +
        'number_of_search_results: 3, search_results_merchants_ids: [12, 34], ' +
        'search_component_source: EventParameter.section]',
    ]);
  });

  it('leaves out absent values: a merchant without category code', async () => {
    await CommonEventsLogger.registerOpenMerchantWebsite({
      website: 'https://tienda.mx',
      categoryName: 'Moda',
    });
    expect(analytics.events[0]?.parameters).toEqual({
      merchant_url: 'https://tienda.mx',
      merchant_category_name: 'Moda',
    });
  });

  it('sends the name alone without parameters', async () => {
    await ULogger.registerEvent(UlvenaEvent.qrCodeScanned);
    expect(analytics.records).toEqual([{ kind: 'event', name: 'qr_code_scanned' }]);
    expect(developerLog).toEqual(['Registering event: qr_code_scanned']);
  });
});

describe('ULogger.registerUAppBehaviorEvent', () => {
  it('sends the full parameters without absent values', async () => {
    UAppBehavior.setUserId('u-1');
    await ULogger.registerUAppBehaviorEvent(new PromoTapped('grid', '/promotions'));

    const parameters = analytics.events[0]?.parameters ?? {};
    expect(Object.keys(parameters)).toEqual([
      'origin_screen',
      'interaction_channel',
      'time_stamp',
      'origin_component_id',
      'ulvena_user_id',
    ]);
    expect(developerLog[0]).toMatch(
      /^Registering event: promo_tapped, with parameters: \{origin_screen: \/promotions, .*merchant_name: null/,
    );
  });

  it('keeps values as they are', async () => {
    await ULogger.registerUAppBehaviorEvent(
      new ButtonTapped('pay', '/home', { customParams: { ids: [1, 2] } }),
    );
    expect(analytics.events[0]?.parameters).toMatchObject({ ids: [1, 2] });
  });
});

describe('ULogger crash reports and screens', () => {
  it('records exceptions and failures as non-fatal errors', async () => {
    const error = new Error('boom');
    await ULogger.registerException(error, { reason: 'while paying', stackTrace: 'at pay()' });
    const failure = new UnknownFailure('lost');
    await ULogger.registerFailure(failure);

    expect(crashReports.records).toEqual([
      { error, stackTrace: 'at pay()', reason: 'while paying', fatal: false },
      { error: failure, stackTrace: undefined, reason: undefined, fatal: false },
    ]);
    expect(developerLog).toEqual(['at pay()', 'Error: boom']);
  });

  it('names the current screen with its class', async () => {
    await ULogger.registerCurrentScreenView('MerchantsHomeScreen', '/merchants/home');
    expect(analytics.records).toEqual([
      { kind: 'screen_view', screenName: '/merchants/home', screenClass: 'MerchantsHomeScreen' },
    ]);
    expect(developerLog).toEqual([
      'Registering screen view /merchants/home with class MerchantsHomeScreen',
    ]);
  });
});
