import { RecordingAnalytics } from '@/platform/analytics/memory';
import { RecordingCrashReports } from '@/platform/crash-reports/memory';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { RecordingProductAnalytics } from '@/platform/product-analytics/memory';
import { AmplitudeEventConsumer } from '../analytics/amplitude-event-consumer';
import { AmplitudeEventsFilterRules } from '../analytics/amplitude-events-filter-rules';
import { FirebaseEventConsumer } from '../analytics/firebase-event-consumer';
import { ULogger } from '../analytics/u-logger';
import { AppLaunched } from '../behavior/events/app-launched';
import { ButtonTapped } from '../behavior/events/button-tapped';
import {
  type BehaviorParams,
  type UAppBehaviorEvent,
  UAppBehaviorUiEvent,
  UAppBehaviorUseCaseEvent,
} from '../behavior/u-app-behavior-event';
import { ComponentTapped } from '../behavior/events/component-tapped';
import { notifyUi } from '../behavior/notifiers';
import { ScreenViewed } from '../behavior/events/screen-viewed';
import { StringSearched } from '../behavior/events/string-searched';
import { UAppBehavior } from '../behavior/u-app-behavior';
import { UserBehaviorItemTapped } from '../behavior/events/user-behavior-item-tapped';
import { UserBehaviorSearchedStringChanged } from '../behavior/events/user-behavior-searched-string-changed';
import { Logging } from '../logging/logging';

import { itemTappedHistoryKey, searchedStringHistoryKey } from './history-keys';
import { initEventTracking, LazyAmplitudeEventConsumer } from './init-event-tracking';
import { SharedPreferencesList } from './shared-preferences-list';
import {
  UserBehaviorItemTappedEventConsumer,
  UserBehaviorStringSearchedEventConsumer,
} from './user-behavior-consumers';

class ProfileUpdated extends UAppBehaviorUseCaseEvent {
  get name(): string {
    return 'profile_updated';
  }

  get params(): BehaviorParams {
    return {};
  }
}

class BottomNavigationBarTapped extends UAppBehaviorUiEvent {
  get name(): string {
    return 'bottom_navigation_bar_tapped';
  }

  get params(): BehaviorParams {
    return { tab: 'store' };
  }
}

let analytics: RecordingAnalytics;
let crashReports: RecordingCrashReports;
let productAnalytics: RecordingProductAnalytics;
let list: SharedPreferencesList;

beforeEach(async () => {
  UAppBehavior.resetForTesting();
  analytics = new RecordingAnalytics();
  crashReports = new RecordingCrashReports();
  productAnalytics = new RecordingProductAnalytics();
  ULogger.configure({ analytics, crashReports, developerLog: () => undefined });
  const store = createMemoryPreferencesStore();
  await store.open();
  list = new SharedPreferencesList(() => store);
});

function start(options: { apiKey?: string; productAnalyticsFlag: boolean }) {
  return initEventTracking({
    env: { get: (key) => (key === 'AMPLITUDE_API_KEY' ? options.apiKey : undefined) },
    isFeatureEnabled: (key) =>
      key === 'featureflags.enable_amplitude_logs' && options.productAnalyticsFlag,
    preferencesList: list,
    productAnalytics,
    crashReports,
    productAnalyticsFeatureEvents: { BottomNavigationBarTapped },
  });
}

// The product-analytics consumer's code is fetched with its first event.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('initEventTracking', () => {
  it('registers the consumers in their order, product analytics only with its flag', () => {
    const on = start({ apiKey: 'key', productAnalyticsFlag: true });
    expect(on.consumers.map((consumer) => consumer.constructor)).toEqual([
      FirebaseEventConsumer,
      LazyAmplitudeEventConsumer,
      UserBehaviorStringSearchedEventConsumer,
      UserBehaviorItemTappedEventConsumer,
    ]);
    UAppBehavior.resetForTesting();
    const off = start({ apiKey: 'key', productAnalyticsFlag: false });
    expect(off.consumers.map((consumer) => consumer.constructor)).toEqual([
      FirebaseEventConsumer,
      UserBehaviorStringSearchedEventConsumer,
      UserBehaviorItemTappedEventConsumer,
    ]);
    // The key alone starts the service, whatever the flag says.
    expect(productAnalytics.initialised).toBe(true);
    expect(productAnalytics.sessionEventsTracked).toBe(true);
  });

  it('reports a missing key with the flag on and runs without product analytics', async () => {
    const observer = start({ productAnalyticsFlag: true });

    expect(observer.consumers.some((c) => c instanceof LazyAmplitudeEventConsumer)).toBe(false);
    expect(productAnalytics.initialised).toBe(false);
    expect(String(crashReports.records[0]?.error)).toContain('amplitude api key missing in .env');
    notifyUi(new ButtonTapped('pay', '/home'));
    await settle();
    expect(analytics.events.map((event) => event.name)).toEqual(['button_tapped']);
  });

  it('says nothing about a missing key with the flag off', () => {
    start({ apiKey: '', productAnalyticsFlag: false });
    expect(crashReports.records).toEqual([]);
    expect(productAnalytics.initialised).toBe(false);
  });
});

