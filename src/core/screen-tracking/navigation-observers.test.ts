import { RecordingAnalytics } from '@/platform/analytics/memory';
import { ULogger } from '../analytics/u-logger';
import { AppBehaviorEventObserver } from '../behavior/event-observer';
import { type RouteChange, type TrackedRoute } from '../behavior/route-observer';
import { UAppBehavior } from '../behavior/u-app-behavior';
import { type UAppBehaviorEvent } from '../behavior/u-app-behavior-event';
import { type ULoggingFacade } from '../logging/u-logging-facade';

import { AmplitudeNavigationObserver } from './amplitude-navigation-observer';
import { FirebaseNavigationObserver } from './firebase-navigation-observer';
import { FirebaseNavigationScreenLogger } from './firebase-navigation-screen-logger';
import { screenNameOf } from './navigation-tracked-screen';
import { notifyRouteChange } from './notify-route-change';
import { onNavigationCancelled } from './on-navigation-cancelled';
import { defaultScreenClass } from './screen-names';

const page = (name: string | undefined, key = name ?? 'nameless'): TrackedRoute => ({
  key,
  name,
  isPage: true,
});
const dialog: TrackedRoute = { key: 'dialog-1', name: '/confirmation', isPage: false };
const root = page('/');
const home = page('/home');

let analytics: RecordingAnalytics;
let screenEvents: UAppBehaviorEvent[];
let observers: [FirebaseNavigationObserver, AmplitudeNavigationObserver];

beforeEach(() => {
  UAppBehavior.resetForTesting();
  screenEvents = [];
  UAppBehavior.init(
    new AppBehaviorEventObserver([{ save: async (event) => void screenEvents.push(event) }]),
  );
  analytics = new RecordingAnalytics();
  ULogger.configure({ analytics, developerLog: () => undefined });
  observers = [
    new FirebaseNavigationObserver({ '/merchants/home': 'MerchantsHomeScreen' }),
    new AmplitudeNavigationObserver(),
  ];
});

function change(routeChange: RouteChange) {
  notifyRouteChange(observers, routeChange);
  return {
    screens: analytics.records.map((record) =>
      record.kind === 'screen_view' ? [record.screenName, record.screenClass] : [],
    ),
    viewed: screenEvents.map((event) => event.params.screen_name),
  };
}

describe('screen-tracking observers', () => {
  it.each<[string, RouteChange, { screens: string[][]; viewed: unknown[] }]>([
    [
      'a page push reports both, the directory translated to "/store"',
      { kind: 'push', route: page('/merchants/home'), previousRoute: home },
      { screens: [['/merchants/home', 'MerchantsHomeScreen']], viewed: ['/store'] },
    ],
    [
      'a page outside the class table gets the default class',
      { kind: 'push', route: page('/promotions-page'), previousRoute: home },
      { screens: [['/promotions-page', defaultScreenClass]], viewed: ['/promotions'] },
    ],
    [
      'a dialog push logs nothing',
      { kind: 'push', route: dialog, previousRoute: home },
      { screens: [], viewed: [] },
    ],
    [
      'a pop back to the root route reports only the current screen',
      { kind: 'pop', route: home, previousRoute: root },
      { screens: [['/', defaultScreenClass]], viewed: [] },
    ],
    [
      'a pop of a dialog reports the page it uncovers',
      { kind: 'pop', route: dialog, previousRoute: home },
      { screens: [['/home', defaultScreenClass]], viewed: ['/home'] },
    ],
    [
      'a replacement logs only the new page',
      { kind: 'replace', newRoute: page('/search'), oldRoute: home },
      { screens: [['/search', defaultScreenClass]], viewed: ['/search'] },
    ],
    [
      'a route without a name is skipped',
      { kind: 'push', route: page(undefined), previousRoute: home },
      { screens: [], viewed: [] },
    ],
    [
      'a removal logs nothing',
      { kind: 'remove', route: home, previousRoute: root },
      { screens: [], viewed: [] },
    ],
  ])('%s', async (_, routeChange, expected) => {
    const result = change(routeChange);
    await Promise.resolve();
    expect({
      screens: result.screens,
      viewed: screenEvents.map((e) => e.params.screen_name),
    }).toEqual(expected);
  });

  it('keeps the route subscribers of a route observer', () => {
    const calls: string[] = [];
    const [firebase] = observers;
    firebase.subscribe(
      {
        didPush: () => calls.push('push'),
        didPushNext: () => calls.push('pushNext'),
        didPopNext: () => calls.push('popNext'),
      },
      home,
    );
    const search = page('/search');
    firebase.didPush(search, home);
    firebase.didPop(search, home);
    expect(calls).toEqual(['push', 'pushNext', 'popNext']);
  });
});

describe('screen names of screen parts and tabs', () => {
  it('makes a tracked screen the current route and answers its name', () => {
    const reported: unknown[] = [];
    expect(screenNameOf({ screenTrackName: 'movements' }, (record) => reported.push(record))).toBe(
      'movements',
    );
    expect(reported).toEqual([{ currentRoute: 'movements', previousRoute: '', isBack: false }]);
  });

  it('answers "UntrackedScreen" for any other part and sets off no route callback', () => {
    const report = jest.fn();
    expect(screenNameOf({ title: 'x' }, report)).toBe('UntrackedScreen');
    expect(report).not.toHaveBeenCalled();
  });

  it('passes the default class when a tab gives none', async () => {
    await FirebaseNavigationScreenLogger.logScreenView('UntrackedScreen');
    expect(analytics.records).toEqual([
      { kind: 'screen_view', screenName: 'UntrackedScreen', screenClass: defaultScreenClass },
    ]);
  });
});

describe('onNavigationCancelled', () => {
  it('writes the exception at debug level through the logging facade', () => {
    const logging: ULoggingFacade = { logDebug: jest.fn(async () => undefined) };
    class NavigationException {
      toString(): string {
        return 'NavigationException: guarded';
      }
    }
    onNavigationCancelled(new NavigationException(), logging);
    expect(logging.logDebug).toHaveBeenCalledWith('NavigationException: guarded');
  });
});