describe('consumer routing by class', () => {
  const routes: [string, () => UAppBehaviorEvent, { analytics: boolean; product: boolean }][] = [
    ['ButtonTapped', () => new ButtonTapped('pay', '/home'), { analytics: true, product: true }],
    ['AppLaunched', () => new AppLaunched(), { analytics: true, product: true }],
    ['ScreenViewed', () => new ScreenViewed('/store'), { analytics: false, product: true }],
    [
      'StringSearched',
      () =>
        new StringSearched({
          numberOfResults: 0,
          queryIdentifier: 'PENDING',
          results: [],
          searchString: 'x',
          searchType: 'merchants',
        }),
      { analytics: false, product: true },
    ],
    [
      'ComponentTapped',
      () => ComponentTapped.button('c', 'n', '/r', 'S'),
      { analytics: true, product: false },
    ],
    [
      'UserBehaviorItemTapped',
      () =>
        new UserBehaviorItemTapped({ id: '1', clickType: 'merchants', where: 'list_merchants' }),
      { analytics: true, product: false },
    ],
    ['a use-case event', () => new ProfileUpdated(), { analytics: true, product: false }],
    [
      'a feature event handed in by name',
      () => new BottomNavigationBarTapped(),
      { analytics: true, product: true },
    ],
  ];

  it.each(routes)('%s', async (_, makeEvent, reaches) => {
    start({ apiKey: 'key', productAnalyticsFlag: true });
    const event = makeEvent();
    notifyUi(event);
    await settle();

    expect(analytics.events.map((sent) => sent.name)).toEqual(
      reaches.analytics ? [event.name] : [],
    );
    expect(productAnalytics.events.map((sent) => sent.eventType)).toEqual(
      reaches.product ? [event.name] : [],
    );
  });

  it('adds the global parameters and the user for product analytics', async () => {
    start({ apiKey: 'key', productAnalyticsFlag: true });
    UAppBehavior.setAnonymousId('anon');
    UAppBehavior.setUserId('u-9');

    notifyUi(new ButtonTapped('pay', '/home'));
    await settle();

    expect(analytics.events[0]?.parameters).toMatchObject({
      anonymous_id: 'anon',
      ulvena_user_id: 'u-9',
    });
    expect(productAnalytics.events[0]).toMatchObject({
      userId: 'u-9',
      properties: { anonymous_id: 'anon', ulvena_user_id: 'u-9' },
    });
    expect(productAnalytics.flushCount).toBe(1);
  });

  it('logs product analytics without a user when nobody is logged in', async () => {
    const setUserId = jest.spyOn(productAnalytics, 'setUserId');
    const consumer = new AmplitudeEventConsumer(new AmplitudeEventsFilterRules(), productAnalytics);

    await consumer.save(new AppLaunched());
    await settle();

    expect(setUserId).not.toHaveBeenCalled();
    expect(productAnalytics.events).toHaveLength(1);
  });

  it('keeps the events in their order while its code is fetched', async () => {
    start({ apiKey: 'key', productAnalyticsFlag: true });
    notifyUi(new ButtonTapped('pay', '/home'));
    notifyUi(new AppLaunched());
    notifyUi(new ScreenViewed('/store'));
    await settle();

    expect(productAnalytics.events.map((sent) => sent.eventType)).toEqual([
      'button_tapped',
      'app_launched',
      'screen_viewed',
    ]);
  });

  it('logs an event its code could not be fetched for, and fetches again for the next', async () => {
    const logs: string[] = [];
    const subscription = Logging.root.records.subscribe((record) => logs.push(record.message));
    let fetches = 0;
    jest.doMock('../analytics/amplitude-event-consumer', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk not loaded');
      return jest.requireActual('../analytics/amplitude-event-consumer');
    });
    try {
      start({ apiKey: 'key', productAnalyticsFlag: true });
      notifyUi(new ButtonTapped('pay', '/home'));
      await settle();

      expect(productAnalytics.events).toEqual([]);
      expect(analytics.events.map((sent) => sent.name)).toEqual(['button_tapped']);
      expect(logs).toEqual([
        expect.stringMatching(
          /^AmplitudeEventConsumer could not save the event button_tapped: .*chunk not loaded/,
        ),
      ]);

      notifyUi(new AppLaunched());
      await settle();
      expect(productAnalytics.events.map((sent) => sent.eventType)).toEqual(['app_launched']);
    } finally {
      jest.dontMock('../analytics/amplitude-event-consumer');
      subscription.unsubscribe();
    }
  });

  it('keeps the history events in their lists', async () => {
    start({ apiKey: 'key', productAnalyticsFlag: false });
    notifyUi(
      new UserBehaviorItemTapped({ id: '7', clickType: 'merchants', where: 'carousel_merchants' }),
    );
    notifyUi(
      new UserBehaviorSearchedStringChanged({ searchString: 'tenis', searchType: 'products' }),
    );
    await settle();

    expect(list.get(itemTappedHistoryKey)).toEqual([
      {
        click_type: 'merchants',
        where: 'carousel_merchants',
        id: '7',
        timestamp: expect.any(String),
      },
    ]);
    expect(list.get(searchedStringHistoryKey)).toEqual([
      { search_type: 'products', search_string: 'tenis', timestamp: expect.any(String) },
    ]);
  });
});
